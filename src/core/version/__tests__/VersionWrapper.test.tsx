/*
 * These tests drive the version gate through the store, sending a verdict or a store notice and
 * reading what the screen shows. Device info and links are doubles, so a press on a store button
 * ends up in a list of opened addresses instead of leaving the app. A forced verdict outranks the
 * notice, and answering the notice hides it until the notice is sent again as unanswered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { deviceInfoDouble } from '../../../platform/deviceInfo/double';
import { linksDouble } from '../../../platform/links/double';
import { appleAppStoreUrl, googlePlayStoreUrl } from '../../config';
import { actions as authActions, initialState as authInitial, type BadVersion } from '../../slices/authSlice';
import { actions as deviceActions } from '../../slices/deviceSlice';
import { renderWithApp } from '../../../../jest/harness';
import { appVersion } from '../appVersion';
import { VersionWrapper } from '../VersionWrapper';

/**
 * Spreads the slice's initial verdict first and the caller's fields last, so a test names just
 * what differs. With shouldForceUpdate: true and semanticVersion: '5.3.9', the reported version is
 * 5.3.9 instead of the running one.
 */
const verdict = (fields: Partial<BadVersion>): BadVersion => ({
  ...(authInitial.badVersion as BadVersion),
  semanticVersion: appVersion,
  userMessage: 'This version loses scores. Please update.',
  ...fields,
});

/**
 * An unanswered notice, the one combination that puts the new-version view up; tests spread over
 * it to flip hasResponded.
 */
const newerInStore = { appStoreVersion: '9.0.0', newVersionAvailable: true, hasResponded: false };

/**
 * Replaces the store's dispatch after the first render, so the recorded types leave out whatever
 * mounting dispatched. The real dispatch is kept in a local first; calling it through the store
 * would make the replacement call itself.
 */
function renderGate() {
  const rendered = renderWithApp(<VersionWrapper />);
  const dispatched: string[] = [];
  const dispatch = rendered.store.dispatch;
  rendered.store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  // Looks the dispatch up on the store at call time, so sent actions are recorded too. The void
  // keeps the action from being returned to act.
  const send = (action: { type: string }) => act(() => void rendered.store.dispatch(action));
  return { ...rendered, dispatched, send };
}

const iconName = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.name;

/**
 * Each row holds the label for the test name, the device's store value, the address expected to
 * open and the icon name. Just the first element fills the %s in the titles.
 */
const stores = [
  ['Play Store', 'playStore', googlePlayStoreUrl, 'google-play'],
  ['App Store', 'appStore', appleAppStoreUrl, 'apple'],
] as const;

// The list of opened addresses outlives a test, and the assertions compare it whole, so it has to
// start empty.
beforeEach(() => linksDouble.reset());

describe('VersionWrapper', () => {
  it('shows nothing for the default verdict, a verdict that does not force, or a notice already answered', async () => {
    const { send } = renderGate();
    // Falls through to the second query when the first finds nothing, so null means that neither
    // view is up.
    const gateShown = () => screen.queryByTestId('bad-version') ?? screen.queryByTestId('new-version');
    expect(gateShown()).toBeNull();
    await send(authActions.VERSION_BAD_SUCCESS({ badVersion: verdict({ shouldForceUpdate: false }) }));
    await send(deviceActions.SET_NEW_VERSION_AVAILABLE({ ...newerInStore, hasResponded: true }));
    expect(gateShown()).toBeNull();
  });

  describe('a forced update', () => {
    it.each(stores)('blocks with the message, both versions and the %s button', async (_store, appStore, url, icon) => {
      deviceInfoDouble.set({ appStore });
      const { send, dispatched } = renderGate();
      await send(authActions.VERSION_BAD_SUCCESS({ badVersion: verdict({ shouldForceUpdate: true, semanticVersion: '5.3.9' }) }));

      expect(screen.getByText('Update required')).toBeTruthy();
      expect(screen.getByText('Message from the app developers:')).toBeTruthy();
      expect(screen.getByText('This version loses scores. Please update.')).toBeTruthy();
      expect(screen.getByText(`Your current version: ${appVersion}`)).toBeTruthy();
      expect(screen.getByText('Reported bad version: 5.3.9')).toBeTruthy();
      expect(iconName('bad-version-store-icon')).toBe(icon);
      // No way to close it but updating.
      expect(screen.queryByLabelText('close')).toBeNull();

      fireEvent.press(screen.getByText(appStore === 'appStore' ? ' Update in App Store' : ' Update in Play Store'));
      // An empty async act lets promise work started by the press settle before the opened address
      // is read.
      await act(async () => undefined);
      expect(linksDouble.opened).toEqual([url]);
      expect(dispatched).not.toContain(authActions.LOGOUT().type);
      expect(screen.getByText('Update required')).toBeTruthy();
    });

    it('logs out before opening the store when the verdict asks for a clean state, which lifts the block', async () => {
      const { send, dispatched, store } = renderGate();
      await send(authActions.SET_TOKEN({ token: 'token-1' }));
      await send(authActions.VERSION_BAD_SUCCESS({ badVersion: verdict({ shouldForceUpdate: true, clearState: true }) }));
      // One copy of the opened addresses per store notification. Copying matters, because the
      // double's own list grows later and would make an early entry look as if the store had been
      // opened already.
      const openedAtLogout: string[][] = [];
      const unsubscribe = store.subscribe(() => openedAtLogout.push([...linksDouble.opened]));

      await act(async () => fireEvent.press(screen.getByText(' Update in Play Store')));
      unsubscribe();
      expect(dispatched).toContain(authActions.LOGOUT().type);
      // The store had not been opened yet when the logout landed.
      expect(openedAtLogout[0]).toEqual([]);
      expect(linksDouble.opened).toEqual([googlePlayStoreUrl]);
      expect(store.getState().auth.token).toBeUndefined();
      expect(screen.queryByText('Update required')).toBeNull();
    });

    it('keeps a due new-version notice hidden', async () => {
      const { send } = renderGate();
      // The notice goes in first and would be shown on its own; the verdict that follows has to
      // take its place.
      await send(deviceActions.SET_NEW_VERSION_AVAILABLE(newerInStore));
      await send(authActions.VERSION_BAD_SUCCESS({ badVersion: verdict({ shouldForceUpdate: true }) }));
      expect(screen.getByText('Update required')).toBeTruthy();
      expect(screen.queryByText('New version available')).toBeNull();
    });
  });

  describe('a newer store version', () => {
    it.each(stores)('offers the %s until "Later", and not again after it', async (_store, appStore, url, icon) => {
      deviceInfoDouble.set({ appStore });
      const { send, store } = renderGate();
      await send(deviceActions.SET_NEW_VERSION_AVAILABLE(newerInStore));

      expect(screen.getAllByText('New version available')).toHaveLength(1);
      expect(screen.getByText('A new version of Pinzel has been published! Do you want to update now?')).toBeTruthy();
      expect(iconName('new-version-store-icon')).toBe(icon);

      // The store button leaves the notice up.
      await act(async () => fireEvent.press(screen.getByText(appStore === 'appStore' ? 'Go to App Store' : 'Go to Play Store')));
      expect(linksDouble.opened).toEqual([url]);
      expect(screen.getByText('New version available')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByText('Later')));
      expect(screen.queryByText('New version available')).toBeNull();
      // Compares the whole notice: version 9.0.0 and the availability flag survive the answer, and
      // hasResponded alone turns true.
      expect(store.getState().device.newVersionAvailable).toEqual({ ...newerInStore, hasResponded: true });

      // Other state changes do not bring it back.
      await send(deviceActions.SET_NETWORK_STATUS({ isConnected: true }));
      expect(screen.queryByText('New version available')).toBeNull();
    });

    it('shows again when a later check still finds the store ahead', async () => {
      const { send } = renderGate();
      await send(deviceActions.SET_NEW_VERSION_AVAILABLE(newerInStore));
      await act(async () => fireEvent.press(screen.getByText('Later')));
      // Sending the same notice again puts hasResponded back to false, which undoes the earlier
      // "Later".
      await send(deviceActions.SET_NEW_VERSION_AVAILABLE(newerInStore));
      expect(screen.getAllByText('New version available')).toHaveLength(1);
    });
  });
});
