/*
 * Checks what each provider button dispatches, using a scripted double in place of the platform's
 * sign-in. The first table covers successful sign-ins and their exact payloads, the second the
 * endings that must dispatch nothing. A case scripts the double, renders all three buttons,
 * presses one and inspects the recorded actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../localisation/i18n';
import { signInDouble } from '../../../platform/signIn/double';
import { renderSignIn } from '../../../../jest/renderSignIn';
import { AppleButton, FacebookButton, GoogleButton } from '../ProviderButtons';

beforeAll(() => i18n.changeLanguage('en'));
// The double is shared by the cases, so a result scripted in one would otherwise leak into the
// next.
beforeEach(() => signInDouble.reset());

function Buttons() {
  return (
    <>
      <FacebookButton label="Continue with Facebook" />
      <GoogleButton label="Continue with Google" />
      <AppleButton label="Continue with Apple" />
    </>
  );
}

/**
 * Keeps only the SSO payloads, so other actions recorded during the render do not disturb the
 * comparison.
 */
const ssoRequests = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((action) => action.type === 'auth/LOGIN_WITH_SSO').map((action) => action.payload);

describe('provider buttons', () => {
  it.each([
    ['facebook-button', () => undefined, { provider: 'FACEBOOK', token: 'facebook-token' }],
    ['google-button', () => undefined, { provider: 'GOOGLE', token: 'google-token' }],
    ['apple-button', () => undefined, { provider: 'APPLE', token: 'apple-token' }],
    [
      'apple-button',
      () => (signInDouble.apple = { token: 'apple-id', extraData: { name: '' } }),
      { provider: 'APPLE', token: 'apple-id', extraData: { name: '' } },
    ],
  ])('%s dispatches the provider token', async (testId, script, payload) => {
    // Scripted before the render and the press, so the sign-in finds the result in place. Rows
    // with an empty script use the double's defaults.
    script();
    const { dispatched } = renderSignIn(Buttons);
    fireEvent.press(await screen.findByTestId(testId));
    // The dispatch follows an awaited sign-in, so it is polled for. Comparing the whole list also
    // fails a press that dispatches twice.
    await waitFor(() => expect(ssoRequests(dispatched)).toEqual([payload]));
  });

  it.each([
    ['a cancelled Facebook login', 'facebook-button', () => (signInDouble.facebook = { cancelled: true }), 'Login cancelled'],
    ['a Facebook login without a current token', 'facebook-button', () => (signInDouble.facebook = { cancelled: false, accessToken: null }), undefined],
    ['a failed Google sign-in', 'google-button', () => (signInDouble.google = new Error('cancelled')), undefined],
    ['an Apple sign-in that was not authorised', 'apple-button', () => (signInDouble.apple = null), undefined],
  ])('%s dispatches nothing', async (_name, testId, script, logged) => {
    script();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatched } = renderSignIn(Buttons);
    fireEvent.press(await screen.findByTestId(testId));
    // An empty list proves nothing before the sign-in has been called, so the case first waits
    // until the double has recorded at least two calls.
    await waitFor(() => expect(signInDouble.calls.length).toBeGreaterThan(1));
    // `setImmediate` fires after the pending promise callbacks, which gives a wrong dispatch time
    // to show up before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ssoRequests(dispatched)).toEqual([]);
    // Only the cancelled Facebook row names a message; the others check just that nothing was
    // dispatched.
    if (logged) expect(log).toHaveBeenCalledWith(logged);
    log.mockRestore();
    warn.mockRestore();
  });
});
