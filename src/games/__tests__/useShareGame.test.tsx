/*
 * Checks when sharing a played game does nothing and how its public address is built. The store is
 * filled before the hook renders, and the share double and the recorded actions show whether
 * anything left the hook.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithApp } from '../../../jest/harness';
import { storeFor } from '../../../jest/harness/store';
import { PATH_PUBLIC_SITE } from '../../core/config';
import { actions as profileActions, type Profile } from '../../core/slices/profileSlice';
import { shareDouble } from '../../platform/share/double';
import type { ShortGame } from '../../round/model/types';
import { types as gamesTypes } from '../../round/slices/gamesSlice';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { publicGameUrl, useShareGame } from '../useShareGame';

/**
 * Gives back the share function from the first render, so profile and list record have to be in
 * the store before it. The shares are read lazily, after the call under test.
 */
function shareWith(handle: string, gameHandle: string | undefined) {
  const app = storeFor();
  const { store } = app;
  store.dispatch(profileActions.PROFILE_SUCCESS({ id: '1001', handle } as Profile));
  store.dispatch(gpsActions.SET_SHORT_GAMES({ games: [{ id: 'g-1', userId: '1001', numHoles: 18, gameHandle } as unknown as ShortGame] }));
  const { result } = renderHookWithApp(() => useShareGame('g-1'), { store: app });
  return { share: result.current, shares: () => app.of(gamesTypes.SHARE_GAME) };
}

describe('sharing a played game', () => {
  it.each([
    ['the member has no handle', '', 'round-1'],
    ['the game has no handle', 'kari.nordmann', undefined],
  ])('does nothing when %s', async (_name, handle, gameHandle) => {
    // An empty handle and an undefined one both stop the share before a sheet opens or SHARE_GAME
    // is sent.
    const { share, shares } = shareWith(handle, gameHandle);
    await act(share);
    expect(shareDouble.sheets).toEqual([]);
    expect(shares()).toEqual([]);
  });

  it('keeps each handle one path segment of the public address', () => {
    // Unescaped, the slash would add a path segment, the question mark would start a query and the
    // hash a fragment. The dot in the next case needs no escaping and stays.
    expect(publicGameUrl('kari nordmann', 'a/b?c#d')).toBe(`${PATH_PUBLIC_SITE}/u/kari%20nordmann/games/a%2Fb%3Fc%23d`);
    expect(publicGameUrl('kari.nordmann', 'round-1')).toBe(`${PATH_PUBLIC_SITE}/u/kari.nordmann/games/round-1`);
  });
});
