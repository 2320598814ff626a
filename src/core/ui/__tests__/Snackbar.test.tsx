/*
 * Runs `Snackbar` against a real store with the general saga, so a test can dispatch an action and
 * follow it through the slice to the bar on screen. Time is faked: the tests move the clock by
 * hand to see when `toastMsg` is cleared. Each dispatch and each clock step runs inside `act`, so
 * the screen is up to date before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';
import i18n from '../../../localisation/i18n';
import generalRootSaga from '../../flows/generalSaga';
import { actions as deviceActions } from '../../slices/deviceSlice';
import { actions as generalActions, type ToastMsg } from '../../slices/generalSlice';
import { Snackbar } from '../Snackbar';

// The last two arguments merge the texts deeply into the existing bundle and let them replace keys
// that are already there, so the expected words do not depend on the app's own translations.
i18n.addResourceBundle('en', 'translation', { toastMsg: { dismiss: 'Dismiss', offline: 'No connection' } }, true, true);

function renderBar() {
  const { store } = renderWithApp(<Snackbar />, { flows: [generalRootSaga] });
  // `void` drops the dispatched action so that the callback returns nothing to `act`; callers
  // await the result before they look at the screen.
  const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

const barColour = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;
/**
 * Gives undefined when the toast has no icon, which is what the rows without one expect;
 * `barColour` above throws when no toast is drawn.
 */
const iconName = () => screen.UNSAFE_queryByProps({ testID: 'toast-icon' })?.props.name;

describe('Snackbar', () => {
  // The fake clock has to be in place before the bar is rendered, or its timers would run on real
  // time and `advanceTimersByTime` would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a failure on the error colour with its icon and "Dismiss", and clears after 3000 ms', async () => {
    const { store, dispatch } = renderBar();
    await dispatch(generalActions.SERVER_CALL_CATCH({ text: 'Could not fetch news', level: 'error' }));
    expect(screen.getByText('Could not fetch news')).toBeTruthy();
    expect(screen.getByText('Dismiss')).toBeTruthy();
    expect(barColour()).toBe('#D54336');
    expect(iconName()).toBe('close-circle');

    // At 2900 ms the 3000 ms have not passed, so the record must still be there; the next 400 ms
    // bring the clock to 3300, past the limit.
    await act(() => jest.advanceTimersByTime(2900));
    expect(store.getState().general.toastMsg).not.toBeNull();
    await act(() => jest.advanceTimersByTime(400));
    expect(store.getState().general.toastMsg).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('reads the offline notice while the device is offline', async () => {
    const { dispatch } = renderBar();
    // The status is set before the failure arrives; the text of the failure then gives way to the
    // offline notice, while colour and icon stay those of an error.
    await dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected: false }));
    await dispatch(generalActions.SERVER_CALL_CATCH({ text: 'Could not fetch news', level: 'error' }));
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(barColour()).toBe('#D54336');
    expect(iconName()).toBe('close-circle');
  });

  // A toast without a level has its own colour and no icon. An empty `actionLabel` counts as none,
  // so the button reads "Dismiss" in place of being blank.
  it.each<[string, ToastMsg, string, string, string | undefined]>([
    ['no level', { text: 'Saved' }, 'Dismiss', '#3B154F', undefined],
    ['success', { text: 'Saved', level: 'success' }, 'Dismiss', '#739D3B', 'checkbox-marked-circle'],
    ['warning', { text: 'Saved', level: 'warning' }, 'Dismiss', '#F69500', 'alert'],
    ['an action label', { text: 'Saved', actionLabel: 'OK' }, 'OK', '#3B154F', undefined],
    ['an empty action label', { text: 'Saved', actionLabel: '' }, 'Dismiss', '#3B154F', undefined],
  ])('a toast with %s', async (_name, toast, button, colour, icon) => {
    const { dispatch } = renderBar();
    await dispatch(generalActions.UPDATE_TOASTMSG(toast));
    expect(screen.getByText(button)).toBeTruthy();
    expect(barColour()).toBe(colour);
    expect(iconName()).toBe(icon);
  });

  it('clears the record when its button is pressed, and keeps its own duration', async () => {
    const { store, dispatch } = renderBar();
    await dispatch(generalActions.UPDATE_TOASTMSG({ text: 'Long', duration: 10000 }));
    // 5000 ms is past the usual 3000 but within this record's own 10000, so the bar can only be
    // gone later because of the press.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Long')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(store.getState().general.toastMsg).toBeNull();
  });

  it('starts the time again for a new record', async () => {
    const { store, dispatch } = renderBar();
    await dispatch(generalActions.UPDATE_TOASTMSG({ text: 'First' }));
    await act(() => jest.advanceTimersByTime(2500));
    await dispatch(generalActions.UPDATE_TOASTMSG({ text: 'Second' }));
    // 5000 ms have now passed since "First" but just 2500 since "Second". A timer left over from
    // "First" would have cleared the newer record 500 ms after it came.
    await act(() => jest.advanceTimersByTime(2500));
    expect(store.getState().general.toastMsg).toEqual({ text: 'Second' });
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('draws nothing for null and hides for an empty text, which stays in the slice', async () => {
    const { store, dispatch } = renderBar();
    await dispatch(generalActions.UPDATE_TOASTMSG({ text: 'Shown' }));
    await dispatch(generalActions.UPDATE_TOASTMSG({ text: '' }));
    // Leaves time for the bar to hide, yet stays well below 3000 ms, so the record seen in the
    // slice below has not been cleared by the timer.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Shown')).toBeNull();
    expect(store.getState().general.toastMsg).toEqual({ text: '' });
    await dispatch(generalActions.UPDATE_TOASTMSG(null));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
