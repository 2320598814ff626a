import { call, delay, race, select } from 'redux-saga/effects';

import { gameUnitsOf } from '../../core/hooks/useProfileSettings';
import { selectors as settingsSelectors, type UserSettings } from '../../core/slices/settingsSlice';
import { watchLink } from '../../platform/watch';
import type { DeviceGameState } from '../model/types';
import { AppleWatchConnectivity } from '../watch/appleWatchConnectivity';
import { setLoadingStatus } from './holeSetup';

// Starting and ending the watch's game. The round never waits on the watch for long: a watch that
// fails or stays silent is written to the console and the phone's round goes on.

const WATCH_REPLY_WAIT_MS = 5000;

/** Waits at most five seconds for the watch's reply; gives its time stamp, or nothing. */
function* awaitWatchReply(kind: string, send: () => Promise<number>) {
  try {
    const { reply, timeout }: { reply?: number; timeout?: true } = yield race({ reply: call(send), timeout: delay(WATCH_REPLY_WAIT_MS) });
    if (timeout) {
      console.warn(`[watch] no reply to "${kind}" within ${WATCH_REPLY_WAIT_MS} ms; the round goes on without it`);
      return undefined;
    }
    return reply ?? 0;
  } catch (error) {
    console.warn(`[watch] "${kind}" failed; the round goes on without it`, error);
    return undefined;
  }
}

/**
 * Puts the member's game on a reachable watch: the unit setting, then the game state. Gives
 * whether the watch took it; with the link off or the watch out of reach nothing is sent.
 */
export function* tryInitLocalPlayersAppleWatch(state: DeviceGameState) {
  if (!watchLink.isAppleWatchEnabled() || !watchLink.isAppleWatchReachable()) return false;
  yield call(setLoadingStatus, 'Connecting Apple watch...');
  const settings: UserSettings | null | undefined = yield select(settingsSelectors.getSettings());
  AppleWatchConnectivity.sendGameUnit(gameUnitsOf(settings));
  const reply: number | undefined = yield call(awaitWatchReply, 'start-new-game', () => AppleWatchConnectivity.startNewGame(state));
  return reply !== undefined;
}

/** Ends the watch's game; queued when the watch is out of reach. */
export function* handleAppleWatchShutdown() {
  if (!watchLink.isAppleWatchEnabled()) return;
  yield call(awaitWatchReply, 'shotdown-game', () => AppleWatchConnectivity.shotdownGame());
}
