/*
 * Makes the data and the store that measurements run on. Finished rounds come as one object of
 * games keyed by id, while a flight's games are built from a list of pages, which gives them their
 * hole ids and their number of holes. The store has each slice's reducer, a persistence that keeps
 * nothing, and a saga middleware handed back so the caller can run flows on it.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { sliceModules } from '../src/app/store/slices';
import { persistStore, restorableReducer } from '../src/core/store/persistence';
import type { Game, GuidePage, Shot } from '../src/round/model/types';

// Generated rounds for the figures: played 18-hole games with four shots a hole.
export function playedGames(count: number) {
  const games: Record<string, unknown> = {};
  // Times are in milliseconds and follow from the indexes: games lie a day apart and last four
  // hours, holes start ten minutes apart and shots come a minute apart. The last shot of the third
  // hole (h = 2, s = 3) is thus 23 minutes after the game's start.
  for (let g = 0; g < count; g += 1) {
    const id = `game-${g}`;
    games[id] = {
      id,
      clubId: '101',
      userId: '1001',
      isConfirmed: true,
      handicap: 14,
      createdAt: 1_700_000_000_000 + g * 86_400_000,
      playedAt: 1_700_000_000_000 + g * 86_400_000,
      finishedAt: 1_700_000_000_000 + g * 86_400_000 + 14_400_000,
      discardedAt: null,
      gameNumber: 0,
      guideId: 'guide-1',
      ratingStyle: '18_HOLE_RATING',
      holes: Array.from({ length: 18 }, (_, h) => ({
        id: `${id}-hole-${h}`,
        order: h,
        par: 4,
        handicap: h + 1,
        distance: 350,
        teeId: 1,
        shots: Array.from({ length: 4 }, (_, s) => ({
          id: `${id}-${h}-${s}`,
          createdAt: 1_700_000_000_000 + g * 86_400_000 + h * 600_000 + s * 60_000,
          location: { latitude: 59.9 + s * 0.0001, longitude: 10.7 + h * 0.0001 },
        })),
      })),
    };
  }
  return { games };
}

/**
 * Each read answers null, as if nothing had been saved, and writes resolve without keeping their
 * value.
 */
const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
  multiGet: async (keys: readonly string[]) => keys.map(() => null),
  multiSet: async () => undefined,
  multiRemove: async () => undefined,
};

/** A store built like the app's: every slice, the persistence (into memory) and the flow middleware. */
export function appLikeStore() {
  const combined = combineReducers(
    Object.fromEntries(Object.entries(sliceModules).map(([key, slice]) => [key, slice.reducer])) as Record<string, Reducer>,
  );
  const flows = createSagaMiddleware();
  // The middleware has to be part of the store before a saga can run on it, so it is applied here
  // and returned for later use.
  const store = legacy_createStore(restorableReducer(sliceModules, combined as never), applyMiddleware(flows));
  // The lock answers "held" at once, so no other holder is waited for; secrets pass through
  // unchanged and reports are dropped.
  const persistor = persistStore(sliceModules, store, {
    storage: memoryStorage,
    lock: { hold: (listener) => listener('held'), takeOver: () => undefined },
    secrets: { strip: (_key, slice) => slice, restore: async (stored) => stored },
    reporter: { captureMessage: () => undefined },
  });
  return { store, flows, persistor };
}

/** The guide pages of a round's holes, green centres a little apart. */
export function roundPages(holes: number): GuidePage[] {
  // Ids count from 1000 and pages from 1: the last of 18 holes has id 1017, page 18 and latitude
  // 59.917.
  return Array.from({ length: holes }, (_, at) => ({
    hole_id: 1000 + at,
    page: at + 1,
    center_green: { latitude: 59.9 + at / 1000, longitude: 10.7 + at / 1000 },
  }));
}

/** One player's game in a round on these pages, with `shotsOn(hole)` shots made by `newShot` on each hole. */
export function flightGame(player: number, pages: GuidePage[], shotsOn: (hole: number) => number, newShot: () => Shot, at: number): Game {
  // Stepping by 7 scatters the hole handicaps: 18 pages give 1, 8, 15, 4 and so on, each of 1 to
  // 18 once. A page count divisible by 7 would repeat values.
  return {
    id: `game-${player}`,
    clubId: 1,
    userId: `user-${player}`,
    isConfirmed: null,
    handicap: 8 + player * 6,
    createdAt: new Date(at),
    playedAt: new Date(at),
    discardedAt: null,
    finishedAt: null,
    gameNumber: player,
    guideId: 77,
    ratingStyle: '18_HOLE_RATING',
    holes: pages.map((page, hole) => ({
      id: page.hole_id,
      order: hole + 1,
      par: 4,
      distance: 350,
      handicap: ((hole * 7) % pages.length) + 1,
      teeId: 3,
      shots: Array.from({ length: shotsOn(hole) }, newShot),
    })),
  };
}
