/*
 * Drives the union sign-in along its roads: a button or the password form starts it, the
 * pending-sign-in module remembers that it waits, and the Connect scene trades the returned
 * request token for a login or a sign-up form. Platform doubles play the browser, storage, alerts
 * and error reports, while renderSignIn answers the server operations and records requests and
 * store actions. The waiting entry lives at module level and in storage, so it outlasts a single
 * render and has to be cleared between tests. Most scenes need that entry set before they mount,
 * because the link is checked against it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Snackbar } from '../../../core/ui/Snackbar';
import i18n from '../../../localisation/i18n';
import { alertsDouble } from '../../../platform/alert/double';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { inAppBrowserDouble } from '../../../platform/inAppBrowser/double';
import { linksDouble } from '../../../platform/links/double';
import { signInDouble } from '../../../platform/signIn/double';
import { storageDouble } from '../../../platform/storage/double';
import { ConnectScene, type ConnectParams } from '../Connect';
import { GolfBoxButtonBase } from '../GolfBoxButtonBase';
import { acceptUnionReturn, cancelUnionReturn, expectUnionReturn, unionReturnLifetimeMs } from '../pendingUnionSignIn';
import { parseUnionReturn } from '../returnLink';
import { UnionLoginModal } from '../UnionLoginModal';
import { renderSignIn } from '../../../../jest/renderSignIn';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  signInDouble.reset();
  alertsDouble.reset();
  inAppBrowserDouble.reset();
  linksDouble.reset();
  // Clears the in-memory entry, which resetting the doubles would leave behind for the next test's
  // link. It goes through storage as well, so it is awaited before the storage double is emptied.
  await cancelUnionReturn();
  storageDouble.reset();
});

/** Starts a GolfBox sign-in in an earlier run of the app, which the phone then ends: only its storage is left. */
async function earlierRunExpects(provider: string) {
  // Starts as an empty map because the real promise is assigned inside a callback, which
  // TypeScript does not count as an assignment.
  let left: Promise<Map<string, string>> = Promise.resolve(new Map());
  // Gives the required modules a registry of their own, so the sign-in is remembered in a separate
  // copy of the module. The copy these tests import keeps nothing in memory and has to fall back
  // on storage.
  jest.isolateModules(() => {
    const earlier = require('../pendingUnionSignIn') as typeof import('../pendingUnionSignIn');
    const earlierStorage = require('../../../platform/storage/double') as typeof import('../../../platform/storage/double');
    // The promise settles after the entry has been written, so the map is copied with the entry
    // already in it. The isolated storage double is not the one imported above, hence the copying.
    left = earlier.expectUnionReturn(provider).then(() => new Map(earlierStorage.storageDouble.items));
  });
  for (const [key, value] of await left) storageDouble.items.set(key, value);
}

/**
 * Ends in a slash, since the parser cuts off exactly this prefix: from the link for tvk and
 * request-1 it leaves "tvk/request-1", which splits into two parts.
 */
const returnLink = 'com.trov.tvk://connect/';

/**
 * Keeps the visible flag in real state, so a call to setVisible reaches the modal as a changed
 * prop.
 */
function QorModal() {
  const [visible, setVisible] = useState(true);
  return <UnionLoginModal union="qor" visible={visible} setVisible={setVisible} displayName="Ostmerra" unionColor="#004987" />;
}

describe('union login modal', () => {
  // The accepted shape is six digits, a hyphen and three digits. "12345-6789" has the right length
  // and characters, but its hyphen is one place too early.
  it.each([
    ['123456-789', true],
    ['123456789', false],
    ['12345-6789', false],
    ['', false],
  ])('member number %j is accepted: %s', async (number, accepted) => {
    const { sent } = renderSignIn(QorModal, { InitGenericAuth: () => ({ initGenericAuth: 'request-1' }) });
    fireEvent.changeText(screen.getByTestId('union-username'), number);
    fireEvent.changeText(screen.getByTestId('union-password'), 'secret');
    fireEvent.press(screen.getByTestId('union-consent'));
    fireEvent.press(screen.getByTestId('union-login'));
    if (accepted) {
      await screen.findByTestId('route-Connect');
      // Comparing the whole list also proves that one request was enough. The number travels with
      // its hyphen, and the union code goes out in capitals as the provider.
      expect(sent).toEqual([{ operationName: 'InitGenericAuth', variables: { provider: 'QOR', username: number, password: 'secret' } }]);
    } else {
      await waitFor(() => expect(alertsDouble.shown.map((shown) => shown.title)).toEqual(['Please type in a valid username (xxxxxx-xxx)']));
      // Checked after the alert has appeared, when the press has been handled, so an empty list
      // means the number was refused before any request.
      expect(sent).toEqual([]);
    }
  });

  it('cannot be pressed before the consent box is ticked', () => {
    const { sent } = renderSignIn(QorModal);
    fireEvent.changeText(screen.getByTestId('union-username'), '123456-789');
    fireEvent.changeText(screen.getByTestId('union-password'), 'secret');
    fireEvent.press(screen.getByTestId('union-login'));
    expect(sent).toEqual([]);
  });
});

describe('union button', () => {
  const Tvk = () => <GolfBoxButtonBase union="tvk" />;

  it('sends no second request while the first press is still loading', async () => {
    let finish: (url: string) => void = () => undefined;
    // Leaves the login page open until the test calls finish, so the further presses fall while
    // the first is still loading.
    signInDouble.authSession = () => new Promise((resolve) => (finish = (url) => resolve({ type: 'success', url })));
    const { sent } = renderSignIn(Tvk, { initGolfboxAuthMutation: () => ({ initGolfboxOauth: 'https://golfbox.test/login' }) });
    fireEvent.press(screen.getByTestId('union-button-tvk'));
    // Once the page counts as opened, finish has been replaced by the function that resolves the
    // session; before that it does nothing.
    await waitFor(() => expect(signInDouble.opened).toHaveLength(1));
    fireEvent.press(screen.getByTestId('union-button-tvk'));
    fireEvent.press(screen.getByTestId('union-button-tvk'));
    expect(sent.map((operation) => operation.operationName)).toEqual(['initGolfboxAuthMutation']);
    expect(sent[0].variables).toEqual({ union: 'TVK', returnTo: returnLink });
    await act(async () => finish(`${returnLink}tvk/request-1`));
    expect(JSON.parse((await screen.findByTestId('route-Connect')).props.children)).toEqual({ provider: 'tvk', requestToken: 'request-1' });
  });

  it('follows no address that the sign-in returns outside the app\'s return link', async () => {
    // Has the same path ending as a genuine return, so the foreign start of the address is what
    // must get it refused.
    signInDouble.authSession = { type: 'success', url: 'https://elsewhere.example/connect/tvk/request-1' };
    renderSignIn(Tvk, { initGolfboxAuthMutation: () => ({ initGolfboxOauth: 'https://golfbox.test/login' }) });
    fireEvent.press(screen.getByTestId('union-button-tvk'));
    await waitFor(() => expect(signInDouble.opened).toHaveLength(1));
    // Lets the pending promise callbacks run first; without this the missing route could just mean
    // that the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('route-Connect')).toBeNull();
    // A TVK entry still waiting without a known token would accept this pair, so false shows that
    // the failed return also ended the wait.
    expect(await acceptUnionReturn('TVK', 'request-1')).toBe(false);
  });

  it('without an in-app browser opens the GolfBox login in the system browser and waits for the return link', async () => {
    inAppBrowserDouble.available = false;
    const onUnionPress = jest.fn();
    const Button = () => <GolfBoxButtonBase union="tvk" onUnionPress={onUnionPress} />;
    renderSignIn(Button, { initGolfboxAuthMutation: () => ({ initGolfboxOauth: 'https://golfbox.test/login' }) });
    fireEvent.press(screen.getByTestId('union-button-tvk'));
    await waitFor(() => expect(linksDouble.opened).toEqual(['https://golfbox.test/login']));
    expect(signInDouble.opened).toEqual([]);
    expect(alertsDouble.shown).toEqual([]);
    await waitFor(() => expect(onUnionPress).toHaveBeenCalledWith('tvk', '#EF7D22', undefined, true));
    expect(screen.queryByTestId('route-Connect')).toBeNull();
    // The entry must outlive the button's work here, because the return link comes in later from
    // outside. The lower-case provider matches since both sides are compared in capitals.
    expect(await acceptUnionReturn('tvk', 'request-1')).toBe(true);
  });

  it('shows the alert when the page cannot be opened', async () => {
    signInDouble.authSession = new Error('no browser');
    renderSignIn(Tvk, { initGolfboxAuthMutation: () => ({ initGolfboxOauth: 'https://golfbox.test/login' }) });
    fireEvent.press(screen.getByTestId('union-button-tvk'));
    await waitFor(() => expect(alertsDouble.shown.map((shown) => [shown.title, shown.message])).toEqual([['Error', 'Could not open tvk login page']]));
  });
});

describe('connect links', () => {
  // One trailing slash is dropped, so "tvk/abc/" still gives two parts, while "tvk" gives one and
  // "tvk/abc/more" three. The address with ".." also fails on its count of three, before the
  // letters-only check of the provider is reached.
  it.each([
    ['com.trov.tvk://connect/tvk/abc', { provider: 'tvk', requestToken: 'abc' }],
    ['com.trov.tvk://connect/tvk/abc/', { provider: 'tvk', requestToken: 'abc' }],
    ['com.trov.tvk://connect/tvk', undefined],
    ['com.trov.tvk://connect/tvk/abc/more', undefined],
    ['evil://connect/tvk/abc', undefined],
    ['com.trov.tvk://connect/../x/abc', undefined],
  ])('reads %s as %j', (url, expected) => {
    expect(parseUnionReturn(url, returnLink)).toEqual(expected);
  });

  it('is accepted once, and only while a sign-in of that union waits', async () => {
    expect(await acceptUnionReturn('TVK', 'abc')).toBe(false);
    await expectUnionReturn('TVK');
    // A mismatch leaves the entry waiting, which is why the right union still succeeds on the next
    // line; that success uses it up, and the repeat fails.
    expect(await acceptUnionReturn('QOR', 'abc')).toBe(false);
    expect(await acceptUnionReturn('tvk', 'abc')).toBe(true);
    expect(await acceptUnionReturn('tvk', 'abc')).toBe(false);
    // With a token known up front, the union alone is not enough: "other" is refused without
    // ending the wait, and "known" then matches.
    await expectUnionReturn('QOR', 'known');
    expect(await acceptUnionReturn('QOR', 'other')).toBe(false);
    expect(await acceptUnionReturn('QOR', 'known')).toBe(true);
  });

  it('answers two links at once with one acceptance', async () => {
    await expectUnionReturn('TVK');
    // Both calls start before either has finished. The queue runs the second after the first has
    // cleared memory and storage, so it finds nothing; unqueued, both could read the same entry.
    expect(await Promise.all([acceptUnionReturn('TVK', 'abc'), acceptUnionReturn('TVK', 'abc')])).toEqual([true, false]);
  });

  it('forgets a GolfBox sign-in of an earlier run after a quarter of an hour, and never writes a member number\'s token', async () => {
    await earlierRunExpects('TVK');
    const now = Date.now();
    // The entry expires at its start time plus the lifetime, and now was read no earlier than that
    // start. One millisecond past now plus the lifetime is therefore beyond the expiry.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + unionReturnLifetimeMs + 1);
    try {
      expect(await acceptUnionReturn('TVK', 'abc')).toBe(false);
    } finally {
      // Restored even when the expectation fails, or later entries would get their expiry from the
      // frozen clock.
      clock.mockRestore();
    }
    // The own-credentials road never leaves the app: its request token is not written anywhere.
    await expectUnionReturn('QOR', 'known-token');
    // An entry with a known token takes the branch that removes the stored item instead of writing
    // one.
    expect(JSON.stringify([...storageDouble.items])).not.toContain('known-token');
  });
});

describe('Connect screen', () => {
  // An existing member's answer: id and otp become the user name and password of the login action.
  const reply = { provider: 'TVK', id: '1001', otp: 'one-time', isNewUser: false, name: 'Kari', email: null, clubId: null, clubName: null, handicap: null, gender: null };

  it('trades a waiting sign-in\'s token once and logs in with the upper-cased provider', async () => {
    // Needs no await: the entry is set in memory before the call returns, and its storage write is
    // queued ahead of the scene's check.
    expectUnionReturn('TVK');
    const Scene = () => <ConnectScene navigation={{ reset: jest.fn(), replace: jest.fn() }} route={{ params: { provider: 'tvk', requestToken: 'abc' } }} />;
    const { sent, dispatched } = renderSignIn(Scene, { continueWithGolfbox: () => ({ continueWithAuth: reply }) });
    await waitFor(() => expect(dispatched.filter((action) => action.type === 'auth/LOGIN_REQUEST')).toHaveLength(1));
    expect(sent).toEqual([{ operationName: 'continueWithGolfbox', variables: { token: 'abc', provider: 'TVK' } }]);
    expect(dispatched.find((action) => action.type === 'auth/LOGIN_REQUEST')?.payload).toEqual({ username: '1001', password: 'one-time', provider: 'TVK' });
  });

  it('signs the member in from a return link that arrives after the phone ended the app', async () => {
    // Awaited, unlike a sign-in of this run, because the stored copy is all the scene can find.
    await earlierRunExpects('TVK');
    const Scene = () => <ConnectScene navigation={{ reset: jest.fn(), replace: jest.fn() }} route={{ params: { provider: 'tvk', requestToken: 'abc' } }} />;
    const { sent, dispatched } = renderSignIn(Scene, { continueWithGolfbox: () => ({ continueWithAuth: reply }) });
    await waitFor(() => expect(dispatched.filter((action) => action.type === 'auth/LOGIN_REQUEST')).toHaveLength(1));
    expect(sent).toEqual([{ operationName: 'continueWithGolfbox', variables: { token: 'abc', provider: 'TVK' } }]);
  });

  // The columns are the case's name, whether the snackbar message shows, the route params, and
  // whether a sign-in waits. The second case has one waiting, so it is the missing token that
  // stops the exchange.
  it.each<[string, boolean, ConnectParams, boolean]>([
    ['a link no sign-in waits for', true, { provider: 'tvk', requestToken: 'abc' }, false],
    ['a missing request token', false, { provider: 'tvk' }, true],
  ])('for %s goes back to the first screen without an exchange; tells the member: %s', async (_name, told, params, waiting) => {
    if (waiting) await expectUnionReturn('TVK');
    const reset = jest.fn();
    const Scene = () => (
      <>
        <ConnectScene navigation={{ reset, replace: jest.fn() }} route={{ params }} />
        <Snackbar />
      </>
    );
    const { sent } = renderSignIn(Scene, { continueWithGolfbox: () => ({ continueWithAuth: reply }) });
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] }));
    expect(sent).toEqual([]);
    expect(screen.queryByText('You could not be logged in') !== null).toBe(told);
  });

  it('leaves the link to the window that opened a sign-in popup', async () => {
    await expectUnionReturn('TVK');
    signInDouble.returnWindow = true;
    const params: ConnectParams = { provider: 'tvk', requestToken: 'abc' };
    const reset = jest.fn();
    const Scene = () => <ConnectScene navigation={{ reset, replace: jest.fn() }} route={{ params }} />;
    const { sent } = renderSignIn(Scene, { continueWithGolfbox: () => ({ continueWithAuth: reply }) });
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    // Still accepted afterwards, so the scene left the waiting entry unused for the other window.
    expect(await acceptUnionReturn('TVK', 'abc')).toBe(true);
  });

  it('reports a failed exchange without the request token and goes back to the first screen', async () => {
    expectUnionReturn('TVK');
    // The shared setup does not reset this double, so reports from earlier tests would otherwise
    // be counted below.
    errorReporterDouble.reset();
    const reset = jest.fn();
    const Scene = () => <ConnectScene navigation={{ reset, replace: jest.fn() }} route={{ params: { provider: 'tvk', requestToken: 'secret-request' } }} />;
    // An answer without a login in it counts as a failed exchange, although the request itself
    // succeeds.
    renderSignIn(Scene, { continueWithGolfbox: () => ({ continueWithAuth: null }) });
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] }));
    // objectContaining leaves other fields of the report open, but extra must match exactly, so a
    // token added there would fail.
    expect(errorReporterDouble.reports).toEqual([expect.objectContaining({ kind: 'exception', level: 'error', extra: { providerCapitalized: 'TVK' } })]);
    expect(JSON.stringify(errorReporterDouble.reports)).not.toContain('secret-request');
  });

  it('opens the sign-up form with what the server knows about a new member', async () => {
    expectUnionReturn('TVK');
    const replace = jest.fn();
    const newMember = { ...reply, isNewUser: true, id: 'ticket', name: 'Ola' };
    const Scene = () => <ConnectScene navigation={{ reset: jest.fn(), replace }} route={{ params: { provider: 'TVK', requestToken: 'abc' } }} />;
    renderSignIn(Scene, { continueWithGolfbox: () => ({ continueWithAuth: newMember }) });
    // A new member's id goes to the form inside ssoData, and no one-time login is expected of the
    // scene.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('SignUp', { ssoData: expect.objectContaining({ id: 'ticket', name: 'Ola', isNewUser: true }) }));
  });
});
