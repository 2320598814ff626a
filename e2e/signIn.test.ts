import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, dispatch, startJourney, waitFor, type Journey } from './harness';

// The kit's fields sit inside a disabled press target, which Playwright counts as disabled; typing
// after focusing reaches them as a member's keyboard would. A screen that is still sliding in can
// take the focus away once, so the text is checked and typed again when it did not arrive whole.
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await field.focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    if (text) await page.keyboard.type(text);
    if ((await field.inputValue()) === text) return;
  }
  assert.equal(await field.inputValue(), text);
}

const openDrawerWith = async (page: Page, name: string) => {
  await page.getByTestId('drawer-menu-button').first().dispatchEvent('click');
  await page.getByTestId('drawer-header').getByText(name, { exact: true }).waitFor();
};

const start = async (journey: Journey) => {
  const { page, server } = journey;
  await page.goto(server.url);
  await page.getByTestId('screen-Login').waitFor();
  await dispatch(page, { type: 'general/SET_LANGUAGE', payload: 'en' });
};

const loggedIn = (page: Page) => waitFor(async () => Boolean((await appState(page)).auth?.token));

/** Signs in on the stand-in GolfBox page that the union button opens. */
async function golfboxSignIn(journey: Journey, memberNumber: string, password: string) {
  const { page, context } = journey;
  const popupOpened = context.waitForEvent('page');
  await page.getByTestId('union-button-tvk').click();
  const popup = await popupOpened;
  await popup.getByLabel('Member number').fill(memberNumber);
  await popup.getByLabel('Password').fill(password);
  await popup.getByRole('button', { name: 'Sign in' }).click();
}

describe('sign-in journeys', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });
  after(() => undefined);

  it('logs in by e-mail from the first screen, and stays on a wrong password', async () => {
    const { page } = journey;
    await start(journey);
    assert.equal(await page.getByText('Continue with Tavikland').count(), 1);
    await page.getByText('(Information loaded to Pinzel)').waitFor();
    await page.getByText('Other options').click();
    await page.getByTestId('screen-LoginEmail').waitFor();

    await typeInto(page, 'login-email', 'member@example.com');
    await typeInto(page, 'login-password', 'wrong');
    await page.getByTestId('login-button').click();
    await page.getByTestId('toast').getByText('Email or Password is incorrect').waitFor();
    assert.equal(await page.getByTestId('screen-LoginEmail').isVisible(), true);

    await typeInto(page, 'login-password', 'birdie-4-all');
    await page.getByTestId('login-button').click();
    await loggedIn(page);
    await openDrawerWith(page, 'Kari Nordmann');
  });

  it('signs a union member in through the GolfBox page and Connect', async () => {
    const { page, server } = journey;
    await start(journey);
    await golfboxSignIn(journey, '1001-KN', 'fairway-1001');
    await loggedIn(page);
    await openDrawerWith(page, 'Kari Nordmann');
    const exchanges = server.state.received.filter((operation) => operation.operationName === 'continueWithGolfbox');
    assert.equal(exchanges.length, 1);
    assert.equal(exchanges[0].variables.provider, 'TVK');
  });

  it('takes an unknown union member to the prefilled sign-up form without a password, and creating the account logs in', async () => {
    const { page } = journey;
    await start(journey);
    await golfboxSignIn(journey, '2002-ON', 'fairway-2002');
    await page.getByTestId('screen-SignUp').waitFor();
    assert.equal(await page.getByTestId('signup-name').inputValue(), 'Ola Nordmann');
    assert.equal(await page.getByTestId('signup-email').inputValue(), 'ola.nordmann@example.com');
    assert.equal(await page.getByTestId('signup-password').count(), 0);
    await page.getByTestId('signup-terms').click();
    await page.getByTestId('signup-create').click();
    await loggedIn(page);
    await openDrawerWith(page, 'Ola Nordmann');
  });

  it('ignores a connect link that no sign-in of the app asked for', async () => {
    const { page, server } = journey;
    server.state.requestTokens.set('planted-token', { union: 'TVK', memberNumber: '1001-KN' });
    await page.goto(`${server.url}/connect/tvk/planted-token`);
    await page.getByTestId('screen-Login').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(server.state.received.filter((operation) => operation.operationName === 'continueWithGolfbox').length, 0);
    assert.ok(!(await appState(page)).auth?.token);
  });

  it('creates an account by e-mail with a picked home club, and checks the form first', async () => {
    const { page } = journey;
    await start(journey);
    await page.getByText('Other options').click();
    await page.getByTestId('email-signup-button').click();
    await page.getByTestId('screen-SignUp').waitFor();

    // Without the terms box the create button cannot be pressed.
    assert.equal(await page.getByTestId('signup-create').isEnabled(), false);

    await typeInto(page, 'signup-name', 'Nina Nybegynner');
    await typeInto(page, 'signup-email', 'nina@example.com');
    await typeInto(page, 'signup-handicap', '36');
    await page.getByTestId('signup-homeclub').click({ force: true });
    await page.getByTestId('club-list').waitFor();
    await page.getByTestId('club-row-101').click();
    await page.getByTestId('signup-terms').click();

    // An empty password shows only its own helper text.
    await page.getByTestId('signup-create').click();
    await page.getByText("Password can't be empty").waitFor();
    for (const helper of ["Name can't be empty", 'Email is wrong', 'You must choose a home club', 'Handicap must be only numbers']) {
      assert.equal(await page.getByText(helper).count(), 0, helper);
    }
    assert.equal((await appState(page)).profile?.loading, false);

    await typeInto(page, 'signup-password', 'secret-nina');
    await page.getByTestId('signup-create').click();
    await loggedIn(page);
    await openDrawerWith(page, 'Nina Nybegynner');
    assert.ok(journey.server.state.members.some((member) => member.email === 'nina@example.com' && member.clubId === '101'));
  });

  it('signs a member in with Google through the provider page, and the page\'s answer must carry the state it was sent', async () => {
    const { page, context, server } = journey;
    await start(journey);
    await page.getByText('Other options').click();
    const popupOpened = context.waitForEvent('page');
    await page.getByTestId('google-button').click();
    const popup = await popupOpened;
    await popup.getByRole('link', { name: 'member@example.com (member@example.com)' }).click();
    await loggedIn(page);
    await openDrawerWith(page, 'Kari Nordmann');
    const exchange = server.state.received.find((operation) => operation.operationName === 'ContinueWithAuth');
    assert.deepEqual(exchange?.variables, { input: { provider: 'GOOGLE', token: 'google-token-member' } });
  });
});
