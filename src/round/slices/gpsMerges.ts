import { deepMerge } from '../../core/utils/deepMerge';
import { remoteMergeShots } from '../deviceGameState/deviceGameState';
import type { Flight, Game, Hole, Match, Shot, ShortGame } from '../model/types';
import { keyById } from '../utils/keyById';
import { mergeShotList } from '../utils/mergeShotList';

// How the stored games, flights and matches take in another copy of themselves: a fetch, a push's
// answer, the phone's own round. Each merge returns new records and changes neither input, and
// merging the same copy twice gives what merging it once gave.

/**
 * The shots of one saved hole. A shot lands only on the stored shot with its own id, so another
 * device's new shot at the same list position is appended instead of overwriting ours; the copy
 * laid over wins field by field (unset fields keep ours, an explicit null clears), unlike the live
 * device state, where the later creation and deletion win.
 */
function mergeSavedShots(stored: readonly Shot[] | undefined, incoming: readonly Shot[] | undefined): Shot[] | undefined {
  if (incoming === undefined) return stored as Shot[] | undefined;
  if (!Array.isArray(stored) || !Array.isArray(incoming)) return incoming as Shot[];
  return mergeShotList(stored, incoming, deepMerge);
}

function mergeSavedHole(stored: Hole, incoming: Partial<Hole> | undefined): Hole {
  if (incoming === stored) return stored;
  if (incoming === undefined || incoming === null || stored === undefined || stored === null) {
    return deepMerge(stored, incoming);
  }
  const { shots, ...rest } = incoming;
  const merged = deepMerge(stored, rest);
  const mergedShots = mergeSavedShots(stored.shots, shots);
  return mergedShots === undefined ? merged : { ...merged, shots: mergedShots };
}

/** A game laid over the stored one: fields it lacks stay, holes merge place by place. */
function mergeSavedGame(stored: Game | undefined, incoming: Game): Game {
  if (!stored || incoming === stored) return incoming;
  const { holes, ...rest } = incoming;
  const merged = deepMerge(stored, rest);
  if (!Array.isArray(holes) || !Array.isArray(stored.holes)) return holes === undefined ? merged : { ...merged, holes };
  const mergedHoles = stored.holes.slice();
  holes.forEach((hole, index) => {
    mergedHoles[index] = index < stored.holes.length ? mergeSavedHole(stored.holes[index], hole) : hole;
  });
  return { ...merged, holes: mergedHoles };
}

export function mergeSavedGames(stored: Record<string, Game>, incoming: readonly Game[] | undefined): Record<string, Game> {
  const games = { ...stored };
  for (const [id, game] of Object.entries(keyById(incoming))) games[id] = mergeSavedGame(games[id], game);
  return games;
}

/** List records carry the server's short shot form without an `id`, so they lie over the full games by position. */
export const mergeShortGames = (games: Record<string, Game>, incoming: readonly ShortGame[] | undefined) =>
  deepMerge<Record<string, ShortGame | Game>>(games, keyById(incoming));

/** Flights and matches made on the phone keep their values; a copy only fills in what they lack. */
export const mergeKeepingStored = <T extends Flight | Match>(stored: Record<string, T>, incoming: readonly T[] | undefined) =>
  deepMerge(keyById(incoming), stored);

/** A hole's shots as the server sends them: {id, createdAt, deletedAt, location {lat, lon}}. */
export interface ServerShot {
  id?: string;
  createdAt?: number;
  deletedAt?: number | null;
  location?: { lat?: number; lon?: number } | null;
}

const fromServerShot = (shot: ServerShot): Partial<Shot> => ({
  id: shot.id,
  createdAt: shot.createdAt,
  deletedAt: shot.deletedAt,
  location: { latitude: shot.location?.lat as number, longitude: shot.location?.lon as number },
});

/** The server's shots of one hole onto the stored game's, with the stored copy keeping its own values. */
export function mergeServerShotsIntoHole(game: Game, holeIndex: number, shots: readonly ServerShot[] | undefined): Game {
  const hole = game.holes[holeIndex];
  const holes = game.holes.slice();
  holes[holeIndex] = { ...hole, shots: remoteMergeShots((shots ?? []).map(fromServerShot), hole.shots) };
  return { ...game, holes };
}
