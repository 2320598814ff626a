/*
 * Plays a push service from a script that tests change through pushDouble. The service reads the
 * script at the moment of each call, so a change applies to later calls without a new import.
 * Registration, permission and token requests share one helper that records them in order and can
 * make one of them fail.
 */
import type { PushMessage, PushOs, PushPermission, PushService } from './types';

export * from './types';

type Step = 'registerForRemoteMessages' | 'requestPermission' | 'getToken';

interface Script {
  os: PushOs;
  permission: PushPermission;
  token: string | null;
  initialMessage: PushMessage | null;
  /** A step that fails with this error. */
  failAt: { step: Step; error: Error } | null;
}

/**
 * A function rather than a constant, so each reset starts from a new object.
 */
const defaults = (): Script => ({ os: 'android', permission: 'granted', token: null, initialMessage: null, failAt: null });

let script = defaults();

/** Script the push service: a phone with no token and permission granted until told otherwise. */
export const pushDouble = {
  calls: [] as Step[],
  openedListeners: new Set<(message: PushMessage) => void>(),
  /** The member opens a message's notification while the app runs. */
  open(message: PushMessage) {
    for (const listener of Array.from(this.openedListeners)) listener(message);
  },
  set(next: Partial<Script>) {
    // Merges over the current script, so values from earlier calls stay until reset.
    script = { ...script, ...next };
  },
  reset() {
    script = defaults();
    this.calls = [];
    this.openedListeners = new Set();
  },
};

function step<T>(name: Step, value: () => T): Promise<T> {
  // Recorded before the failure check, so a failing step still appears in calls.
  pushDouble.calls.push(name);
  if (script.failAt?.step === name) return Promise.reject(script.failAt.error);
  return Promise.resolve(value());
}

export const push: PushService = {
  get os() {
    return script.os;
  },
  registerForRemoteMessages: () => step('registerForRemoteMessages', () => undefined),
  requestPermission: () => step('requestPermission', () => script.permission),
  getToken: () => step('getToken', () => script.token),
  getInitialMessage: async () => script.initialMessage,
  addMessageOpenedListener(listener) {
    pushDouble.openedListeners.add(listener);
    return () => {
      pushDouble.openedListeners.delete(listener);
    };
  },
};
