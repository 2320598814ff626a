// Actions that came before the features' flows were in are handed to those flows once they start:
// each is put again, marked, so that it reaches the listeners but not the reducers (the state took
// it the first time) nor the listeners of the flows that ran from the start (they took it then).
const replayed = new WeakSet<object>();

/** Marks an action already reduced and heard by the flows running at the time. */
export function markReplayed<A extends object>(action: A): A {
  replayed.add(action);
  return action;
}

export const isReplayed = (action: object): boolean => replayed.has(action);

let listenersSkipReplays = false;

/** Whether the listeners made now pass over replayed actions: those of the flows started first. */
export const newListenersSkipReplays = (): boolean => listenersSkipReplays;

/** Whether the listeners made from now on pass over replayed actions (while the first flows start). */
export function setNewListenersSkipReplays(on: boolean) {
  listenersSkipReplays = on;
}
