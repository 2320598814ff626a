import { all, call, cancelled, put, spawn, takeEvery } from 'redux-saga/effects';

import { takeEveryFlow } from '../../core/store/flowKit';
import type { Action } from '../../core/store/sliceKit';
import { clearLeftoverDownloads, fetchGuideJson, makeSponsorFolder, readGuideJson } from '../guides/guideFiles';
import { guideJobs, holeJobs, runGuideJob, startGuideJobs } from '../guides/guideJobs';
import type { GuideJson } from '../guides/guideJson';
import type { GuideId } from '../guides/paths';
import { actions, types } from '../slices/assetsSlice';
import { actions as gpsActions, types as gpsTypes } from '../slices/gpsSlice';

export interface FetchEntireGuidePayload {
  guideId: GuideId;
  /** The server's time stamp of the version asked for; stored once every file has arrived. */
  guideUpdatedAt?: unknown;
}

// The downloads running per guide, so that deleting a guide stops them before its folder goes and
// none of them writes it back.
const running = new Map<string, Set<AbortController>>();

function track(guideId: GuideId): AbortController {
  const controller = new AbortController();
  const key = String(guideId);
  running.set(key, (running.get(key) ?? new Set()).add(controller));
  return controller;
}

function untrack(guideId: GuideId, controller: AbortController) {
  const key = String(guideId);
  running.get(key)?.delete(controller);
  if (running.get(key)?.size === 0) running.delete(key);
}

export function stopGuideDownloads(guideId: unknown) {
  for (const controller of running.get(String(guideId)) ?? []) controller.abort();
}

function* stopDownloadsOfDeletedGuide(action: Action<GuideId>) {
  yield call(stopGuideDownloads, action.payload);
}

/** The sponsors folder and the guide file (side by side), and the guide as read back from the device. */
function* downloadGuideFile(guideId: GuideId, signal: AbortSignal) {
  yield all([call(makeSponsorFolder, guideId, signal), call(fetchGuideJson, guideId, signal)]);
  const guide: GuideJson | undefined = yield call(readGuideJson, guideId);
  return guide;
}

/**
 * The whole guide with its progress: every download starts at once, and each is counted, in list
 * order, once it has ended (a failed one too). Every run ends at 0 of 1 with the guide's loading
 * flag cleared; a run that got every file first stores the version's time stamp it was handed.
 */
export function* fetchGuideFlow(action: Action<FetchEntireGuidePayload>) {
  const payload = action.payload;
  const guideId = payload?.guideId;
  if (guideId === undefined || guideId === null || guideId === '') {
    console.warn('no guide id :(');
    return;
  }
  const controller = track(guideId);
  let complete = false;
  try {
    const guide: GuideJson | undefined = yield call(downloadGuideFile, guideId, controller.signal);
    if (!guide) throw new Error('the guide file cannot be read');
    const jobs = guideJobs(guide, guideId);
    const runs = startGuideJobs(jobs, controller.signal);
    yield put(actions.SET_TOTAL_JOBS({ totalJobs: jobs.length, guideId }));
    let failed = 0;
    for (const run of runs) {
      const ok: boolean = yield call(() => run);
      if (!ok) failed += 1;
      yield put(actions.INC_FINISHED_JOBS({ guideId }));
    }
    complete = failed === 0 && !controller.signal.aborted;
  } catch (error) {
    if (!controller.signal.aborted) console.warn('[guides] could not download guide', guideId, error);
  } finally {
    untrack(guideId, controller);
    const stopped: boolean = yield cancelled();
    if (stopped) controller.abort();
    if (complete && payload?.guideUpdatedAt !== undefined) {
      yield put(gpsActions.SET_GUIDE({ guideId, timestamp: payload.guideUpdatedAt }));
    }
    yield put(actions.SET_TOTAL_JOBS({ totalJobs: 1, guideId }));
    yield put(gpsActions.GUIDE_REQUEST_DONE({ guideId }));
  }
}

/** The whole guide without progress: ends once every download has ended, failed ones included. */
export function* fetchAllGuideContentFlow(guideId: GuideId) {
  const controller = track(guideId);
  try {
    const guide: GuideJson | undefined = yield call(downloadGuideFile, guideId, controller.signal);
    if (!guide) return;
    const runs = startGuideJobs(guideJobs(guide, guideId), controller.signal);
    yield call(() => Promise.all(runs));
  } catch (error) {
    if (!controller.signal.aborted) console.warn('[guides] could not download guide', guideId, error);
  } finally {
    untrack(guideId, controller);
    const stopped: boolean = yield cancelled();
    if (stopped) controller.abort();
  }
}

/** One hole's picture and both overlays, one after the other. */
export function* fetchHoleFlow(action: Action<{ guideId: GuideId; holeId: unknown }>) {
  if (!action.payload) return;
  const { guideId, holeId } = action.payload;
  const controller = track(guideId);
  try {
    for (const guideJob of holeJobs(guideId, holeId)) yield call(runGuideJob, guideJob, controller.signal);
  } finally {
    untrack(guideId, controller);
    const stopped: boolean = yield cancelled();
    if (stopped) controller.abort();
  }
}

// Listens for the course-guide download actions; each one starts a download of its own.
export default function* assetsRootSaga() {
  yield spawn(clearLeftoverDownloads);
  yield all([
    takeEveryFlow(types.FETCH_ENTIRE_GUIDE, fetchGuideFlow),
    takeEveryFlow(types.FETCH_SINGLE_HOLE, fetchHoleFlow),
    takeEvery(gpsTypes.DELETE_GUIDE, stopDownloadsOfDeletedGuide),
  ]);
}
