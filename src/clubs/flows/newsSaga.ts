import { all, call, delay, fork, getContext, put, select } from 'redux-saga/effects';

import { makeSureDataIsStringified, uploadInChunks, type UploadResult } from '../../core/flows/chunkedUpload';
import { requestFlow } from '../../core/flows/requestFlow';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { selectors as deviceSelectors } from '../../core/slices/deviceSlice';
import { selectors as generalSelectors } from '../../core/slices/generalSlice';
import { actions, selectors, types, type NewsfeedPost, type NewsfeedPostView } from '../../core/slices/newsSlice';
import type { Action } from '../../core/store/sliceKit';
import { takeLatestFlow } from '../../core/store/flowKit';
import i18n from '../../localisation/i18n';
import { GET_NEWS, GET_NEWS_PROVIDERS, TRACK_VIEWS } from './newsDocuments';

const PUSH_INTERVAL_MS = 1000;
const MAX_FAILED_PUSHES = 3;

interface NewsRequestPayload {
  clubIds: (string | number)[];
  before?: string | number;
  since?: string | number;
  merge?: boolean;
}

const getViews = selectors.getViews();
const getRetries = selectors.retries();
const getIsOnline = deviceSelectors.getIsOnline();
const getAppName = generalSelectors.getAppName();

/**
 * Loads the posts of the clubs: a whole list, or with `merge` an older page into the shown one.
 * @public
 */
export function* newsFlow(action: Action<NewsRequestPayload>) {
  const merge = action.payload?.merge === true;
  yield* requestFlow({
    failure: { toastKey: 'toastMsg.newsError', message: 'Could not fetch news', source: 'newsSaga.newsFlow', payload: action },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      // The payload goes as it is: the server ignores `merge`, which the query does not declare.
      const { data }: { data?: { newsfeeds?: NewsfeedPost[] | null } } = yield call([client, client.query], {
        query: GET_NEWS,
        variables: { ...action.payload },
      });
      return data;
    },
    *success(data) {
      yield put(merge ? actions.NEWS_SUCCESS_MERGE(data.newsfeeds) : actions.NEWS_SUCCESS(data.newsfeeds));
    },
    thrown: { error: actions.NEWS_ERROR(i18n.t('news.error')) },
    noData: { error: actions.NEWS_ERROR(i18n.t('news.error')) },
    done: actions.NEWS_REQUEST_DONE,
    // A newer request's end is the one the lists wait for.
    doneWhenCancelled: false,
  });
}

/**
 * Loads the ids of the union's news providers; a failure keeps the stored ones and says nothing.
 * @public
 */
export function* newsProvidersFlow() {
  const appName: string = yield select(getAppName);
  const quiet = { error: actions.NEWS_PROVIDERS_ERROR(i18n.t('news.providerError')), quiet: true };
  yield* requestFlow({
    failure: { message: 'Could not fetch news providers', source: 'newsSaga.newsProvidersFlow' },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { fetchNewsProviders?: (string | number)[] | null } } = yield call([client, client.query], {
        query: GET_NEWS_PROVIDERS,
        variables: { input: { appName } },
      });
      return data;
    },
    *success(data) {
      yield put(actions.NEWS_PROVIDERS_SUCCESS(data.fetchNewsProviders));
    },
    thrown: quiet,
    noData: quiet,
    done: actions.NEWS_PROVIDERS_REQUEST_DONE,
  });
}

/** The form the server takes a view in. */
export const toUploadForm = ({ postId, data, viewedAt }: NewsfeedPostView) => ({
  postId,
  data: makeSureDataIsStringified(data),
  viewedAt,
});

/**
 * One upload pass over the queue as it stands; nothing at all when it is empty or the device is offline.
 * @public
 */
export function* pushViews(views: NewsfeedPostView[] | undefined) {
  if (!views || views.length === 0) return;
  const online: boolean | null | undefined = yield select(getIsOnline);
  if (online !== true) return;
  const client: GraphqlClient = yield getContext('graphqlClient');
  const result: UploadResult = yield* uploadInChunks({
    records: views,
    send: (chunk) => client.mutate({ mutation: TRACK_VIEWS, variables: { views: chunk.map(toUploadForm) } }),
    accepted: actions.VIEWS_ACCEPTED,
  });
  if (result.ok) {
    yield put(actions.PUSH_SUCCESS());
  } else {
    console.warn('Failed pushing views', result.error);
    yield put(actions.PUSH_ERROR());
  }
}

/**
 * Uploads the waiting views once a second, for the app's whole life; passes never overlap.
 * @public
 */
export function* periodicallyPushTrackedViews() {
  for (;;) {
    yield delay(PUSH_INTERVAL_MS);
    try {
      const views: NewsfeedPostView[] = yield select(getViews);
      yield call(pushViews, views);
    } catch (error) {
      console.warn('Failed pushing views', error);
    }
  }
}

/**
 * Drops the waiting views at the third failed pass in a row.
 * @public
 */
export function* checkRetriesAndResetViews() {
  const retries: number = yield select(getRetries);
  if (retries >= MAX_FAILED_PUSHES) yield put(actions.RESET_VIEWS());
}

// Listens for the news actions and runs the view upload.
export default function* newsRootSaga() {
  yield all([
    takeLatestFlow(types.NEWS_REQUEST, newsFlow),
    takeLatestFlow(types.NEWS_PROVIDERS_REQUEST, newsProvidersFlow),
    takeLatestFlow(types.PUSH_ERROR, checkRetriesAndResetViews),
    fork(periodicallyPushTrackedViews),
  ]);
}
