import { all, call, getContext, put, select } from 'redux-saga/effects';

import { reportFailure } from '../../core/flows/reportFailure';
import { requestFlow, type FailureStep } from '../../core/flows/requestFlow';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { actions as generalActions } from '../../core/slices/generalSlice';
import { selectors as profileSelectors, type Profile } from '../../core/slices/profileSlice';
import { takeEveryFlow, takeLatestFlow } from '../../core/store/flowKit';
import type { ActionOf } from '../../core/store/sliceKit';
import i18n from '../../localisation/i18n';
import { mergeDeviceGameStateWithRemoteGame, remoteMergeShots } from '../deviceGameState/deviceGameState';
import type { DateValue, DeviceGameState, Game, Shot } from '../model/types';
import { actions, types } from '../slices/gamesSlice';
import { actions as gpsActions, getDeviceGameState, getRemotePlayers, selectors as gpsSelectors } from '../slices/gpsSlice';
import { AppleWatchConnectivity } from '../watch/appleWatchConnectivity';
import {
  GAME_QUERY,
  GET_ACTIVE_GAME,
  LIVE_GAME_QUERY,
  MAKE_GAME_PUBLIC_MUTATION,
  REVIEW_GAME_MUTATION,
  SHORT_GAMES_LIST_QUERY,
  UPDATE_GAME_METADATA,
} from './gameDocuments';
import { toFlightRecords, toLiveGame, toShortGame, type GameDetails, type LiveGameDetails, type ServerShortGame } from './serverGames';

// The member's games as the server has them: the played games, one whole game with its flight and
// match, the live copy of a game during a round, the active game, and the small writes on a game.

const selectProfile = profileSelectors.getProfile();
const selectActiveGameId = gpsSelectors.getActiveGameId();
const selectIsPlaying = gpsSelectors.getIsPlaying();

type FetchSource = 'smallGamesFlow' | 'gameFlow' | 'liveGameFlow';

/** The three fetches fail alike: a toast and a report, and the error record only when the answer held no data. */
function fetchFailure(source: FetchSource, payload: unknown) {
  const text = i18n.t('games.fetchGamesError');
  const noData: FailureStep = { error: actions.FETCH_GAMES_ERROR({ msg: text }), reportFirst: true };
  return { failure: { toastText: text, message: 'Could not fetch games', source: `gamesSaga.${source}`, payload }, noData };
}

function* client() {
  const graphqlClient: GraphqlClient = yield getContext('graphqlClient');
  return graphqlClient;
}

/** @public */
export function* smallGamesFlow(action: ActionOf<typeof actions.FETCH_GAMES_REQUEST>) {
  const userId = action.payload?.userId;
  if (!userId) {
    yield put(actions.FETCH_GAMES_REQUEST_DONE());
    return;
  }
  yield* requestFlow({
    ...fetchFailure('smallGamesFlow', action.payload),
    *request() {
      const graphqlClient: GraphqlClient = yield* client();
      // Past the cache: a pull must show the games played since the last one.
      const { data }: { data?: { getGames?: ServerShortGame[] | null } | null } = yield call([graphqlClient, graphqlClient.query], {
        query: SHORT_GAMES_LIST_QUERY,
        variables: action.payload,
        fetchPolicy: 'network-only',
      });
      return data;
    },
    *success(data) {
      yield put(gpsActions.SET_SHORT_GAMES({ games: (data.getGames ?? []).map(toShortGame) }));
    },
    done: actions.FETCH_GAMES_REQUEST_DONE,
  });
}

/** @public */
export function* gameFlow(action: ActionOf<typeof actions.FETCH_GAME_REQUEST>) {
  yield* requestFlow({
    ...fetchFailure('gameFlow', action.payload),
    *request() {
      const graphqlClient: GraphqlClient = yield* client();
      const { data }: { data?: { getGameDetails?: GameDetails | null } | null } = yield call([graphqlClient, graphqlClient.query], {
        query: GAME_QUERY,
        variables: action.payload,
        fetchPolicy: 'network-only',
      });
      return data?.getGameDetails;
    },
    *success(details) {
      const { games, flight, match } = toFlightRecords(details);
      yield put(gpsActions.SET_GAMES({ games }));
      if (flight) yield put(gpsActions.SET_FLIGHT({ flight }));
      if (match) yield put(gpsActions.SET_MATCH({ match }));
    },
    done: actions.FETCH_GAMES_REQUEST_DONE,
  });
}

const isOpen = (value: unknown) => value === null || value === undefined || value === 0;

/** The server's shots laid onto the stored game's, hole by hole of the same id. */
function withStoredShots(fetched: Game, stored: Game): Game {
  const holes = fetched.holes.map((hole) => {
    const base = stored.holes?.find((candidate) => candidate.id === hole.id)?.shots ?? [];
    return { ...hole, shots: remoteMergeShots(hole.shots, base) };
  });
  return { ...fetched, holes };
}

const isTakenBack = (shot: Shot | undefined) => Boolean(shot?.deletedAt);

/** The game holds a shot, or a take-back, that the server's copy lacks. */
function holdsMoreThan(game: Game, server: Game): boolean {
  return game.holes.some((hole) => {
    const theirs = new Map((server.holes.find((candidate) => candidate.id === hole.id)?.shots ?? []).map((shot) => [shot.id, shot]));
    return (hole.shots ?? []).some((shot) => !theirs.has(shot.id) || (isTakenBack(shot) && !isTakenBack(theirs.get(shot.id))));
  });
}

/** @public */
export function* liveGameFlow(action: ActionOf<typeof actions.FETCH_LIVE_GAME>) {
  const gameId = action.payload?.gameId;
  yield* requestFlow({
    ...fetchFailure('liveGameFlow', action.payload),
    *request() {
      const known: Game | undefined = yield select(gpsSelectors.getGame(gameId));
      // Its flight and match come with the whole game.
      if (!known) yield put(actions.FETCH_GAME_REQUEST({ gameId }));
      const graphqlClient: GraphqlClient = yield* client();
      const { data }: { data?: { getGameDetails?: LiveGameDetails | null } | null } = yield call([graphqlClient, graphqlClient.query], {
        query: LIVE_GAME_QUERY,
        variables: { gameId },
        fetchPolicy: 'network-only',
      });
      const reply = data?.getGameDetails;
      return reply?.game ? reply : null;
    },
    *success(reply) {
      const fetched = toLiveGame(reply);
      // Read once the answer is here: shots made while it was on its way are in the stored game, and
      // the answer is laid onto them. No wait lies between this read and the write below.
      const stored: Game | undefined = yield select(gpsSelectors.getGame(fetched.id));
      const game = stored ? withStoredShots(fetched, stored) : fetched;
      const profile: Profile | undefined = yield select(selectProfile);
      const isPlaying: boolean = yield select(selectIsPlaying);
      const activeGameId: string = yield select(selectActiveGameId);
      const adopt =
        activeGameId !== game.id && Boolean(profile?.id) && game.userId === profile?.id && isOpen(game.finishedAt) && !isPlaying && isOpen(game.discardedAt);
      if (adopt) yield put(gpsActions.SET_ACTIVE_GAME({ gameId: game.id, holeIndex: 0, seenSponsors: {}, joinedGame: false }));

      const nowActive: string = yield select(selectActiveGameId);
      const local: DeviceGameState | null = yield select(getDeviceGameState);
      if (nowActive === game.id) {
        if (local && local.gameId === game.id) {
          const merged = mergeDeviceGameStateWithRemoteGame(local, game);
          AppleWatchConnectivity.sendFullDeviceGameState(merged);
          yield put(gpsActions.SET_DEVICE_GAME_STATE(merged));
        }
      } else {
        const players: DeviceGameState[] = yield select(getRemotePlayers);
        const player = players.find((candidate) => candidate.gameId === game.id);
        if (player) yield put(gpsActions.UPDATE_REMOTE_PLAYER(mergeDeviceGameStateWithRemoteGame(player, game)));
      }
      yield put(gpsActions.SET_GAME({ game }));
      // Another phone's push of a copy it had not brought up to date replaced the server's: what only
      // this phone still holds goes back, so the server ends with every shot of both.
      if (holdsMoreThan(game, fetched)) yield put(gpsActions.PUSH_GAME({ gameId: game.id }));
    },
    done: actions.FETCH_GAMES_REQUEST_DONE,
  });
}

/**
 * Each game in a flow of its own, all at once.
 * @public
 */
export function* liveGamesFlow(action: ActionOf<typeof actions.FETCH_LIVE_GAMES>) {
  const gameIds = action.payload?.gameIds ?? [];
  yield all(gameIds.map((gameId) => put(actions.FETCH_LIVE_GAME({ gameId }))));
}

export function* fetchActiveGameFlow() {
  try {
    const graphqlClient: GraphqlClient = yield* client();
    const asked: string = yield select(selectActiveGameId);
    // Past the cache: a game started on another phone must be seen.
    const { data }: { data?: { getActiveGame?: string | null } | null } = yield call([graphqlClient, graphqlClient.query], {
      query: GET_ACTIVE_GAME,
      fetchPolicy: 'network-only',
    });
    const gameId = data?.getActiveGame;
    const stored: string = yield select(selectActiveGameId);
    if (!gameId || gameId === stored) return;
    // A round started on this phone while the answer was on its way (or held offline) stays the active one.
    if (stored !== asked) return;
    yield put(actions.FETCH_GAME_REQUEST({ gameId }));
    yield put(gpsActions.SET_ACTIVE_GAME({ gameId, holeIndex: 0, seenSponsors: {}, joinedGame: false, isDismissed: false }));
  } catch (error) {
    console.warn('Error getting active game', error);
  }
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null && (value as unknown) !== 0;

/**
 * A start time (or handicap, or discard) shows at once; the server's yes stores the whole change,
 * and anything else puts the start time back as it was.
 * @public
 */
export function* updateGameMetadataFlow(action: ActionOf<typeof actions.UPDATE_GAME_METADATA>) {
  const { gameId, playedAt, discardedAt, handicap } = action.payload;
  const before: Game | undefined = yield select(gpsSelectors.getGame(gameId));
  const previous: DateValue | undefined = before?.playedAt;
  yield put(gpsActions.UPDATE_GAME_METADATA({ gameId, playedAt }));
  let accepted = false;
  try {
    const graphqlClient: GraphqlClient = yield* client();
    const input = Object.fromEntries(Object.entries({ gameId, discardedAt, handicap, playedAt }).filter(([, value]) => value !== undefined));
    const { data }: { data?: { updateGameMetadata?: boolean | null } | null } = yield call([graphqlClient, graphqlClient.mutate], {
      mutation: UPDATE_GAME_METADATA,
      variables: { gameMetadataInput: input },
    });
    accepted = data?.updateGameMetadata === true;
    const stored: Game | undefined = yield select(gpsSelectors.getGame(gameId));
    if (accepted && stored) {
      yield put(
        gpsActions.SET_GAME({
          game: {
            ...stored,
            discardedAt: given(discardedAt) ? discardedAt : stored.discardedAt,
            handicap: given(handicap) ? handicap : stored.handicap,
            playedAt: given(playedAt) ? playedAt : stored.playedAt,
          },
        }),
      );
    }
  } catch (error) {
    console.error('Error updating game metadata', error);
    accepted = false;
  }
  if (!accepted) {
    console.error('Error updating game metadata');
    if (previous !== undefined) yield put(gpsActions.UPDATE_GAME_METADATA({ gameId, playedAt: previous }));
  }
}

/** @public */
export function* shareGameFlow(action: ActionOf<typeof actions.SHARE_GAME>) {
  try {
    const graphqlClient: GraphqlClient = yield* client();
    yield call([graphqlClient, graphqlClient.mutate], { mutation: MAKE_GAME_PUBLIC_MUTATION, variables: { gameId: action.payload?.gameId } });
  } catch (error) {
    console.warn('Error sharing game', error);
  }
}

/** @public */
export function* sendReviewEmailFlow(action: ActionOf<typeof actions.SEND_REVIEW_EMAIL>) {
  const { gameId, markerEmail, union } = action.payload;
  try {
    const graphqlClient: GraphqlClient = yield* client();
    yield call([graphqlClient, graphqlClient.mutate], {
      mutation: REVIEW_GAME_MUTATION,
      variables: { input: { gameId, markerEmail, union } },
      fetchPolicy: 'network-only',
    });
    yield put(generalActions.UPDATE_TOASTMSG({ text: i18n.t('toastMsg.gameReviewEmailSuccess'), level: 'success' }));
  } catch (error) {
    yield* reportFailure({
      toastKey: 'toastMsg.gameReviewEmailError',
      message: 'Could not send review email',
      source: 'gamesSaga.sendReviewEmailFlow',
      payload: action,
      error,
    });
  }
}

// Listens for the games actions.
export default function* gamesRootSaga() {
  yield all([
    takeLatestFlow(types.FETCH_GAMES_REQUEST, smallGamesFlow),
    takeLatestFlow(types.FETCH_GAME_REQUEST, gameFlow),
    takeEveryFlow(types.FETCH_LIVE_GAMES, liveGamesFlow),
    takeEveryFlow(types.FETCH_LIVE_GAME, liveGameFlow),
    takeEveryFlow(types.SEND_REVIEW_EMAIL, sendReviewEmailFlow),
    takeLatestFlow(types.FETCH_ACTIVE_GAME_REQUEST, fetchActiveGameFlow),
    takeLatestFlow(types.UPDATE_GAME_METADATA, updateGameMetadataFlow),
    takeLatestFlow(types.SHARE_GAME, shareGameFlow),
  ]);
}

