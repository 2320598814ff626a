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
 * Runs a download of the guide with a stop signal, raised when the guide is deleted or the flow
 * cancelled. A failure ends it on the console; it gives false then, else what `work` gives.
 */
function* stoppable<T>(guideId: GuideId, work: (signal: AbortSignal) => Generator<unknown, T, any>) {
  const controller = track(guideId);
  try {
    const result: T = yield* work(controller.signal);
    return result;
  } catch (error) {
    if (!controller.signal.aborted) console.warn('[guides] could not download guide', guideId, error);
    return false;
  } finally {
    untrack(guideId, controller);
    const stopped: boolean = yield cancelled();
    if (stopped) controller.abort();
  }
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
  let complete = false;
  try {
    complete = yield* stoppable(guideId, function* everyFile(signal) {
      const guide: GuideJson | undefined = yield call(downloadGuideFile, guideId, signal);
      if (!guide) throw new Error('the guide file cannot be read');
      const jobs = guideJobs(guide, guideId);
      const runs = startGuideJobs(jobs, signal);
      yield put(actions.SET_TOTAL_JOBS({ totalJobs: jobs.length, guideId }));
      let failed = 0;
      for (const run of runs) {
        const ok: boolean = yield call(() => run);
        if (!ok) failed += 1;
        yield put(actions.INC_FINISHED_JOBS({ guideId }));
      }
      return failed === 0 && !signal.aborted;
    });
  } finally {
    if (complete && payload?.guideUpdatedAt !== undefined) {
      yield put(gpsActions.SET_GUIDE({ guideId, timestamp: payload.guideUpdatedAt }));
    }
    yield put(actions.SET_TOTAL_JOBS({ totalJobs: 1, guideId }));
    yield put(gpsActions.GUIDE_REQUEST_DONE({ guideId }));
  }
}

/** The whole guide without progress: ends once every download has ended, failed ones included. */
export function* fetchAllGuideContentFlow(guideId: GuideId) {
  yield* stoppable(guideId, function* everyFile(signal) {
    const guide: GuideJson | undefined = yield call(downloadGuideFile, guideId, signal);
    if (guide) yield call(() => Promise.all(startGuideJobs(guideJobs(guide, guideId), signal)));
    return true;
  });
}

/** One hole's picture and both overlays, one after the other. */
export function* fetchHoleFlow(action: Action<{ guideId: GuideId; holeId: unknown }>) {
  if (!action.payload) return;
  const { guideId, holeId } = action.payload;
  yield* stoppable(guideId, function* oneHole(signal) {
    for (const guideJob of holeJobs(guideId, holeId)) yield call(runGuideJob, guideJob, signal);
    return true;
  });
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
