import type { Page } from 'playwright-core';

import { MEMBER, fieldLabelled, t, typeInto, type Journey } from '../harness';

/** The first screen of a signed-out app, and the e-mail login behind its "Other options". */
export function signInScreen(page: Page) {
  const screen = {
    /** The first screen as a whole (its background picture fills it). */
    root: page.getByTestId('screen-Login'),
    options: page.getByRole('button', { name: t('buttons.options') }),
    union: page.getByRole('button', { name: t('auth.continueWith', { provider: t('auth.unions.tvk') }) }),
    /** "Continue with <provider>" of the e-mail login. */
    provider: (name: string) => page.getByRole('button', { name: t('buttons.continueWith', { provider: name }) }),
    disclaimer: page.getByText(`(${t('auth.disclaimer', { appName: 'Pinzel' })})`),
    waiting: page.getByText(t('pleaseWait')),
    email: fieldLabelled(page, t('email')),
    password: fieldLabelled(page, t('password')),
    login: page.getByRole('button', { name: t('buttons.login'), exact: true }),
    /** The e-mail login's way to the sign-up form. */
    signUp: page.getByRole('button', { name: t('buttons.email') }),
    /** "Other options", then the e-mail login is on show. */
    async openEmailLogin() {
      await screen.options.click();
      await screen.email.waitFor();
    },
    async typeCredentials(email: string, password: string) {
      await typeInto(screen.email, email);
      await typeInto(screen.password, password);
    },
    async logIn(email: string, password: string) {
      await screen.typeCredentials(email, password);
      await screen.login.click();
    },
  };
  return screen;
}

/** The sign-up form, from the e-mail login or prefilled after a union sign-in. */
export function signUpForm(page: Page) {
  return {
    name: fieldLabelled(page, t('name')),
    email: fieldLabelled(page, t('email')),
    handicap: fieldLabelled(page, t('handicap')),
    password: fieldLabelled(page, t('password')),
    passwordLabel: page.getByText(t('password'), { exact: true }),
    homeClub: fieldLabelled(page, t('homeclub')),
    /** Opens the list of clubs to pick the home club from. */
    homeClubPicker: page.getByRole('button', { name: t('homeclub') }),
    terms: page.getByRole('checkbox'),
    create: page.getByRole('button', { name: t('buttons.create'), exact: true }),
    helper: (key: string) => page.getByText(t(key)),
  };
}

/** The stand-in GolfBox page a union sign-in opens in a window of its own. */
export function golfboxSignInPage(popup: Page) {
  return {
    async signIn(memberNumber: string, password: string) {
      await popup.getByLabel('Member number').fill(memberNumber);
      await popup.getByLabel('Password').fill(password);
      await popup.getByRole('button', { name: 'Sign in' }).click();
    },
  };
}

/** From the first screen: "Other options", the e-mail and password, "Login". */
export async function signInByEmail(journey: Journey, email = MEMBER.email, password = MEMBER.password) {
  const screen = signInScreen(journey.page);
  await journey.step('opens the e-mail login from the first screen', () => screen.openEmailLogin());
  await journey.step('types the e-mail and password and presses "Login"', () => screen.logIn(email, password));
}

/** The stand-in provider page (Google and the like) that lists the accounts to sign in with. */
export function providerAccountsPage(popup: Page) {
  return {
    pick: (account: string) => popup.getByRole('link', { name: `${account} (${account})` }).click(),
  };
}
