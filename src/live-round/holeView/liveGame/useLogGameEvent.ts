import { useCallback } from 'react';

import { getDeviceInfo } from '../../../core/device/deviceInfo';
import { selectors as generalSelectors } from '../../../core/slices/generalSlice';
import { selectors as profileSelectors } from '../../../core/slices/profileSlice';
import { useAppStore } from '../../../core/store/hooks';
import { actions as gametracksActions, type GameEvent } from '../../../round/slices/gametracksSlice';
import { geolocationSelector } from '../../../round/slices/locationSlice';

/** What a caller logs: the hole it is about and why; any further field goes into `meta`. */
export interface GameEventInput {
  gameId: string;
  holeId: number | string;
  page: number;
  reason: string;
  [field: string]: unknown;
}

const selectProfile = profileSelectors.getProfile();
const selectAppName = generalSelectors.getAppName();

/**
 * Queues a tracked game event. Position, member and union are read once the device information is
 * in, not at the call; a failure on the way loses the event with a console warning.
 */
export function useLogGameEvent(): (input: GameEventInput) => Promise<void> {
  const store = useAppStore();
  return useCallback(
    async ({ gameId, holeId, page, reason, ...rest }: GameEventInput) => {
      try {
        const deviceInfo = await getDeviceInfo();
        const state = store.getState();
        const coords = geolocationSelector(state)?.coords;
        const event: GameEvent = {
          userId: selectProfile(state)?.id ?? '',
          gameId,
          holeId,
          page,
          position: coords ? { latitude: coords.latitude, longitude: coords.longitude } : {},
          reason,
          meta: { appName: selectAppName(state), ...deviceInfo, ...rest },
          trackedAt: Date.now(),
        };
        store.dispatch(gametracksActions.TRACK_EVENT(event));
      } catch (error) {
        console.warn('[gameEvents] could not log a game event', error);
      }
    },
    [store],
  );
}
