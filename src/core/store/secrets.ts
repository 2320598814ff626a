import { errorReporter } from '../../platform/errorReporting';
import { secureStore } from '../../platform/secureStore';
import type { ProfileState, UnionConnection } from '../slices/profileSlice';

// The one place that knows what is secret: the names never sent in an error report, and the
// secrets of the state that stay out of the state file and live in the secure store instead.

/** Names of the fields that carry a secret wherever they appear: passwords, login, union and provider tokens, one-time codes. */
const secretFieldNames: readonly RegExp[] = [
  /token/i,
  /pass(word|wd)?$/i,
  /^pwd$/i,
  /otp/i,
  /one[-_]?time/i,
  /secret/i,
  /authorization/i,
  /^code$/i,
  /auth[-_]?code/i,
  /^nonce$/i,
  /credential/i,
];

export const isSecretField = (name: string) => secretFieldNames.some((pattern) => pattern.test(name));

type Slice = Record<string, unknown>;

export interface KeptSecret {
  /** What it is, in the reports' words. */
  label: string;
  /** The state key of the slice that holds it. */
  slice: string;
  /** The field that holds it, in the slice or deeper. */
  field: string;
  /** Its entry in the secure store. */
  key: string;
  /**
   * Splits the slice: the rest goes to the state file, `kept` to the secure store ('' when there is
   * none). `owner` names whose secret it is where the slice can hold another member's.
   */
  take(slice: Slice): { rest: Slice; kept: string; owner?: string };
  /** Puts what the secure store kept back into a restored slice; throws on an entry it cannot read. */
  put(slice: Slice, kept: string): Slice;
}

export const TOKEN_KEY = 'pinzel.loginToken';
export const UNION_TOKENS_KEY = 'profile.unionTokens';

/** The login token of `auth`. */
const loginToken: KeptSecret = {
  label: 'login token',
  slice: 'auth',
  field: 'token',
  key: TOKEN_KEY,
  take({ token, ...rest }) {
    return { rest, kept: typeof token === 'string' ? token : '' };
  },
  // Without a kept one, a token still in a file from before it moved out stays; the next write moves it.
  put: (slice, kept) => (kept ? { ...slice, token: kept } : slice),
};

interface KeptUnionToken {
  unionId: string;
  token: string;
}

/** The union tokens of the profile: they open the member's union account like the login token. Kept by position in the union list. */
const unionTokens: KeptSecret = {
  label: 'union tokens',
  slice: 'profile',
  field: 'token',
  key: UNION_TOKENS_KEY,
  take(slice) {
    const profileSlice = slice as unknown as ProfileState;
    const unions = profileSlice.profile?.unions as UnionConnection[] | null | undefined;
    const owner = String(profileSlice.profile?.id ?? '');
    if (!Array.isArray(unions)) return { rest: slice, kept: '', owner };
    const kept: (KeptUnionToken | null)[] = unions.map((union) =>
      union?.token ? { unionId: union.unionId, token: union.token } : null,
    );
    // A missing token (null) is no secret and stays as it was.
    const withoutTokens = unions.map(({ token, ...union }) => (token === null ? { ...union, token } : union));
    return {
      rest: { ...slice, profile: { ...profileSlice.profile, unions: withoutTokens } },
      kept: kept.some(Boolean) ? JSON.stringify(kept) : '',
      owner,
    };
  },
  put(slice, kept) {
    const profileSlice = slice as unknown as ProfileState;
    const unions = profileSlice.profile?.unions;
    if (!kept || !Array.isArray(unions)) return slice;
    const parsed: unknown = JSON.parse(kept);
    if (!Array.isArray(parsed)) throw new Error('the kept union tokens are not a list');
    const tokens = parsed as (KeptUnionToken | null)[];
    // A token goes back only where the union at its place is still the same.
    const restored = unions.map((union, index) => {
      const token = tokens[index];
      return token && union && token.unionId === union.unionId ? { ...union, token: token.token } : union;
    });
    return { ...slice, profile: { ...profileSlice.profile, unions: restored } };
  },
};

export const keptSecrets: readonly KeptSecret[] = [loginToken, unionTokens];

function reportSecretFailure(message: string, error: unknown) {
  console.warn(`[persistence] ${message}`, error);
  errorReporter.captureMessage(message, { level: 'error', extra: { source: 'store.secureToken', error } });
}

// One queue for every entry, so the secure store always ends with the newest of each.
let writes: Promise<void> = Promise.resolve();

/** Resolves once every write to the secure store queued so far has landed. */
export const secretsWritten = () => writes;

type StoredState = Partial<Record<string, unknown>>;

export interface SecretKeeper {
  /** A slice on its way to the state file: its secrets taken out and kept. */
  strip(sliceKey: string, slice: unknown): unknown;
  /** Puts the kept secrets back into the stored state read at start. */
  restore(stored: StoredState | undefined): Promise<StoredState | undefined>;
}

/** Keeps the state's secrets of one store in the secure store. */
export function createSecretKeeper(secrets: readonly KeptSecret[] = keptSecrets): SecretKeeper {
  const bySlice = new Map(secrets.map((secret) => [secret.slice, secret]));
  // Each entry's content and owner as far as this run knows; none until the restore has looked,
  // so that the first write puts the entry in line.
  const held = new Map<string, string>();
  const mark = (kept: string, owner = '') => JSON.stringify([owner, kept]);

  function keep(secret: KeptSecret, kept: string, owner?: string) {
    const next = mark(kept, owner);
    if (held.get(secret.key) === next) return;
    held.set(secret.key, next);
    writes = writes
      .then(() => (kept ? secureStore.setItem(secret.key, kept) : secureStore.deleteItem(secret.key)))
      .catch((error: unknown) => reportSecretFailure(`Could not keep the ${secret.label}`, error));
  }

  function strip(sliceKey: string, slice: unknown) {
    const secret = bySlice.get(sliceKey);
    if (!secret || !slice || typeof slice !== 'object') return slice;
    const { rest, kept, owner } = secret.take(slice as Slice);
    keep(secret, kept, owner);
    return rest;
  }

  async function restoreOne(stored: StoredState, secret: KeptSecret): Promise<StoredState> {
    const slice = stored[secret.slice] as Slice | undefined;
    // Without it in the file this is a fresh start: what an earlier install left behind goes at the first write.
    if (!slice || typeof slice !== 'object') {
      held.delete(secret.key);
      return stored;
    }
    try {
      const kept = (await secureStore.getItem(secret.key)) ?? '';
      const restored = secret.put(slice, kept);
      held.set(secret.key, mark(kept, secret.take(slice).owner));
      return { ...stored, [secret.slice]: restored };
    } catch (error) {
      reportSecretFailure(`Could not read the ${secret.label}`, error);
      // Not knowing what the entry holds, leave it be: only a change of the secret or its owner
      // from what was restored (a sign-in, a sign-out) writes it again.
      const { kept, owner } = secret.take(slice);
      held.set(secret.key, mark(kept, owner));
      return stored;
    }
  }

  async function restore(stored: StoredState | undefined) {
    if (!stored) {
      held.clear();
      return stored;
    }
    let restored = stored;
    for (const secret of secrets) restored = await restoreOne(restored, secret);
    return restored;
  }

  return { strip, restore };
}
