import { all, call, getContext, put, select } from 'redux-saga/effects';

import type { GraphqlClient } from '../graphql/createGraphqlClient';
import { actions, selectors, types, type Club } from '../slices/clubsSlice';
import { actions as profileActions } from '../slices/profileSlice';
import type { ActionOf } from '../store/sliceKit';
import { takeLatestFlow, takeLatestPerKeyFlow } from '../store/flowKit';
import { GET_ALL_CLUBS, GET_CLUB, SET_IS_FOLLOWING_CLUB } from './clubsDocuments';
import { requestFlow } from './requestFlow';

type ClubRequest = ActionOf<typeof actions.FETCH_CLUB_REQUEST>;

/**
 * Fetches the clubs changed since the last applied answer (every club the first time). Inactive
 * clubs go along so the slice can drop them.
 * @public
 */
export function* getClubsFlow() {
  yield* requestFlow({
    failure: { toastKey: 'toastMsg.fetchClubsError', message: 'Could not fetch clubs', source: 'clubsSaga.getClubsFlow' },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const updatedAt: string | undefined = yield select(selectors.getLastUpdatedAt());
      // The slice holds the one copy of the list: never from the cache, never into it.
      const { data }: { data?: { getAllClubs?: Club[] | null } | null } = yield call([client, client.query], {
        query: GET_ALL_CLUBS,
        variables: updatedAt ? { updatedAt } : {},
        fetchPolicy: 'no-cache',
      });
      return data;
    },
    *success(data) {
      const list = (data.getAllClubs ?? []).filter((club): club is Club => club?.id != null);
      if (list.length === 0) return;
      const clubs = Object.fromEntries(list.map((club) => [String(club.id), club]));
      yield put(actions.FETCH_CLUBS_SUCCESS({ clubs }));
    },
    noData: { error: actions.FETCH_CLUBS_ERROR({ msg: 'Could not fetch clubs' }) },
    // A list that cannot be fetched at all is retried at the next start: no toast for it.
    thrown: { quiet: true },
    done: actions.FETCH_CLUBS_REQUEST_DONE,
  });
}

/**
 * Loads one club in its detail form, always from the server: a club page shows what is current.
 * @public
 */
export function* getClubFlow(action: ClubRequest) {
  const payload = action.payload;
  yield* requestFlow({
    failure: { toastKey: 'toastMsg.fetchClubError', message: 'Could not fetch club', source: 'clubsSaga.getClubFlow', payload },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { club?: Club | null } | null } = yield call([client, client.query], {
        query: GET_CLUB,
        variables: { clubId: payload?.clubId },
        fetchPolicy: 'network-only',
      });
      return data;
    },
    *success(data) {
      yield put(actions.FETCH_CLUB_SUCCESS({ club: data.club }));
    },
    noData: { error: actions.FETCH_CLUB_ERROR({ msg: 'Could not fetch club' }), reportFirst: true },
    done: actions.FETCH_CLUB_REQUEST_DONE,
  });
}

/** @public */
export function* setClubFollowFlow(action: ActionOf<typeof actions.FOLLOW_CLUB_REQUEST>) {
  const payload = action.payload;
  yield* requestFlow({
    failure: { toastKey: 'toastMsg.followError', message: 'Could not follow club', source: 'clubsSaga.setClubFollowFlow', payload },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { setIsFollowingClub?: { clubId: string; isFollowing: boolean } | null } | null } = yield call(
        [client, client.mutate],
        { mutation: SET_IS_FOLLOWING_CLUB, variables: { clubId: payload?.clubId, isFollowing: payload?.isFollowing } },
      );
      return data;
    },
    *success(data) {
      yield put(actions.FOLLOW_CLUB_SUCCESS(data.setIsFollowingClub));
      // The profile carries the list of followed clubs.
      yield put(profileActions.PROFILE_REQUEST());
    },
    // The refused change goes with the error, so a follow switch can turn back to the stored value.
    noData: { error: actions.FOLLOW_CLUB_ERROR({ msg: 'Could not follow club', ...payload }) },
    thrown: { error: actions.FOLLOW_CLUB_ERROR({ msg: 'Could not follow club', ...payload }) },
    done: actions.FOLLOW_CLUB_REQUEST_DONE,
  });
}

// Listens for the club actions.
export default function* clubsRootSaga() {
  yield all([
    takeLatestFlow(types.FETCH_CLUBS_REQUEST, getClubsFlow),
    // A page opened on top of another loads its own club without cancelling the first.
    takeLatestPerKeyFlow(types.FETCH_CLUB_REQUEST, (action: ClubRequest) => String(action.payload?.clubId), getClubFlow),
    takeLatestFlow(types.FOLLOW_CLUB_REQUEST, setClubFollowFlow),
  ]);
}
