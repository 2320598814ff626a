import { watchLink, type WatchMessage } from '../../platform/watch';
import { serializeGameState, serializeGameUnit, serializeHoleIndexChange, serializeShotUpdates } from '../deviceGameState/watchSerialisers';
import type { DeviceGameState, HoleIndexChange, Shot } from '../model/types';
import { phoneToWatch } from './watchMessages';

// The phone's sender of every message to the watch. Each operation asks the link at the moment
// of the call; with the link off nothing is sent, and the two that give a result fail.

export const WATCH_NOT_ENABLED = 'Apple Watch is not enabled';

const notEnabled = () => Promise.reject(new Error(WATCH_NOT_ENABLED));

const warn = (type: string) => (error: unknown) => console.warn(`[watch] could not send "${type}"`, error);

/** An immediate message, its failure promised back (a bridge that throws at once included). */
function sendNow(message: WatchMessage): Promise<number> {
  try {
    return watchLink.sendMessage(message).then((reply) => reply?.timestamp as number);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Immediate while the watch is in reach, else queued; a failure goes to the console. The payload
 * is written only when there is a watch to send it to.
 */
function deliver(type: string, payload: () => string): void {
  if (!watchLink.isAppleWatchEnabled()) return;
  const message: WatchMessage = { type, payload: payload() };
  if (watchLink.isAppleWatchReachable()) {
    sendNow(message).catch(warn(message.type));
    return;
  }
  try {
    watchLink.queueMessage(message);
  } catch (error) {
    warn(message.type)(error);
  }
}

export const AppleWatchConnectivity = {
  /** Starts the watch's game; resolves with the reply's time stamp. Never queued. */
  startNewGame(state: DeviceGameState): Promise<number> {
    if (!watchLink.isAppleWatchEnabled()) return notEnabled();
    return sendNow({ type: phoneToWatch.startNewGame, payload: serializeGameState(state) });
  },
  sendHoleIndex(change: HoleIndexChange): void {
    deliver(phoneToWatch.holeIndex, () => serializeHoleIndexChange(change));
  },
  sendShotsForHole(holeId: number | string, shots: readonly Shot[]): void {
    deliver(phoneToWatch.shots, () => serializeShotUpdates(holeId, shots));
  },
  /** Ends the watch's game: waits for the reply when the watch is in reach, else queues it and gives 0. */
  shotdownGame(): Promise<number> {
    if (!watchLink.isAppleWatchEnabled()) return notEnabled();
    const message: WatchMessage = { type: phoneToWatch.shutdown };
    if (watchLink.isAppleWatchReachable()) return sendNow(message);
    try {
      watchLink.queueMessage(message);
    } catch (error) {
      return Promise.reject(error);
    }
    return Promise.resolve(0);
  },
  /** Asks the watch for its whole state; only worth sending now, so never queued. */
  requestFullWatchDeviceState(): void {
    if (!watchLink.isAppleWatchEnabled()) return;
    sendNow({ type: phoneToWatch.requestFullState }).catch(warn(phoneToWatch.requestFullState));
  },
  sendFullDeviceGameState(state: DeviceGameState): void {
    deliver(phoneToWatch.fullGameState, () => serializeGameState(state));
  },
  sendGameUnit(gameUnit: string): void {
    deliver(phoneToWatch.gameUnit, () => serializeGameUnit(gameUnit));
  },
};
