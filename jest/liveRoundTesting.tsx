import { screen } from '@testing-library/react-native';

import { actions as profileActions, type Profile } from '../src/core/slices/profileSlice';
import { actions as settingsActions, type UserSettings } from '../src/core/slices/settingsSlice';
import { actions as userActions, type User } from '../src/core/slices/userSlice';
import { buildInitialDeviceGameState } from '../src/round/deviceGameState/deviceGameState';
import gpsRootSaga from '../src/round/flows/gpsSaga';
import { makeFlight, makeGames } from '../src/round/flows/roundStart';
import type { GuideJson } from '../src/round/guides/guideJson';
import type { Game, PendingPlayer, RatingStyle, Shot } from '../src/round/model/types';
import { actions as courseGuideActions } from '../src/round/slices/gameCourseGuideSlice';
import { actions as gpsActions } from '../src/round/slices/gpsSlice';
import { settle } from './harness';
import { renderHomeStack } from './harness/homeStack';
import { storeFor } from './harness/store';

export { settle } from './harness';

// A round already on the device, put straight into the app's reducers: guides of any length,
// the member and partners on yellow or red tees, shots per hole; the round's flows run on request.

export const MEMBER_ID = '1001';
const member = { id: MEMBER_ID, name: 'Kari Nordmann', handicap: 14.2, sex: 'female', clubName: 'Fjordvik Golfklubb' } as unknown as Profile;
export const partners: Record<string, User> = {
  ola: { id: '1003', name: 'Ola Nordmann', handicap: 18.4, sex: 'male', clubName: 'Sandvik GK' },
  ingrid: { id: '1004', name: 'Ingrid Haugen', handicap: -2.4, sex: 'female' },
  lars: { id: '1005', name: 'Lars Johansen', handicap: 24, sex: 'male' },
};

const PARS = [4, 3, 5, 4, 4, 3, 4, 5, 4];

/** Stroke indexes of the yellow tee: every index once, mixed over the holes. */
function strokeIndex(hole: number, holes: number): number {
  if (holes + 1 === 10) return 10 - hole;
  return (hole * 5) % (holes + 1) || hole;
}

/**
 * A guide of `holes` holes on one course (11), or two (11 and 12) split in the middle. Yellow has
 * the pars above and tee ids 1 and 3; red plays hole 1 as a par 5, with the stroke indexes
 * reversed, and tee ids 2 and 4.
 */
export function guideOf(holes: number, { courses = 1, ratingStyle = '18_HOLE_RATING' }: { courses?: 1 | 2; ratingStyle?: RatingStyle } = {}): GuideJson {
  const pages = Array.from({ length: holes }, (_, index) => {
    const hole = index + 1;
    const second = courses === 2 && hole > holes / 2;
    const si = strokeIndex(hole, holes);
    const par = PARS[index % 9];
    return {
      hole_id: 100 + hole,
      page: hole,
      course_id: second ? 12 : 11,
      tees: [
        { id: second ? 3 : 1, color: 'yellow', name: 'Yellow', distance: 300 + hole, par, handicap: si },
        { id: second ? 4 : 2, color: 'red', name: 'Red', distance: 250 + hole, par: hole === 1 ? par + 1 : par, handicap: holes + 1 - si },
      ],
    };
  });
  const ratings = (teeId: number) => ({ tee_id: teeId, course_rating_male: 70, slope_rating_male: 120, course_rating_female: 72, slope_rating_female: 125 });
  return { guide_id: 3001, club_id: 101, title: 'Links', tee_style: 'colour', rating_style: ratingStyle, tee_ratings: [1, 2, 3, 4].map(ratings), pages };
}

interface LivePlayer {
  userId: string;
  /** The game's course handicap. */
  handicap: number;
  colour?: 'yellow' | 'red';
  /** Shots per hole, from the first hole on. */
  shots?: number[];
}

export interface LiveRoundSetup {
  guide?: GuideJson;
  /** The flight in order; the member must be one of them. */
  players?: LivePlayer[];
  holeIndex?: number;
  settings?: UserSettings;
  /** Partners whose records are stored (all by default). */
  stored?: User[];
  /** Run the round's flows over the store. */
  engine?: boolean;
}

const shotsOf = (count: number, hole: number): Shot[] =>
  Array.from({ length: count }, (_, index) => ({ id: `shot-${hole}-${index}`, createdAt: 1_700_000_000_000 + index, location: { latitude: 0, longitude: 0 } }));

const teeIdsOf = (guide: GuideJson, colour: string) =>
  Object.fromEntries((guide.pages ?? []).map((page) => [String(page.course_id), page.tees?.find((tee) => tee.color === colour)?.id as number]));

/** The store of a round on the device, every dispatched action recorded. */
export function liveRoundStore({
  guide = guideOf(18),
  players = [{ userId: MEMBER_ID, handicap: 14 }],
  holeIndex = 0,
  settings,
  stored = Object.values(partners),
  engine = false,
}: LiveRoundSetup = {}) {
  const app = storeFor({ flows: engine ? [gpsRootSaga] : [] });
  const { store } = app;

  const pending: PendingPlayer[] = players.map((player, index) => ({
    userId: player.userId,
    gameId: `game-${player.userId}`,
    handicap: player.handicap,
    ready: true,
    playerNumber: index,
    selectedTees: teeIdsOf(guide, player.colour ?? 'yellow'),
  }));
  const games: Game[] = makeGames(pending, guide).map((game, index) => ({
    ...game,
    holes: game.holes.map((hole, at) => ({ ...hole, shots: shotsOf(players[index].shots?.[at] ?? 0, at) })),
  }));
  const flight = makeFlight(games, guide);
  const states = games.map((game) => buildInitialDeviceGameState(game, guide.pages ?? [], holeIndex));

  store.dispatch(profileActions.PROFILE_SUCCESS(member));
  if (settings) store.dispatch(settingsActions.USER_SETTINGS_SUCCESS(settings));
  for (const player of stored) store.dispatch(userActions.SET_PLAYER({ player }));
  store.dispatch(gpsActions.SET_GAMES({ games }));
  store.dispatch(gpsActions.SET_FLIGHT({ flight }));
  store.dispatch(gpsActions.SET_ACTIVE_GAME({ gameId: `game-${MEMBER_ID}`, holeIndex }));
  store.dispatch(gpsActions.SET_DEVICE_GAME_STATE(states.find((state) => state.gameId === `game-${MEMBER_ID}`) ?? null));
  store.dispatch(gpsActions.SET_REMOTE_PLAYERS(states.filter((state) => state.gameId !== `game-${MEMBER_ID}`)));
  store.dispatch(courseGuideActions.COURSE_GUIDE_SET_GUIDE_JSON(guide));
  app.dispatched.length = 0;

  const game = (userId: string) => store.getState().gps.games[`game-${userId}`] as Game;
  return { ...app, game, flight, guide };
}

/** The Home stack over such a round, opened on the given route above the stack's first screen. */
export async function openLive(route: 'LiveScorecard' | 'EditHole', params?: object, setup: LiveRoundSetup = {}) {
  const round = liveRoundStore(setup);
  const home = renderHomeStack({ store: round });
  await home.go(route, params);
  await settle();
  await screen.findByTestId('header-close');
  const currentRoute = () => home.navigation.getCurrentRoute();
  return { ...round, ...home, currentRoute };
}
