// A connect link signs the phone in to whatever account its request token belongs to, so the app
// follows one only while a union sign-in that it started itself is waiting for it, and only once.
// Links from anywhere else (another app, a web page) find nothing waiting and are refused.
//
// The GolfBox road leaves the app for the union's page, and the phone may end the app while the
// member types there: that waiting sign-in is also kept in storage, for a quarter of an hour, so
// the return link still finds it when it starts the app afresh. The own-credentials road knows its
// token at once and never leaves the app, so its token stays in memory only.

import { storage } from '../../platform/storage';

const storageKey = 'pinzel.unionSignIn.waiting';

/** How long a started sign-in waits for its return link. */
export const unionReturnLifetimeMs = 15 * 60 * 1000;

interface Waiting {
  provider: string;
  /** Known up front on the own-credentials road; the GolfBox road learns it from the return link. */
  requestToken?: string;
  expiresAt: number;
}

let waiting: Waiting | null = null;

// Checks and changes run one after the other, so one waiting sign-in answers one link.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const isFresh = (entry: Waiting | null, now = Date.now()): entry is Waiting =>
  !!entry && entry.expiresAt > now && entry.expiresAt <= now + unionReturnLifetimeMs;

async function readStored(): Promise<Waiting | null> {
  try {
    const raw = await storage.getItem(storageKey);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as Partial<Waiting> | null;
    if (typeof parsed?.provider !== 'string' || typeof parsed.expiresAt !== 'number') return null;
    return { provider: parsed.provider, expiresAt: parsed.expiresAt };
  } catch (error) {
    console.warn('Could not read the waiting union sign-in', error);
    return null;
  }
}

async function writeStored(entry: Waiting | null) {
  try {
    if (entry && entry.requestToken === undefined) {
      await storage.setItem(storageKey, JSON.stringify({ provider: entry.provider, expiresAt: entry.expiresAt }));
    } else {
      await storage.removeItem(storageKey);
    }
  } catch (error) {
    // The sign-in still works while the app keeps running.
    console.warn('Could not keep the waiting union sign-in', error);
  }
}

/** Marks that a union sign-in of this provider has started and waits for its return link. */
export function expectUnionReturn(provider: string, requestToken?: string): Promise<void> {
  const entry = { provider: provider.toUpperCase(), requestToken, expiresAt: Date.now() + unionReturnLifetimeMs };
  waiting = entry;
  return inTurn(() => writeStored(entry));
}

async function forget() {
  waiting = null;
  await writeStored(null);
}

/** Forgets a started sign-in that ended without a return (cancelled or failed). */
export function cancelUnionReturn(): Promise<void> {
  waiting = null;
  return inTurn(forget);
}

/** True, once, when the pair answers the sign-in that is waiting; the waiting sign-in is then used up. */
export function acceptUnionReturn(provider: string, requestToken: string): Promise<boolean> {
  return inTurn(async () => {
    if (!provider || !requestToken) return false;
    const entry = waiting ?? (await readStored());
    if (!isFresh(entry)) {
      if (entry) await forget();
      return false;
    }
    if (entry.provider !== provider.toUpperCase()) return false;
    if (entry.requestToken !== undefined && entry.requestToken !== requestToken) return false;
    await forget();
    return true;
  });
}
