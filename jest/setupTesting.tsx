import type { ReactElement } from 'react';

import type { Club } from '../src/core/slices/clubsSlice';
import { actions as profileActions, type Profile } from '../src/core/slices/profileSlice';
import { actions as settingsActions } from '../src/core/slices/settingsSlice';
import { actions as userActions, type User } from '../src/core/slices/userSlice';
import { combineTees, type GuideJsonTees } from '../src/core/utils/tees';
import gpsRootSaga from '../src/round/flows/gpsSaga';
import type { GuideJson, PendingFlight, PendingPlayer } from '../src/round/model/types';
import { actions as gpsActions } from '../src/round/slices/gpsSlice';
import { renderWithApp } from './harness';
import { renderHomeStack } from './harness/homeStack';
import { storeFor } from './harness/store';

export { settle } from './harness';

// The game set-up over the app's reducers: a small two-course guide, the member, other players,
// and a record of every dispatched action; the round's flows run when a test asks for them.

export const GUIDE_ID = 2001;
export const MEMBER_ID = '1001';

const page = (holeId: number, courseId: number, teeIds: [number, number]) => ({
  hole_id: holeId,
  course_id: courseId,
  tees: [
    { id: teeIds[0], color: 'yellow', name: 'Yellow', distance: 500, par: 4 },
    { id: teeIds[1], color: 'red', name: 'Red', distance: 400, par: 4 },
  ],
});

/** Nine holes on two courses (yellow 4500 m, red 3600 m, par 36), rated for men and women. */
export const guide: GuideJson = {
  guide_id: GUIDE_ID,
  title: 'Old course',
  tee_style: 'colour',
  rating_style: '9_HOLE_RATING',
  tee_ratings: [
    { tee_id: 1, course_rating_male: 35.5, slope_rating_male: 125, course_rating_female: 37.1, slope_rating_female: 130 },
    { tee_id: 2, course_rating_male: 33.2, slope_rating_male: 118, course_rating_female: 34.6, slope_rating_female: 122 },
  ],
  pages: [
    ...[1, 2, 3, 4, 5].map((hole) => page(hole, 11, [1, 2])),
    ...[6, 7, 8, 9].map((hole) => page(hole, 12, [3, 4])),
  ],
};

export const combinedTees = combineTees(guide as GuideJsonTees);
export const teeOf = (colour: string) => combinedTees.find((tee) => tee.tee.color === colour)!;
export const club = { id: '101', name: 'Fjordvik Golfklubb', updatedAt: '2024-01-01T00:00:00Z' } as Club;

export const member = { id: MEMBER_ID, name: 'Kari Nordmann', handicap: 14.2, sex: 'female', teeLength: 4800, countryCode: 'no', clubName: 'Fjordvik Golfklubb' } as unknown as Profile;

export const players: Record<string, User> = {
  ola: { id: '1003', name: 'Ola Nordmann', handicap: 18.4, sex: 'male', teeLength: 5900, clubName: '', homeClubName: 'Sandvik GK', isBuddy: true, weight: 3 },
  ingrid: { id: '1004', name: 'Ingrid Haugen', handicap: -2.4, sex: 'female', isBuddy: true, weight: 1 },
  nils: { id: 'ghost-1', name: 'Nils Nordmann', handicap: 28.5, sex: 'male', isGhost: true, weight: 2 },
  lars: { id: '1005', name: 'Lars Johansen', handicap: 24, sex: 'male', weight: 5 },
};

export function pendingPlayerOf(userId: string, playerNumber: number, handicap: number, colour = 'yellow'): PendingPlayer {
  return { userId, gameId: `game-${userId}`, handicap, ready: true, playerNumber, selectedTees: { ...teeOf(colour).tee.combinedTee } };
}

export function flightOf(pendingPlayers: PendingPlayer[]): PendingFlight {
  return {
    gameMode: 'STABLEFORD',
    guideId: GUIDE_ID,
    hostId: MEMBER_ID,
    location: { latitude: 0, longitude: 0 },
    name: 'Nordmann Open',
    online: true,
    id: 'pending-1',
    security: 'open',
    timestamp: 0,
    pendingPlayers,
  };
}

export interface SetupStore {
  /** Run the round's flows (the engine) over the store. */
  engine?: boolean;
  flight?: PendingFlight;
  /** Player records stored as the engine stores them for added players. */
  stored?: User[];
  users?: User[];
  gameUnits?: string;
}

/** The app's reducers with the member signed in; every dispatched action is recorded. */
export function setupStore({ engine = false, flight, stored = [], users = [], gameUnits }: SetupStore = {}) {
  const app = storeFor({ flows: engine ? [gpsRootSaga] : [] });
  const { store } = app;
  store.dispatch(profileActions.PROFILE_SUCCESS(member));
  if (gameUnits) store.dispatch(settingsActions.USER_SETTINGS_SUCCESS({ gameUnits }));
  if (flight) store.dispatch(gpsActions.SET_PENDING_GAME({ guideId: GUIDE_ID, pendingFlight: flight }));
  for (const player of stored) store.dispatch(userActions.SET_PLAYER({ player }));
  if (users.length > 0) store.dispatch(userActions.SET_USERS(users));
  app.dispatched.length = 0;
  const pendingFlight = () => store.getState().gps.pendingFlights[GUIDE_ID] as PendingFlight | undefined;
  return { ...app, pendingFlight };
}

/** A component over such a store, inside the app's providers. */
export function renderOverStore(ui: ReactElement, setup: SetupStore = {}) {
  const app = setupStore(setup);
  return { ...app, ...renderWithApp(ui, { store: app }) };
}

/** The Home stack over such a store, opened on the set-up for the guide. */
export async function openStarterhouse(setup: SetupStore = {}) {
  const app = setupStore(setup);
  const home = renderHomeStack({ store: app });
  await home.go('Starterhouse', { guideJson: guide, combinedTees, club });
  return { ...app, ...home };
}
