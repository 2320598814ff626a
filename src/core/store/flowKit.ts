import { call, takeEvery, takeLatest, type ActionPattern } from 'redux-saga/effects';

import type { Action } from './sliceKit';

type Worker = (action: Action<any>) => Generator<any, any, any>;

// A failure that escapes one run ends only that run: the listener keeps listening.
function contained(worker: Worker, label: string) {
  return function* containedRun(action: Action<any>) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.warn(`[${label}] run failed`, error);
    }
  };
}

/** Take latest: a newer action of the pattern cancels the run still going. */
export const takeLatestFlow = (pattern: ActionPattern, worker: Worker) =>
  takeLatest(pattern, contained(worker, worker.name || 'flow'));

/** Take every: each action starts a run of its own. */
export const takeEveryFlow = (pattern: ActionPattern, worker: Worker) =>
  takeEvery(pattern, contained(worker, worker.name || 'flow'));
