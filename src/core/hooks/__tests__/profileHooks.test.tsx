/*
 * Renders two hooks over a store from the test harness and compares their results with what was
 * dispatched. The settings cases dispatch before rendering and check the first result; the profile
 * case dispatches afterwards, to see the mounted hook follow the change.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithApp } from '../../../../jest/harness';
import { storeFor } from '../../../../jest/harness/store';
import { actions as profileActions, initialState as profileInitial } from '../../slices/profileSlice';
import { actions as settingsActions } from '../../slices/settingsSlice';
import { useProfile } from '../useProfile';
import { useProfileSettings } from '../useProfileSettings';

function setup() {
  const app = storeFor();
  const renderInApp = <Result,>(hook: () => Result) => renderHookWithApp(hook, { store: app });
  return { store: app.store, renderInApp };
}

describe('useProfileSettings', () => {
  // Only the derived unit gets the default: with `gameUnits: ''` the record is still expected back
  // with its empty string, while the hook's own `gameUnits` is 'metric'.
  it.each([
    ['before any settings arrive', undefined, undefined, 'metric'],
    ['with an empty unit', { gameUnits: '' }, { gameUnits: '' }, 'metric'],
    ['with imperial units', { gameUnits: 'imperial' }, { gameUnits: 'imperial' }, 'imperial'],
  ])('fills the unit system %s', (_name, loaded, settings, gameUnits) => {
    const { store, renderInApp } = setup();
    if (loaded) store.dispatch(settingsActions.USER_SETTINGS_SUCCESS(loaded));
    const { result } = renderInApp(() => useProfileSettings());
    expect(result.current).toEqual({ settings, gameUnits });
  });
});

describe('useProfile', () => {
  it('gives the stored profile and follows its changes', () => {
    const { store, renderInApp } = setup();
    const { result } = renderInApp(() => useProfile());
    // Checks identity, so a hook that handed out a copy of the stored record would fail here.
    expect(result.current.profile).toBe(profileInitial.profile);
    act(() => {
      store.dispatch(profileActions.UPDATE_USER_SUCCESS({ name: 'Kari' }));
    });
    expect(result.current.profile.name).toBe('Kari');
  });
});
