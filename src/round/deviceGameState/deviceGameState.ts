import { handicapCalculator } from '../handicap/handicapCalculator';
import type { DeviceGameState, DeviceHole, Game, GuidePage, HoleIndexChange, LatLng, RatingStyle, Shot } from '../model/types';
import { mergeShotList } from '../utils/mergeShotList';

// A player's live copy of a game and the rules that fold the phone's, the watch's and the
// server's copies together. Every function returns new records and changes none of its inputs.
// The watch's and the server's copies come in unchecked: a field that is missing or of the wrong
// kind loses only itself, never the rest of the copy, and never throws.

export function getCurrentTimestampInMilliseconds(): number {
  return Date.now();
}

const isSet = (time: number | null | undefined): time is number => time !== undefined && time !== null && time !== 0;

const toLatLng = (location?: Partial<LatLng> | null): LatLng => ({
  longitude: location?.longitude || 0,
  latitude: location?.latitude || 0,
});

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

const isLatLng = (location: unknown): location is LatLng =>
  typeof (location as LatLng | null)?.latitude === 'number' && typeof (location as LatLng | null)?.longitude === 'number';

/** A shot without a place counts as standing at 0/0. */
const placeOf = (location: unknown): LatLng => (isLatLng(location) ? location : toLatLng(location as Partial<LatLng> | null));

const withLocation = (shot: Shot): Shot => (isLatLng(shot.location) ? shot : { ...shot, location: placeOf(shot.location) });

function toDeviceShot(shot: Partial<Shot>): Shot {
  const deviceShot: Shot = { id: shot.id as string, createdAt: shot.createdAt as number, location: toLatLng(shot.location) };
  if (isSet(shot.deletedAt)) deviceShot.deletedAt = shot.deletedAt;
  return deviceShot;
}

function strokesFor(holeStrokeIndex: number, game: Pick<Game, 'handicap' | 'holes' | 'ratingStyle'>): number {
  return handicapCalculator.calcStrokes(
    holeStrokeIndex,
    game.handicap,
    game.holes.length,
    (game.ratingStyle ?? '18_HOLE_RATING') as RatingStyle,
  );
}

export function buildInitialDeviceGameState(game: Game, pages: readonly GuidePage[], holeIndex: number): DeviceGameState {
  if (!game.id) throw new Error('Game ID is missing');
  const holes: DeviceHole[] = (game.holes ?? []).map((hole) => {
    if (hole.id === undefined || hole.id === null || hole.id === '') throw new Error('Hole ID is missing');
    const page = pages.find((candidate) => candidate.hole_id === hole.id);
    const shots = (hole.shots ?? []).map((shot) => {
      if (!shot.id) throw new Error('Shot ID is missing');
      if (!shot.createdAt) throw new Error('Shot createdAt is missing');
      return toDeviceShot(shot);
    });
    return {
      id: hole.id,
      par: hole.par,
      hcp: hole.handicap,
      green: toLatLng(page?.center_green as Partial<LatLng> | null | undefined),
      shots,
      strokes: strokesFor(hole.handicap, game),
    };
  });
  return { gameId: game.id, gameNumber: game.gameNumber, holeIndex: { value: holeIndex, timestamp: 0 }, holes };
}

export function updateGameStateHoleIndex(state: DeviceGameState, index: number): DeviceGameState {
  return { ...state, holeIndex: { value: index, timestamp: getCurrentTimestampInMilliseconds() } };
}

/** A hole index the game cannot show (another round's, or a corrupt message) never lands. */
function isHoleIndexInGame(state: DeviceGameState, change: HoleIndexChange): boolean {
  return Number.isInteger(change.value) && change.value >= 0 && change.value < state.holes.length;
}

export function mergeGameStateWithHoleIndex(state: DeviceGameState, change: HoleIndexChange): DeviceGameState {
  if (!isHoleIndexInGame(state, change)) {
    console.warn('[deviceGameState] hole index outside the game dropped', change);
    return state;
  }
  return change.timestamp > state.holeIndex.timestamp ? { ...state, holeIndex: change } : state;
}

export function mergeShot(stored: Shot, incoming: Shot): Shot {
  if (isSet(incoming.deletedAt) && (!isSet(stored.deletedAt) || stored.deletedAt < incoming.deletedAt)) {
    return { ...stored, deletedAt: incoming.deletedAt };
  }
  if (incoming.createdAt > stored.createdAt) {
    return { ...stored, createdAt: incoming.createdAt, location: placeOf(incoming.location) };
  }
  return stored;
}

export function mergeShots(stored: readonly Shot[], incoming: readonly Shot[]): Shot[] {
  return mergeShotList(stored, listOf(incoming), mergeShot, withLocation);
}

export function mergeShotsForHoleId(state: DeviceGameState, holeId: number | string, shots: readonly Shot[]): DeviceGameState {
  return {
    ...state,
    holes: state.holes.map((hole) => (hole.id === holeId ? { ...hole, shots: mergeShots(hole.shots, shots) } : hole)),
  };
}

export function markLastShotAsDeleted(shots: readonly Shot[]): Shot[] {
  const marked = shots.slice();
  for (let at = marked.length - 1; at >= 0; at -= 1) {
    if (!isSet(marked[at].deletedAt)) {
      marked[at] = { ...marked[at], deletedAt: getCurrentTimestampInMilliseconds() };
      break;
    }
  }
  return marked;
}

/** The phone's state (local) and the watch's (remote) of the same game. */
export function mergeGameState(local: DeviceGameState, remote: DeviceGameState): DeviceGameState {
  // A watch still holding an earlier round shares hole ids with this one; its shots must not land here.
  if (remote.gameId !== local.gameId) {
    console.warn('[deviceGameState] watch state of another game dropped', remote.gameId);
    return local;
  }
  let holeIndex = local.holeIndex;
  if (remote.holeIndex?.timestamp > local.holeIndex.timestamp) {
    if (isHoleIndexInGame(local, remote.holeIndex)) holeIndex = remote.holeIndex;
    else console.warn('[deviceGameState] hole index outside the game dropped', remote.holeIndex);
  }
  const holes = local.holes.map((hole) => {
    const match = listOf(remote.holes).find((candidate) => candidate?.id === hole.id);
    return match ? { ...hole, shots: mergeShots(hole.shots, match.shots) } : hole;
  });
  return { ...local, holeIndex, holes };
}

/** The server's version of the game folded into the device state; strokes follow the game's handicap. */
export function mergeDeviceGameStateWithRemoteGame(state: DeviceGameState, game: Game): DeviceGameState {
  // A game the server sent without its holes has nothing to fold in.
  if (!Array.isArray(game?.holes)) return state;
  const holes = state.holes.map((hole) => {
    const gameHole = game.holes.find((candidate) => candidate?.id === hole.id);
    if (!gameHole) return hole;
    const incoming = listOf(gameHole.shots).filter(Boolean).map(toDeviceShot);
    return { ...hole, shots: mergeShots(hole.shots, incoming), strokes: strokesFor(gameHole.handicap, game) };
  });
  return { ...state, holes };
}

/**
 * A game's edited set-up folded into its device state: each hole takes the game's par and stroke
 * index, and the strokes the game's handicap gives there. Shots and the hole index stay.
 */
export function foldGameSetupIntoDeviceGameState(state: DeviceGameState, game: Game): DeviceGameState {
  if (!Array.isArray(game?.holes)) return state;
  const holes = state.holes.map((hole) => {
    const gameHole = game.holes.find((candidate) => candidate?.id === hole.id);
    if (!gameHole) return hole;
    return { ...hole, par: gameHole.par, hcp: gameHole.handicap, strokes: strokesFor(gameHole.handicap, game) };
  });
  return { ...state, holes };
}

/** Shots of another copy (incoming) onto a stored game's list (base); the base keeps its own values. */
export function remoteMergeShots(incoming: readonly Partial<Shot>[] | null | undefined, base: readonly Partial<Shot>[] | null | undefined): Shot[] {
  const byId = new Map<string, Shot>();
  for (const shot of base ?? []) {
    if (shot.id) byId.set(shot.id, shot as Shot);
  }
  const added = new Map<string, Shot>();
  for (const shot of incoming ?? []) {
    if (!shot.id) continue;
    const known = byId.get(shot.id);
    if (known) {
      // A base shot is copied only when it takes the incoming deletion.
      if (!isSet(known.deletedAt) && known.deletedAt !== shot.deletedAt) byId.set(shot.id, { ...known, deletedAt: shot.deletedAt });
    } else if (added.has(shot.id)) {
      const twice = added.get(shot.id) as Shot;
      if (!isSet(twice.deletedAt) && twice.deletedAt !== shot.deletedAt) added.set(shot.id, { ...twice, deletedAt: shot.deletedAt });
    } else {
      added.set(shot.id, {
        id: shot.id,
        createdAt: shot.createdAt as number,
        location: { latitude: shot.location?.latitude as number, longitude: shot.location?.longitude as number },
        deletedAt: shot.deletedAt,
      });
    }
  }
  return [...byId.values(), ...added.values()];
}
