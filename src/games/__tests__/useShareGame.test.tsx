import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { rootReducer } from '../../app/store/rootReducer';
import { PATH_PUBLIC_SITE } from '../../core/config';
import { actions as profileActions, type Profile } from '../../core/slices/profileSlice';
import type { Action } from '../../core/store/sliceKit';
import { shareDouble } from '../../platform/share/double';
import type { ShortGame } from '../../round/model/types';
import { types as gamesTypes } from '../../round/slices/gamesSlice';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { publicGameUrl, useShareGame } from '../useShareGame';

function shareWith(handle: string, gameHandle: string | undefined) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  store.dispatch(profileActions.PROFILE_SUCCESS({ id: '1001', handle } as Profile));
  store.dispatch(gpsActions.SET_SHORT_GAMES({ games: [{ id: 'g-1', userId: '1001', numHoles: 18, gameHandle } as unknown as ShortGame] }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useShareGame('g-1'), { wrapper });
  return { share: result.current, shares: () => dispatched.filter((action) => action.type === gamesTypes.SHARE_GAME) };
}

describe('sharing a played game', () => {
  it.each([
    ['the member has no handle', '', 'round-1'],
    ['the game has no handle', 'kari.nordmann', undefined],
  ])('does nothing when %s', async (_name, handle, gameHandle) => {
    const { share, shares } = shareWith(handle, gameHandle);
    await act(share);
    expect(shareDouble.sheets).toEqual([]);
    expect(shares()).toEqual([]);
  });

  it('keeps each handle one path segment of the public address', () => {
    expect(publicGameUrl('kari nordmann', 'a/b?c#d')).toBe(`${PATH_PUBLIC_SITE}/u/kari%20nordmann/games/a%2Fb%3Fc%23d`);
    expect(publicGameUrl('kari.nordmann', 'round-1')).toBe(`${PATH_PUBLIC_SITE}/u/kari.nordmann/games/round-1`);
  });
});
