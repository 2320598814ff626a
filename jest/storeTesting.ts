import type { Persistor } from '../src/core/store/persistence';
import type { SagaMiddleware } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { createAppStore } from '../src/app/store/createAppStore';
import type { Action } from '../src/core/store/sliceKit';

/** Resolves once the stored state is back. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

/** A fresh app store whose stored state has been read. */
export async function startedStore() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

/** Records every action the store reduces, with waits for a type to have gone by. */
export function recordActions(flows: SagaMiddleware<object>) {
  const seen: Action[] = [];
  const waiters: { type: string; count: number; resolve: () => void }[] = [];
  const task = flows.run(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
      for (const waiter of [...waiters]) {
        if (seen.filter((a) => a.type === waiter.type).length >= waiter.count) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
    });
  });
  /** Resolves once `count` actions of the type have gone by since recording began. */
  const reached = (type: string, count = 1) =>
    new Promise<void>((resolve) => {
      if (seen.filter((a) => a.type === type).length >= count) resolve();
      else waiters.push({ type, count, resolve });
    });
  const typesSeen = () => seen.map((action) => action.type);
  const of = (type: string) => seen.filter((action) => action.type === type);
  return { task, seen, reached, typesSeen, of };
}
