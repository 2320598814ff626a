import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { actions as profileActions, initialState as profileInitial } from '../../slices/profileSlice';
import { actions as settingsActions } from '../../slices/settingsSlice';
import { coreSlices } from '../../store/coreSlices';
import { combineSlices } from '../../store/rootReducer';
import { useProfile } from '../useProfile';
import { useProfileSettings } from '../useProfileSettings';

function setup() {
  const store = legacy_createStore(combineSlices(coreSlices));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useProfileSettings', () => {
  it.each([
    ['before any settings arrive', undefined, undefined, 'metric'],
    ['with an empty unit', { gameUnits: '' }, { gameUnits: '' }, 'metric'],
    ['with imperial units', { gameUnits: 'imperial' }, { gameUnits: 'imperial' }, 'imperial'],
  ])('fills the unit system %s', (_name, loaded, settings, gameUnits) => {
    const { store, wrapper } = setup();
    if (loaded) store.dispatch(settingsActions.USER_SETTINGS_SUCCESS(loaded));
    const { result } = renderHook(() => useProfileSettings(), { wrapper });
    expect(result.current).toEqual({ settings, gameUnits });
  });
});

describe('useProfile', () => {
  it('gives the stored profile and follows its changes', () => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useProfile(), { wrapper });
    expect(result.current.profile).toBe(profileInitial.profile);
    act(() => {
      store.dispatch(profileActions.UPDATE_USER_SUCCESS({ name: 'Kari' }));
    });
    expect(result.current.profile.name).toBe('Kari');
  });
});
