import type { Action } from '../../core/store/sliceKit';
import type { WatchMessage } from '../../platform/watch';
import { deserializeGameState, deserializeHoleIndexChange, deserializeShotUpdates } from '../deviceGameState/watchSerialisers';
import { actions } from '../slices/gpsSlice';

// The messages between phone and watch, both ways. Every message is {type, payload}, the payload
// the JSON text of its record; the kinds without a payload leave it out.

/** Phone to watch, by the sender operation that sends each. */
export const phoneToWatch = {
  startNewGame: 'start-new-game',
  gameUnit: 'game-unit',
  holeIndex: 'update-hole-index',
  shots: 'send-shots',
  fullGameState: 'full-game-state',
  requestFullState: 'request-full-watch-device-state',
  shutdown: 'shotdown-game',
} as const;

/** The two kinds that end the round; the member confirms them first. */
export type WatchQuestion = 'exit-game' | 'finish-game';

interface IncomingKind {
  /** Reads the payload text; nothing for a text that is not a record. Absent for kinds without one. */
  read?: (text: string) => unknown;
  action: (payload: never) => Action;
  /** Asked of the member before the action goes out. */
  asks?: WatchQuestion;
}

/** A kind with a payload: its reader and the action made from what it read. */
const withPayload = <T>(read: (text: string) => T | undefined, action: (payload: T) => Action): IncomingKind => ({ read, action });

/** Watch to phone: what each kind dispatches. */
const watchToPhone: Record<string, IncomingKind> = {
  'update-hole-index': withPayload(deserializeHoleIndexChange, actions.APPLE_WATCH_INCOMING_HOLE_INDEX),
  'send-shots': withPayload(deserializeShotUpdates, actions.APPLE_WATCH_INCOMING_SHOTS),
  'exit-game': { action: () => actions.APPLE_WATCH_INCOMING_EXIT(), asks: 'exit-game' },
  'finish-game': { action: () => actions.APPLE_WATCH_INCOMING_FINISH(), asks: 'finish-game' },
  'full-device-state': withPayload(deserializeGameState, (remoteDeviceGameState) =>
    actions.APPLE_WATCH_INCOMING_FULL_DEVICE_GAME_STATE({ remoteDeviceGameState }),
  ),
  'request-init-game': { action: () => actions.APPLE_WATCH_INCOMING_INIT_GAME() },
};

export interface ReadWatchMessage {
  action: Action;
  /** Set for the kinds the member confirms before `action` is dispatched. */
  asks?: WatchQuestion;
}

/**
 * What a message from the watch asks of the phone: the action to dispatch, or nothing for a kind
 * the phone does not know and for a payload that reads as nothing (the message is dropped).
 */
export function readWatchMessage(message: WatchMessage | null | undefined): ReadWatchMessage | undefined {
  const kind = message && Object.prototype.hasOwnProperty.call(watchToPhone, message.type) ? watchToPhone[message.type] : undefined;
  if (!kind) return undefined;
  if (!kind.read) return { action: kind.action(undefined as never), ...(kind.asks ? { asks: kind.asks } : null) };
  if (typeof message?.payload !== 'string') return undefined;
  const payload = kind.read(message.payload);
  if (payload === undefined || payload === null) return undefined;
  return { action: kind.action(payload as never) };
}
