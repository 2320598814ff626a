import type { DeviceGameState, HoleIndexChange, Shot, ShotUpdates } from '../model/types';

// Text forms of the device game state as they travel to and from the watch. What arrives is
// checked before anything merges it: a payload of the wrong shape is dropped with a console line.

export const serializeGameState = (state: DeviceGameState): string => JSON.stringify(state);

export const serializeHoleIndexChange = (change: HoleIndexChange): string =>
  JSON.stringify({ value: change.value, timestamp: change.timestamp });

export const serializeShotUpdates = (holeId: number | string, shots: readonly Shot[]): string => JSON.stringify({ holeId, shots });

export const serializeGameUnit = (gameUnit: string): string => JSON.stringify({ gameUnit });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isId = (value: unknown) => (typeof value === 'string' && value !== '') || isNumber(value);

const isOptionalTime = (value: unknown) => value === undefined || value === null || isNumber(value);

function isShot(value: unknown): value is Shot {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    value.id !== '' &&
    isNumber(value.createdAt) &&
    isRecord(value.location) &&
    isNumber(value.location.latitude) &&
    isNumber(value.location.longitude) &&
    isOptionalTime(value.deletedAt)
  );
}

const isShotList = (value: unknown): value is Shot[] => Array.isArray(value) && value.every(isShot);

function isHoleIndexChange(value: unknown): value is HoleIndexChange {
  return isRecord(value) && Number.isInteger(value.value) && isNumber(value.timestamp);
}

function isGameState(value: unknown): value is DeviceGameState {
  return (
    isRecord(value) &&
    typeof value.gameId === 'string' &&
    isHoleIndexChange(value.holeIndex) &&
    Array.isArray(value.holes) &&
    value.holes.every((hole) => isRecord(hole) && isId(hole.id) && isShotList(hole.shots))
  );
}

function parseChecked<T>(text: string, check: (value: unknown) => value is T, what: string): T | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`[watch] ${what} is not JSON; dropped`);
    return undefined;
  }
  if (!check(value)) {
    console.warn(`[watch] ${what} has the wrong shape; dropped`);
    return undefined;
  }
  return value;
}

export const deserializeGameState = (text: string) => parseChecked(text, isGameState, 'game state');

export const deserializeHoleIndexChange = (text: string) => parseChecked(text, isHoleIndexChange, 'hole index');

export const deserializeShotUpdates = (text: string) =>
  parseChecked(text, (value): value is ShotUpdates => isRecord(value) && isId(value.holeId) && isShotList(value.shots), 'shot updates');
