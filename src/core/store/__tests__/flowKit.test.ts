/*
 * Runs the two flow helpers in a real Redux store and checks how they treat actions that arrive
 * close together. The first must handle them one at a time without losing any; the second must
 * note each action as it comes and run its worker once for the group.
 */
import { waitFor } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { STATE_READER, takeGatheredFlow, takeInTurnFlow } from '../flowKit';
import type { Action } from '../sliceKit';

// A store of a counter that every `count` action raises, with the flows' middleware as the app
// makes it (with the state reader) or as a bare runner would (without).
function storeWith(withReader: boolean) {
  // The reader refers to `store`, which is declared on the next line, so it must not be called
  // before that line has run.
  const flows = createSagaMiddleware(withReader ? { context: { [STATE_READER]: () => store.getState() } } : {});
  const store = legacy_createStore(
    (state: { count: number } = { count: 0 }, action: Action) => (action.type === 'count' ? { count: state.count + 1 } : state),
    applyMiddleware(flows),
  );
  return { store, flows };
}

describe('takeInTurnFlow', () => {
  it('runs every action once, in dispatch order, those that come during a run after it', async () => {
    const { store, flows } = storeWith(true);
    const seen: string[] = [];
    flows.run(function* root() {
      yield takeInTurnFlow('shot', function* shot(action: Action) {
        seen.push(`start ${String(action.payload)}`);
        // Put during the run of action 1, before the test dispatches action 2, so it has to take
        // its turn ahead of 2.
        if (action.payload === 1) yield put({ type: 'shot', payload: 'put by the first' });
        yield delay(5);
        seen.push(`end ${String(action.payload)}`);
      });
    });
    store.dispatch({ type: 'shot', payload: 1 });
    store.dispatch({ type: 'shot', payload: 2 });
    // Three actions leave two marks each, six in all. Action 3 is sent only then, to show that the
    // flow still listens after its queue has run empty.
    await waitFor(() => expect(seen).toHaveLength(6));
    store.dispatch({ type: 'shot', payload: 3 });
    await waitFor(() => expect(seen).toHaveLength(8));
    expect(seen).toEqual(['start 1', 'end 1', 'start put by the first', 'end put by the first', 'start 2', 'end 2', 'start 3', 'end 3']);
  });
});

describe('takeGatheredFlow', () => {
  it.each([
    ['with the store state reader', true],
    ['with a select where there is none', false],
  ])('gathers each action with the state after it, %s', async (_case, withReader) => {
    const { store, flows } = storeWith(withReader);
    const gathered: number[] = [];
    let runs = 0;
    flows.run(function* root() {
      yield takeGatheredFlow<Action, { count: number }>(
        'count',
        (_action, state) => gathered.push(state.count),
        10,
        function* worker() {
          runs += 1;
        },
      );
    });
    for (let at = 0; at < 3; at += 1) store.dispatch({ type: 'count' });
    await waitFor(() => expect(runs).toBe(1));
    // The counts 1, 2, 3 show that the state was read at each action; reading it when the worker
    // runs would give 3, 3, 3.
    expect(gathered).toEqual([1, 2, 3]);
  });
});
