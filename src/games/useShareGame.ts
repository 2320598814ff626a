import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PATH_PUBLIC_SITE } from '../core/config';
import { selectors as profileSelectors } from '../core/slices/profileSlice';
import { share } from '../platform/share';
import { actions as gamesActions } from '../round/slices/gamesSlice';
import { selectors as gpsSelectors } from '../round/slices/gpsSlice';
import { isShortGame } from './isShortGame';

/** The game's page on the public site; nothing without both handles. */
export function publicGameUrl(memberHandle: string | null | undefined, gameHandle: string | null | undefined): string | undefined {
  if (!memberHandle || !gameHandle) return undefined;
  // The handles are path segments: a "/" or "?" in one must not change the address.
  return `${PATH_PUBLIC_SITE}/u/${encodeURIComponent(memberHandle)}/games/${encodeURIComponent(gameHandle)}`;
}

/**
 * Offers the game's public page on the share sheet; once the member has shared it, the game is
 * made public. A closed sheet changes nothing; a sheet that fails is only logged.
 */
export function useShareGame(gameId: string): () => Promise<void> {
  const dispatch = useDispatch();
  const selectProfile = useMemo(() => profileSelectors.getProfile(), []);
  const memberHandle = useSelector(selectProfile)?.handle;
  const shortGame = useSelector(useMemo(() => gpsSelectors.getShortGame(gameId), [gameId]));
  const gameHandle = isShortGame(shortGame) ? shortGame.gameHandle : undefined;
  return useCallback(async () => {
    const url = publicGameUrl(memberHandle, gameHandle);
    if (!url) return;
    try {
      const outcome = await share.shareUrl(url);
      if (outcome === 'shared') dispatch(gamesActions.SHARE_GAME({ gameId }));
    } catch (error) {
      console.warn(error instanceof Error ? error.message : String(error));
    }
  }, [dispatch, gameHandle, gameId, memberHandle]);
}
