import type { Channel, Task } from 'redux-saga';
import { actionChannel, cancel, delay, fork, getContext, select, take, takeEvery, takeLatest, type ActionPattern } from 'redux-saga/effects';

import { isReplayed, newListenersHearReplays } from './replay';
import type { Action } from './sliceKit';

/**
 * The name, in the flows' context, of the store's own state reader. A flow that reads the state on
 * every action of a burst reads it there rather than through a `select` effect; where the flows run
 * without it, they select.
 */
export const STATE_READER = 'readState';

// A worker names the action it takes (`ActionOf<typeof actions.LOGIN_REQUEST>`), or none.
type Worker<A extends Action> = (action: A) => Generator<any, any, any>;

// A failure that escapes one run ends only that run: the listener keeps listening.
function contained<A extends Action>(worker: Worker<A>, label: string) {
  return function* containedRun(action: A) {
    try {
      // Delegated rather than called: one task fewer for every action a flow takes.
      return yield* worker(action);
    } catch (error) {
      console.warn(`[${label}] run failed`, error);
    }
  };
}

const matches = (pattern: ActionPattern, action: Action): boolean => {
  if (pattern === '*') return true;
  if (typeof pattern === 'string') return action.type === pattern;
  if (Array.isArray(pattern)) return pattern.some((one) => matches(one as ActionPattern, action));
  return typeof pattern === 'function' ? Boolean((pattern as (action: Action) => unknown)(action)) : false;
};

// A listener of the flows running from the start took an action when it came; one of the flows
// started late also takes it when it is put again for them (see `./replay`).
function listenedPattern<A extends Action>(pattern: ActionPattern): ActionPattern<A> {
  if (newListenersHearReplays()) return pattern as ActionPattern<A>;
  return ((action: A) => !isReplayed(action) && matches(pattern, action)) as ActionPattern<A>;
}

/** Take latest: a newer action of the pattern cancels the run still going. */
export const takeLatestFlow = <A extends Action>(pattern: ActionPattern, worker: Worker<A>) =>
  takeLatest(listenedPattern<A>(pattern), contained(worker, worker.name || 'flow'));

/** Take every: each action starts a run of its own. */
export const takeEveryFlow = <A extends Action>(pattern: ActionPattern, worker: Worker<A>) =>
  takeEvery(listenedPattern<A>(pattern), contained(worker, worker.name || 'flow'));

/**
 * Take every, in turn: each action gets a run of its own, one after the other in the order they
 * were dispatched; actions that come during a run wait in a buffer for theirs. Without a task for
 * every action, for a worker that never waits (its runs would not overlap anyway) on a hot path.
 */
export const takeInTurnFlow = <A extends Action>(pattern: ActionPattern, worker: Worker<A>) =>
  fork(function* takeInTurn() {
    const waiting: Channel<A> = yield actionChannel(listenedPattern<A>(pattern));
    const run = contained(worker, worker.name || 'flow');
    for (;;) {
      const action: A = yield take(waiting);
      yield* run(action);
    }
  });

/**
 * Take latest per key: a newer action with the same key (a club id) cancels that key's run still
 * going, while runs for other keys go on.
 */
export const takeLatestPerKeyFlow = <A extends Action>(pattern: ActionPattern, keyOf: (action: A) => string, worker: Worker<A>) =>
  fork(function* takeLatestPerKey() {
    const running = new Map<string, Task>();
    const run = contained(worker, worker.name || 'flow');
    const listened = listenedPattern<A>(pattern);
    for (;;) {
      const action: A = yield take(listened);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      for (const [id, task] of running) if (!task.isRunning()) running.delete(id);
      const task: Task = yield fork(run, action);
      running.set(key, task);
    }
  });

/**
 * Take latest after a quiet spell, without a run for every action: each action is taken in at once
 * by `gather`, with the state as it stands, and one run of `worker` follows once no action has come
 * for `quietMs`. An action that comes while the run is past its wait cancels it, and the wait
 * starts again. A burst of actions thus costs one run, as a take-latest run that waits first would.
 */
export const takeGatheredFlow = <A extends Action, S = unknown>(
  pattern: ActionPattern,
  gather: (action: A, state: S) => void,
  quietMs: number,
  worker: () => Generator<any, any, any>,
) =>
  fork(function* takeGathered() {
    const listened = listenedPattern<A>(pattern);
    const readState: (() => S) | undefined = yield getContext(STATE_READER);
    const run = contained(worker, worker.name || 'flow');
    let lastAt = 0;
    let waiting = false;
    let task: Task | undefined;
    function* waitThenRun() {
      waiting = true;
      try {
        // Asleep until a quiet spell has passed since the last action, however many came meanwhile.
        for (let left = quietMs; left > 0; left = lastAt + quietMs - Date.now()) yield delay(left);
      } finally {
        waiting = false;
      }
      yield* run(undefined as never);
    }
    for (;;) {
      const action: A = yield take(listened);
      const state: S = readState ? readState() : yield select();
      try {
        gather(action, state);
      } catch (error) {
        console.warn(`[${gather.name || 'flow'}] run failed`, error);
      }
      lastAt = Date.now();
      if (task?.isRunning()) {
        if (waiting) continue;
        yield cancel(task);
      }
      task = yield fork(waitThenRun);
    }
  });
