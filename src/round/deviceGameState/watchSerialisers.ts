import { sendErrorReport } from '../../core/flows/reportFailure';
import type { DeviceGameState, HoleIndexChange, Shot, ShotUpdates } from '../model/types';

// Text forms of the device game state as they travel to and from the watch. Reading one only
// parses it: a field the watch got wrong is left for the merges, where it loses only itself, so
// one odd shot never costs the others. Only a text that is not a JSON record is dropped.

export const serializeGameState = (state: DeviceGameState): string => JSON.stringify(state);

export const serializeHoleIndexChange = (change: HoleIndexChange): string =>
  JSON.stringify({ value: change.value, timestamp: change.timestamp });

export const serializeShotUpdates = (holeId: number | string, shots: readonly Shot[]): string => JSON.stringify({ holeId, shots });

export const serializeGameUnit = (gameUnit: string): string => JSON.stringify({ gameUnit });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function dropped(what: string, reader: string, text: unknown, error?: unknown): undefined {
  const message = `Watch ${what} dropped: not a JSON record`;
  console.warn(`[watchSerialisers] ${message}`);
  // The start of the text is enough to see what the watch sent; a whole game state is not needed.
  const excerpt = typeof text === 'string' ? text.slice(0, 200) : typeof text;
  sendErrorReport({ message, source: `watchSerialisers.${reader}`, payload: { text: excerpt }, error });
  return undefined;
}

function parseRecord<T>(text: string, what: string, reader: string): T | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return dropped(what, reader, text, error);
  }
  return isRecord(value) ? (value as T) : dropped(what, reader, text);
}

export const deserializeGameState = (text: string) => parseRecord<DeviceGameState>(text, 'game state', 'deserializeGameState');

export const deserializeHoleIndexChange = (text: string) =>
  parseRecord<HoleIndexChange>(text, 'hole index', 'deserializeHoleIndexChange');

export const deserializeShotUpdates = (text: string) => parseRecord<ShotUpdates>(text, 'shot updates', 'deserializeShotUpdates');
