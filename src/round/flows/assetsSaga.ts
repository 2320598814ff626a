import { all, call, cancelled, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { takeEveryFlow } from '../../core/store/flowKit';
import type { Action } from '../../core/store/sliceKit';
import { clearLeftoverDownloads, fetchGuideJson, makeSponsorFolder, readGuideJson } from '../guides/guideFiles';
import { guideJobs, holeJobs, runGuideJob, startGuideJobs, type GuideJob } from '../guides/guideJobs';
import type { GuideJson } from '../guides/guideJson';
import type { GuideId } from '../guides/paths';
import { actions, selectors, types, type MissingGuideFiles } from '../slices/assetsSlice';
import type { GuideSnapshot } from '../model/types';
import { actions as gpsActions, selectors as gpsSelectors, types as gpsTypes } from '../slices/gpsSlice';

interface FetchEntireGuidePayload {
  guideId: GuideId;
  /** The server's time stamp of the version asked for; stored once the guide can be played from the device. */
  guideUpdatedAt?: unknown;
}

/** The wait before the first new try of files a download missed; it doubles after each try that misses some still. */
export const MISSING_RETRY_FIRST_MS = 60_000;
export const MISSING_RETRY_MAX_MS = 6 * 60 * 60_000;

/** Two of the server's time stamps (parsed JSON) name the same version; an absent one names none. */
export const sameGuideStamp = (one: unknown, other: unknown) => one !== undefined && JSON.stringify(one) === JSON.stringify(other);

const retryAtAfter = (tries: number) => Date.now() + Math.min(MISSING_RETRY_FIRST_MS * 2 ** (tries - 1), MISSING_RETRY_MAX_MS);

/** What a run of jobs left behind. */
interface JobsOutcome {
  /** Device paths of the downloads that failed. */
  missing: string[];
  /** Every hole picture that can be had is in: the guide plays from the device. */
  playable: boolean;
}

// A refused job (a name that would leave the guide's folder, a logo address that is not the web's)
// fails the same way every time: it is neither tried again nor waited for.
function outcomeOf(jobs: GuideJob[], arrived: boolean[]): JobsOutcome {
  const failed = jobs.filter((job, at) => !arrived[at] && !job.refused);
  return {
    missing: failed.flatMap((job) => (job.path ? [job.path] : [])),
    playable: failed.every((job) => job.kind !== 'holeImage'),
  };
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

function stopGuideDownloads(guideId: unknown) {
  for (const controller of running.get(String(guideId)) ?? []) controller.abort();
}

function* stopDownloadsOfDeletedGuide(action: Action<GuideId>) {
  yield call(stopGuideDownloads, action.payload);
  if (action.payload !== undefined) yield put(actions.SET_MISSING_FILES({ guideId: action.payload, missing: null }));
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
 * flag cleared. A run that got the guide file and every hole picture stores the version's time
 * stamp it was handed, so later checks find the guide current; the files it missed are kept for
 * those checks to try again.
 * @public
 */
export function* fetchGuideFlow(action: Action<FetchEntireGuidePayload>) {
  const payload = action.payload;
  const guideId = payload?.guideId;
  if (guideId === undefined || guideId === null || guideId === '') {
    console.warn('no guide id :(');
    return;
  }
  let outcome: JobsOutcome | false = false;
  try {
    outcome = yield* stoppable(guideId, function* everyFile(signal) {
      const guide: GuideJson | undefined = yield call(downloadGuideFile, guideId, signal);
      if (!guide) throw new Error('the guide file cannot be read');
      const jobs = guideJobs(guide, guideId);
      const runs = startGuideJobs(jobs, signal);
      yield put(actions.SET_TOTAL_JOBS({ totalJobs: jobs.length, guideId }));
      const arrived: boolean[] = [];
      for (const run of runs) {
        arrived.push(yield call(() => run));
        yield put(actions.INC_FINISHED_JOBS({ guideId }));
      }
      return signal.aborted ? false : outcomeOf(jobs, arrived);
    });
  } finally {
    if (outcome) {
      if (outcome.playable && payload?.guideUpdatedAt !== undefined) {
        yield put(gpsActions.SET_GUIDE({ guideId, timestamp: payload.guideUpdatedAt }));
      }
      const missing = outcome.missing.length > 0 ? { timestamp: payload?.guideUpdatedAt, paths: outcome.missing, tries: 1, retryAt: retryAtAfter(1) } : null;
      yield put(actions.SET_MISSING_FILES({ guideId, missing }));
    }
    yield put(actions.SET_TOTAL_JOBS({ totalJobs: 1, guideId }));
    yield put(gpsActions.GUIDE_REQUEST_DONE({ guideId }));
  }
}

// Guides whose missing files are being tried again, so that a second check does not try them twice.
const retrying = new Set<string>();

/**
 * Tries again, without progress and without the loading flag, only the files of the guide that an
 * earlier download missed, once their wait has passed. When the last hole picture is in, the
 * version counts as downloaded; files still missing wait twice as long for the next try.
 */
function* fetchMissingFilesFlow(action: Action<{ guideId: GuideId }>) {
  const guideId = action.payload?.guideId;
  if (guideId === undefined || guideId === null || guideId === '' || retrying.has(String(guideId))) return;
  const missing: MissingGuideFiles | undefined = yield select(selectors.missingFiles(guideId));
  if (!missing || Date.now() < missing.retryAt) return;
  retrying.add(String(guideId));
  try {
    const outcome: JobsOutcome | null | false = yield* stoppable(guideId, function* missedFiles(signal) {
      const guide: GuideJson | undefined = yield call(readGuideJson, guideId);
      if (!guide) return null;
      const wanted = new Set(missing.paths);
      const jobs = guideJobs(guide, guideId).filter((job) => job.path !== undefined && wanted.has(job.path));
      const arrived: boolean[] = yield call(() => Promise.all(startGuideJobs(jobs, signal)));
      return signal.aborted ? false : outcomeOf(jobs, arrived);
    });
    // Stopped (the guide deleted), or a newer download has made its own record meanwhile.
    const current: MissingGuideFiles | undefined = yield select(selectors.missingFiles(guideId));
    if (outcome === false || current !== missing) return;
    const stored: GuideSnapshot | undefined = yield select(gpsSelectors.getLastGuideDownload(guideId));
    if (outcome?.playable && missing.timestamp !== undefined && !sameGuideStamp(stored?.timestamp, missing.timestamp)) {
      yield put(gpsActions.SET_GUIDE({ guideId, timestamp: missing.timestamp }));
    }
    const left =
      outcome && outcome.missing.length > 0 ? { ...missing, paths: outcome.missing, tries: missing.tries + 1, retryAt: retryAtAfter(missing.tries + 1) } : null;
    yield put(actions.SET_MISSING_FILES({ guideId, missing: left }));
  } finally {
    retrying.delete(String(guideId));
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

/**
 * One hole's picture and both overlays, one after the other.
 * @public
 */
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
    takeEveryFlow(types.FETCH_MISSING_FILES, fetchMissingFilesFlow),
    takeEvery(gpsTypes.DELETE_GUIDE, stopDownloadsOfDeletedGuide),
  ]);
}
