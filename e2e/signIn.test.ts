/*
 * Takes a signed-out app through its ways in: e-mail, the union's page, the sign-up form and
 * Google. Every test starts a journey of its own, so the operations and accounts it counts in the
 * server's records come from that test alone. The tests act through the screen objects, then check
 * both ends: the name in the drawer for what the member sees, and the records for what was sent.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { MEMBER, holdsFor, onScreen, operationNames, startJourney, t, typeInto, type Journey } from './harness';
import { drawer } from './screens/drawer';
import { overlays } from './screens/overlays';
import { golfboxSignInPage, providerAccountsPage, signInByEmail, signInScreen, signUpForm } from './screens/signIn';

/** Signed in: the drawer's header names the member. */
async function signedInAs(journey: Journey, name: string) {
  await journey.step(`the drawer names ${name}`, async () => {
    const menu = drawer(journey.page);
    await menu.open();
    await menu.header.getByText(name, { exact: true }).waitFor();
  });
}

/** Signs in on the stand-in GolfBox page that the union button opens. */
async function golfboxSignIn(journey: Journey, memberNumber: string, password: string) {
  const { page, context } = journey;
  await journey.step(`signs in as ${memberNumber} on the GolfBox page`, async () => {
    // The wait for the new window starts before the click and is awaited after it; started later,
    // it could miss a window that opens at once.
    const popupOpened = context.waitForEvent('page');
    await signInScreen(page).union.click();
    await golfboxSignInPage(await popupOpened).signIn(memberNumber, password);
  });
}

/**
 * Operations without a name are null in the list and match no name, so they are left out of the
 * count.
 */
const countOf = (names: (string | null)[], name: string) => names.filter((each) => each === name).length;

describe('sign-in journeys', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
    await journey.open();
    // Both locators have to show before a test begins, so the tests can press buttons without
    // waiting for the first screen again.
    await journey.step('the first screen offers the union and the other options', async () => {
      const screen = signInScreen(journey.page);
      await screen.union.waitFor();
      await screen.disclaimer.waitFor();
    });
  });
  afterEach(async () => {
    // If startJourney threw in the first setup, journey is still unset, and the optional call
    // keeps the teardown from adding an error of its own.
    await journey?.close();
  });

  it('logs in by e-mail from the first screen, and stays on a wrong password', async () => {
    const { page } = journey;
    const screen = signInScreen(page);
    // This also opens the e-mail login, so the second attempt below goes on in the same form.
    await signInByEmail(journey, MEMBER.email, 'wrong');
    await journey.step('a wrong password shows the toast and keeps the form', async () => {
      await overlays(page).toast.getByText(t('toastMsg.wrongCred')).waitFor();
      assert.equal(await screen.email.inputValue(), MEMBER.email);
    });

    await journey.step('the right password logs in', async () => {
      // Only the password is typed again, since the e-mail was just seen to be still in its field.
      await typeInto(screen.password, MEMBER.password);
      await screen.login.click();
      // The logged-in app's Home page is titled with the member's home club.
      await onScreen(page.getByText('Fjordvik Golfklubb', { exact: true }), 'the Home title');
    });
    await signedInAs(journey, MEMBER.name);
    await journey.step('the server got one login query per press', async () => {
      const { operations } = await journey.records();
      // Picks operations by the e-mail in their variables, not by name. One wrong and one right
      // press make 2; a press sent twice would make 3.
      const logins = operations.filter((operation) => JSON.stringify(operation.variables).includes(MEMBER.email));
      assert.equal(logins.length, 2);
    });
  });

  it('signs a union member in through the GolfBox page and Connect', async () => {
    await golfboxSignIn(journey, '1001-KN', 'fairway-1001');
    await signedInAs(journey, MEMBER.name);
    await journey.step('the server got one exchange of the request token', async () => {
      const { operations } = await journey.records();
      const exchanges = operations.filter((operation) => operation.operationName === 'continueWithGolfbox');
      // Checked before the first entry is read, so a missing exchange fails with a count and not
      // with a read of undefined.
      assert.equal(exchanges.length, 1);
      assert.equal(exchanges[0].variables.provider, 'TVK');
    });
  });

  it('takes an unknown union member to the prefilled sign-up form without a password, and creating the account logs in', async () => {
    const form = signUpForm(journey.page);
    await golfboxSignIn(journey, '2002-ON', 'fairway-2002');
    await journey.step('the sign-up form comes prefilled from the union', async () => {
      // The values below are read once without retrying, so the form has to be on show first.
      await form.create.waitFor();
      assert.equal(await form.name.inputValue(), 'Ola Nordmann');
      assert.equal(await form.email.inputValue(), 'ola.nordmann@example.com');
      // Counts only labels in sight, so one that is mounted but hidden does not fail the test.
      // count() does not wait, which is another reason to have the form up before this.
      assert.equal(await form.passwordLabel.filter({ visible: true }).count(), 0, 'no password field');
    });
    await journey.step('accepts the terms and creates the account', async () => {
      await form.terms.click();
      await form.create.click();
    });
    // No login is pressed after "Create": the new account has to be signed in by its creation
    // alone.
    await signedInAs(journey, 'Ola Nordmann');
    await journey.step('the server holds the new account', async () => {
      const { accounts } = await journey.records();
      assert.ok(accounts.some((account) => account.email === 'ola.nordmann@example.com'));
    });
  });

  it('ignores a connect link that no sign-in of the app asked for', async () => {
    const screen = signInScreen(journey.page);
    // A request token the server would trade, reaching an app that started no union sign-in.
    await journey.control.plantRequestToken({ token: 'planted-token', union: 'TVK', memberNumber: '1001-KN' });
    // The server knows this token, so if no exchange is recorded it is because the app sent none,
    // not because the server turned it down.
    await journey.open('/connect/tvk/planted-token');
    await journey.step('the link leads back to the first screen', async () => {
      await screen.union.waitFor();
      // Once the waiting text is gone the app has finished with the link, and the checks below do
      // not run halfway through.
      await screen.waiting.waitFor({ state: 'detached' });
    });
    await journey.step('no exchange goes out and the member stays signed out', async () => {
      // One read of zero could come just before a late request, so the count goes through holdsFor
      // and not a single assertion.
      await holdsFor(
        'no exchange of the planted token',
        async () => countOf(operationNames(await journey.records()), 'continueWithGolfbox'),
        (exchanges) => exchanges === 0,
      );
      assert.equal(await screen.union.isVisible(), true);
    });
  });

  it('creates an account by e-mail with a picked home club, and checks the form first', async () => {
    const { page } = journey;
    const screen = signInScreen(page);
    const form = signUpForm(page);
    const { create } = form;
    await journey.step('opens the sign-up form from the e-mail login', async () => {
      await screen.options.click();
      await screen.signUp.click();
      await create.waitFor();
      // Without the terms box the create button cannot be pressed.
      assert.equal(await create.isEnabled(), false);
    });

    await journey.step('fills in the form and picks the home club from the list', async () => {
      await typeInto(form.name, 'Nina Nybegynner');
      await typeInto(form.email, 'nina@example.com');
      await typeInto(form.handicap, '36');
      // The home club is never typed: the button opens the list, and the press on a club has to
      // put its name into the field.
      await form.homeClubPicker.click();
      await page.getByText('Fjordvik Golfklubb', { exact: true }).click();
      assert.equal(await form.homeClub.inputValue(), 'Fjordvik Golfklubb');
      // The password is left out on purpose. Ticking the terms makes the button pressable, so the
      // next step can test the form's own check.
      await form.terms.click();
    });

    await journey.step('an empty password shows only its own helper text', async () => {
      await create.click();
      // Waiting for the expected helper shows that the form has been checked; only then does a
      // count of 0 for the other helpers mean anything, as count() returns at once.
      await form.helper('helperTxt.password').waitFor();
      for (const helper of ['helperTxt.name', 'helperTxt.email', 'helperTxt.homeclub', 'helperTxt.handicap']) {
        assert.equal(await form.helper(helper).count(), 0, helper);
      }
      // The form has to stop the press itself, before any CreateUser goes out.
      assert.equal(countOf(operationNames(await journey.records()), 'CreateUser'), 0, 'nothing was sent');
    });

    await journey.step('with a password the account is made and logs in', async () => {
      // The other fields and the terms keep what was entered before, so the password is all that
      // is missing.
      await typeInto(form.password, 'secret-nina');
      await create.click();
    });
    await signedInAs(journey, 'Nina Nybegynner');
    await journey.step('the server holds the account with its home club', async () => {
      const { accounts } = await journey.records();
      // The form shows the club's name but the account holds its id: the pick of "Fjordvik
      // Golfklubb" has to arrive as '101'.
      assert.ok(accounts.some((account) => account.email === 'nina@example.com' && account.clubId === '101'));
    });
  });

  it("signs a member in with Google through the provider page, and the page's answer must carry the state it was sent", async () => {
    const { page, context } = journey;
    const screen = signInScreen(page);
    await journey.step('picks the account on the Google page', async () => {
      await screen.options.click();
      // As with the union's window, the wait is set up before the press that opens the page.
      const popupOpened = context.waitForEvent('page');
      await screen.provider('Google').click();
      await providerAccountsPage(await popupOpened).pick('member@example.com');
    });
    await signedInAs(journey, MEMBER.name);
    await journey.step("the server got the provider's token", async () => {
      const { operations } = await journey.records();
      const exchange = operations.find((operation) => operation.operationName === 'ContinueWithAuth');
      // Compares the whole variables, so an extra field fails too. If no exchange was recorded,
      // the optional read gives undefined and the comparison fails.
      assert.deepEqual(exchange?.variables, { input: { provider: 'GOOGLE', token: 'google-token-member' } });
    });
  });
});
