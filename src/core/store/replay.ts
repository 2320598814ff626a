// Actions that came before the features' flows were in are handed to those flows once they start:
// each is put again, marked, so that it reaches the listeners but not the reducers (the state took
// it the first time) nor the flows that were listening from the start (they took it then).
const replayed = new WeakSet<object>();

/** Marks an action already reduced and heard by the flows running at the time. */
export function markReplayed<A extends object>(action: A): A {
  replayed.add(action);
  return action;
}

export const isReplayed = (action: object): boolean => replayed.has(action);

let listenersHearReplays = false;

/** Whether the listeners made now take replayed actions: only those of the flows started late. */
export const newListenersHearReplays = (): boolean => listenersHearReplays;

/** Whether the listeners made from now on take replayed actions (while the late flows start). */
export function setNewListenersHearReplays(on: boolean) {
  listenersHearReplays = on;
}
