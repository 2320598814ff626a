// A connect link signs the phone in to whatever account its request token belongs to, so the app
// follows one only while a union sign-in that it started itself is waiting for it, and only once.
// Links from anywhere else (another app, a web page) find nothing waiting and are ignored.

interface Pending {
  provider: string;
  /** Known up front on the own-credentials road; the GolfBox road learns it from the return link. */
  requestToken?: string;
}

let pending: Pending | null = null;

/** Marks that a union sign-in of this provider has started and waits for its return link. */
export function expectUnionReturn(provider: string, requestToken?: string) {
  pending = { provider: provider.toUpperCase(), requestToken };
}

/** Forgets a started sign-in that ended without a return (cancelled or failed). */
export function cancelUnionReturn() {
  pending = null;
}

/** True, once, when the pair answers the sign-in that is waiting; the waiting sign-in is then used up. */
export function acceptUnionReturn(provider: string, requestToken: string): boolean {
  if (!pending || !provider || !requestToken) return false;
  if (pending.provider !== provider.toUpperCase()) return false;
  if (pending.requestToken !== undefined && pending.requestToken !== requestToken) return false;
  pending = null;
  return true;
}
