import { call, getContext, put, select } from 'redux-saga/effects';

import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { selectors as deviceSelectors } from '../../core/slices/deviceSlice';
import type { Action } from '../../core/store/sliceKit';
import { readGuideJson } from '../guides/guideFiles';
import type { GuideJson } from '../guides/guideJson';
import type { GuideId } from '../guides/paths';
import type { GuideSnapshot } from '../model/types';
import { actions as assetsActions, selectors as assetsSelectors, type MissingGuideFiles } from '../slices/assetsSlice';
import { actions as gpsActions, selectors as gpsSelectors } from '../slices/gpsSlice';
import { fetchAllGuideContentFlow, sameGuideStamp } from './assetsSaga';
import { GET_GUIDE_JSON, GUIDE_UPDATES } from './guideDocuments';
import { setLoadingStatus } from './holeSetup';

type GuidePayload = { guideId: GuideId };

interface GuideCheck {
  updated?: boolean | null;
  guideUpdatedAt?: string | null;
}

/** The server's time stamp as the check gives it (JSON text), kept as it parses. */
function parsedStamp(text: GuideCheck['guideUpdatedAt']): unknown {
  if (text === undefined || text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The guide check: asks whether the server holds a newer guide than the device's last download and,
 * when it does, starts the whole-guide download with the new version's time stamp, which that
 * download stores once the guide plays from the device. Files an earlier download missed are only
 * tried again, not the whole guide: also when that download has not stored its version yet, because
 * a hole picture was among them. Unless a download was started, it clears its own guide's loading
 * flag, on a failure and when a newer request cancels it too.
 */
export function* fetchGuideFlow(action: Action<GuidePayload>) {
  const guideId = action.payload?.guideId as GuideId;
  let handedOn = false;
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    const last: GuideSnapshot | undefined = yield select(gpsSelectors.getLastGuideDownload(guideId));
    const { data }: { data?: { getGuideJson?: GuideCheck | null } | null } = yield call([client, client.query], {
      query: GET_GUIDE_JSON,
      variables: { input: { guideId, timestamp: last?.timestamp ?? 0 } },
      fetchPolicy: 'network-only',
    });
    const missing: MissingGuideFiles | undefined = yield select(assetsSelectors.missingFiles(guideId));
    const stamp = parsedStamp(data?.getGuideJson?.guideUpdatedAt);
    if (data?.getGuideJson?.updated === true && !sameGuideStamp(missing?.timestamp, stamp)) {
      yield put(assetsActions.FETCH_ENTIRE_GUIDE({ guideId, guideUpdatedAt: stamp }));
      handedOn = true;
    } else if (missing) {
      yield put(assetsActions.FETCH_MISSING_FILES({ guideId }));
    }
  } catch (error) {
    console.warn('[guides] could not check the guide', guideId, error);
  } finally {
    if (!handedOn) yield put(gpsActions.GUIDE_REQUEST_DONE({ guideId }));
  }
}

/** The guide's live update (pins, points), stored whole; the stored one stays on a failure. */
export function* fetchGuideUpdateFlow(action: Action<GuidePayload>) {
  const guideId = action.payload?.guideId as GuideId;
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    const { data }: { data?: { guideUpdates?: unknown } | null } = yield call([client, client.query], {
      query: GUIDE_UPDATES,
      variables: { guideId: Number(guideId) },
      fetchPolicy: 'network-only',
    });
    if (!data?.guideUpdates) throw new Error('no guide update in the answer');
    yield put(gpsActions.SET_GUIDE_UPDATE({ guideId, guideUpdate: data.guideUpdates }));
  } catch (error) {
    console.warn('Unable to fetch guideUpdates', error);
  }
}

/**
 * The guide a round starts from: online, a guide on the device is checked (a newer one downloads
 * alongside) and its live update fetched; a guide not on the device is downloaded whole first.
 * Gives the guide as read from the device last, or nothing.
 */
export function* updateOrFetchAllGuideContent(guideId: GuideId) {
  let guide: GuideJson | undefined = yield call(readGuideJson, guideId);
  const online: boolean | null | undefined = yield select(deviceSelectors.getIsOnline());
  if (online) {
    if (guide) {
      yield call(setLoadingStatus, 'Updating guide...');
      yield call(fetchGuideFlow, { type: 'guideRefresh/check', payload: { guideId } });
      yield call(fetchGuideUpdateFlow, { type: 'guideRefresh/update', payload: { guideId } });
    } else {
      yield call(setLoadingStatus, 'Downloading full guide...');
      yield call(fetchAllGuideContentFlow, guideId);
    }
    guide = yield call(readGuideJson, guideId);
  }
  return guide;
}
