import { call, takeEvery, takeLatest, type ActionPattern } from 'redux-saga/effects';

import type { Action } from './sliceKit';

// A worker names the action it takes (`ActionOf<typeof actions.LOGIN_REQUEST>`), or none.
type Worker<A extends Action> = (action: A) => Generator<any, any, any>;

// A failure that escapes one run ends only that run: the listener keeps listening.
function contained<A extends Action>(worker: Worker<A>, label: string) {
  return function* containedRun(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.warn(`[${label}] run failed`, error);
    }
  };
}

/** Take latest: a newer action of the pattern cancels the run still going. */
export const takeLatestFlow = <A extends Action>(pattern: ActionPattern, worker: Worker<A>) =>
  takeLatest(pattern as ActionPattern<A>, contained(worker, worker.name || 'flow'));

/** Take every: each action starts a run of its own. */
export const takeEveryFlow = <A extends Action>(pattern: ActionPattern, worker: Worker<A>) =>
  takeEvery(pattern as ActionPattern<A>, contained(worker, worker.name || 'flow'));
