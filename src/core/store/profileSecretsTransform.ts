import { createTransform } from 'redux-persist';

import { secureStore } from '../../platform/secureStore';
import type { ProfileState, UnionConnection } from '../slices/profileSlice';

// The union tokens open the member's union account, like the login token: they stay out of the
// plain state file and live in the secure store, by position in the profile's union list.

export const UNION_TOKENS_KEY = 'profile.unionTokens';

interface KeptToken {
  unionId: string;
  token: string;
}

type StoredState = Partial<Record<string, unknown>> | undefined;

// Writes go one after another, so the store always ends with the newest list.
let writes: Promise<void> = Promise.resolve();

function keepTokens(unions: UnionConnection[] | null | undefined) {
  const kept: (KeptToken | null)[] = (unions ?? []).map((union) =>
    union?.token ? { unionId: union.unionId, token: union.token } : null,
  );
  const write = kept.some(Boolean)
    ? () => secureStore.setItem(UNION_TOKENS_KEY, JSON.stringify(kept))
    : () => secureStore.deleteItem(UNION_TOKENS_KEY);
  writes = writes.then(write).catch((error) => console.warn('[persistence] the union tokens could not be kept', error));
}

// A missing token (null) is no secret and stays as it was.
const withoutTokens = (unions: UnionConnection[]) =>
  unions.map(({ token, ...union }) => (token === null ? { ...union, token } : union));

/** On the way out: the profile slice without its union tokens, which go to the secure store. */
export const profileSecretsTransform = createTransform<ProfileState, ProfileState>(
  (slice) => {
    const unions = slice?.profile?.unions;
    keepTokens(unions);
    if (!Array.isArray(unions)) return slice;
    return { ...slice, profile: { ...slice.profile, unions: withoutTokens(unions) } };
  },
  // The way back in is asynchronous (the secure store is), see `withProfileSecrets`.
  (slice) => slice,
  { whitelist: ['profile'] },
);

/** Waits for the writes already started; for a clean shutdown and for tests. */
export const profileSecretsWritten = () => writes;

async function readKeptTokens(): Promise<(KeptToken | null)[]> {
  try {
    const raw = await secureStore.getItem(UNION_TOKENS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? (parsed as (KeptToken | null)[]) : [];
  } catch (error) {
    // Without them the GolfBox items wait for the next profile load, which brings the tokens again.
    console.warn('[persistence] the union tokens could not be read', error);
    return [];
  }
}

/** Puts the kept union tokens back into a restored profile, where the union at that place is the same. */
export async function restoreProfileSecrets(stored: StoredState): Promise<StoredState> {
  const profileSlice = stored?.profile as ProfileState | undefined;
  const unions = profileSlice?.profile?.unions;
  if (!stored || !profileSlice || !Array.isArray(unions) || unions.length === 0) return stored;
  const kept = await readKeptTokens();
  const restored = unions.map((union, index) => {
    const token = kept[index];
    return token && union && token.unionId === union.unionId ? { ...union, token: token.token } : union;
  });
  return { ...stored, profile: { ...profileSlice, profile: { ...profileSlice.profile, unions: restored } } };
}

/** Wraps the reading of the stored state so the union tokens come back with it. */
export function withProfileSecrets<C>(getStoredState: (config: C) => Promise<StoredState>) {
  return async (config: C) => restoreProfileSecrets(await getStoredState(config));
}
