/*
 * Follows the login token and the union tokens through sign-in, state writes, restart, logout and
 * failing reads, using the core slices over in-memory doubles of the storage, the secure store and
 * the error reporter. A run is started, given actions and settled; pausing its persistor ends it,
 * and another start over the same doubles stands for the next app start. The rule under test is
 * that a secret which could not be read is not the same as a secret that was removed.
 */
import { legacy_createStore } from 'redux';

import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { secureStoreDouble } from '../../../platform/secureStore/double';
import { storageDouble } from '../../../platform/storage/double';
import { stripSecrets } from '../../flows/reportFailure';
import { initialState as profileInitial } from '../../slices/profileSlice';
import { coreSlices } from '../coreSlices';
import { persistStore, restorableReducer, sliceStorageKey, type Persistor } from '../persistence';
import { platformPersistence } from '../platformPersistence';
import { createRootReducer } from '../rootReducer';
import { keptSecrets, secretsWritten, TOKEN_KEY, UNION_TOKENS_KEY } from '../secrets';

const TOKEN = 'secret-login-token';
const UNION_TOKEN = 'gb-union-token-1001';

const kari = {
  ...profileInitial.profile,
  id: '1001',
  name: 'Kari Nordmann',
  unions: [
    { unionId: 'dgu', unionUsername: 'k-dgu', token: null },
    { unionId: 'tvk', unionUsername: '1001-KN', token: UNION_TOKEN },
  ],
};
const kariWithoutTokens = [
  { unionId: 'dgu', unionUsername: 'k-dgu', token: null },
  { unionId: 'tvk', unionUsername: '1001-KN' },
];

/** A persisted store of the core slices, started as at an app start, once its stored state is back. */
async function start() {
  const store = legacy_createStore(restorableReducer(coreSlices, createRootReducer(coreSlices)));
  const persistor = persistStore(coreSlices, store, platformPersistence());
  // The check is also called once directly, because the stored state may already be back before
  // the subscription exists, and then no later notice might come to resolve the promise.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, state: () => store.getState() as any };
}

/**
 * Flush first, then wait for the secrets: a state write may set off writes to the secure store,
 * and the tests read both.
 */
async function settled(persistor: Persistor) {
  await persistor.flush();
  await secretsWritten();
}

const storedSlice = (key: string) => JSON.parse(storageDouble.items.get(sliceStorageKey(key))!);
/** Every entry of the state file, as one text. */
const stateFile = () => Array.from(storageDouble.items.values()).join('\n');

const signIn = { type: 'auth/SET_TOKEN', payload: { token: TOKEN } };
const loadProfile = { type: 'profile/PROFILE_SUCCESS', payload: kari };

/** A run in which Kari signed in and her profile loaded, ended; the secure store then fails as the case says. */
async function keptByAnEarlierRun(failing: () => void) {
  const first = await start();
  first.store.dispatch(signIn);
  first.store.dispatch(loadProfile);
  await settled(first.persistor);
  // Without the pause, the ended run could still write to the doubles that the next run shares.
  first.persistor.pause();
  // The failure begins only after everything is written, so the secure store does hold the secrets
  // that the next start fails to read.
  failing();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('the secrets of the state', () => {
  it('stay out of the state file, live in the secure store, and are back after a restart', async () => {
    const first = await start();
    first.store.dispatch(signIn);
    first.store.dispatch(loadProfile);
    first.store.dispatch({ type: 'auth/BOOTSTRAP_DONE' });
    await settled(first.persistor);

    // The text of all entries is searched, not just the two slices, so a token that leaked into
    // any other entry would be found too.
    const file = stateFile();
    expect(file).not.toContain(TOKEN);
    expect(file).not.toContain(UNION_TOKEN);
    expect(storedSlice('auth')).toMatchObject({ bootstrapped: true });
    expect(storedSlice('auth')).not.toHaveProperty('token');
    expect(storedSlice('profile').profile.unions).toEqual(kariWithoutTokens);
    expect(secureStoreDouble.items.get(TOKEN_KEY)).toBe(TOKEN);
    expect(secureStoreDouble.items.get(UNION_TOKENS_KEY)).toContain(UNION_TOKEN);
    // The live state keeps them.
    expect(first.state().profile.profile.unions[1].token).toBe(UNION_TOKEN);
    first.persistor.pause();

    const restart = await start();
    expect(restart.state().auth).toMatchObject({ token: TOKEN, bootstrapped: true });
    expect(restart.state().profile.profile.unions).toEqual(kari.unions);
  });

  it.each([
    ['logout', { type: 'auth/LOGOUT' }, [TOKEN_KEY, UNION_TOKENS_KEY]],
    ['a lost token', { type: 'auth/SET_TOKEN', payload: { token: '' } }, [TOKEN_KEY]],
  ])('are removed from the secure store on %s', async (_name, action, removed) => {
    const app = await start();
    app.store.dispatch(signIn);
    app.store.dispatch(loadProfile);
    await settled(app.persistor);
    app.store.dispatch(action);
    await settled(app.persistor);
    for (const key of [TOKEN_KEY, UNION_TOKENS_KEY]) {
      // The key stands in both pairs so that a failed comparison names it. After a lost login
      // token, the union tokens must still be there.
      expect([key, secureStoreDouble.items.has(key)]).toEqual([key, !removed.includes(key)]);
    }
  });

  it('leave a token of an earlier install unused when there is no stored state', async () => {
    // Only the secure store has an entry here, as when it outlives the app's own files. Without a
    // stored state to belong to, the token must not sign anyone in.
    secureStoreDouble.items.set(TOKEN_KEY, 'left-behind');
    const app = await start();
    expect(app.state().auth.token).toBeUndefined();
  });

  it('give a union token back only where the union at its place is the same', async () => {
    const first = await start();
    first.store.dispatch(loadProfile);
    await settled(first.persistor);
    first.persistor.pause();
    const profile = storedSlice('profile');
    // Both the union and its position have to match: "tvk" is gone from second place, and "dgu",
    // now standing there, must not receive its token.
    profile.profile.unions = [{ unionId: 'other' }, { unionId: 'dgu' }];
    storageDouble.items.set(sliceStorageKey('profile'), JSON.stringify(profile));

    const restart = await start();
    expect(restart.state().profile.profile.unions).toEqual([{ unionId: 'other' }, { unionId: 'dgu' }]);
  });

  it('stay away, reported, when the secure store cannot be read at start', async () => {
    await keptByAnEarlierRun(() => {
      secureStoreDouble.fail = true;
    });

    const restart = await start();
    expect(restart.state().auth.token).toBeUndefined();
    expect(restart.state().profile.profile).toMatchObject({ id: '1001', unions: kariWithoutTokens });
    // Both reads fail and each is reported by itself, so the first failure must not stop the
    // second secret from being tried.
    expect(errorReporterDouble.reports.map(({ message, extra }) => [message, extra?.source])).toEqual([
      ['Could not read the login token', 'store.secureToken'],
      ['Could not read the union tokens', 'store.secureToken'],
    ]);
  });

  it.each([
    { secret: 'login token', key: TOKEN_KEY, held: (state: any) => state.auth.token, expected: TOKEN },
    { secret: 'union tokens', key: UNION_TOKENS_KEY, held: (state: any) => state.profile.profile.unions[1].token, expected: UNION_TOKEN },
  ])('stay kept through the state writes after one failed read of the $secret, and are back at the next start', async ({ key, held, expected }) => {
    // Only the next read of this one key fails; later reads work again, which is what lets the
    // last start of this test recover the secret.
    await keptByAnEarlierRun(() => secureStoreDouble.failNextRead(key));
    // The raw entry is taken before the failed start, so the comparison below shows that no write
    // has altered it.
    const entry = secureStoreDouble.items.get(key);

    const failed = await start();
    expect(held(failed.state())).toBeUndefined();
    // Writes of the slices that hold the secrets, and of another.
    failed.store.dispatch({ type: 'auth/BOOTSTRAP_DONE' });
    // The payload is built from the live state. In the union token case its unions lack the token,
    // so this write looks just like one in which the token was taken away, yet it must not erase
    // the kept entry.
    failed.store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: { ...failed.state().profile.profile, name: 'Kari N.' } });
    failed.store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'en' });
    await settled(failed.persistor);
    expect(secureStoreDouble.items.get(key)).toBe(entry);
    failed.persistor.pause();

    const next = await start();
    expect(held(next.state())).toBe(expected);
  });

  it.each([
    { change: 'a sign-in', failing: TOKEN_KEY, action: { type: 'auth/SET_TOKEN', payload: { token: 'new-token' } }, entry: 'new-token' },
    { change: 'a logout', failing: UNION_TOKENS_KEY, action: { type: 'auth/LOGOUT' }, entry: undefined },
  ])('after a failed read, take $change as the real change it is', async ({ failing, action, entry }) => {
    await keptByAnEarlierRun(() => secureStoreDouble.failNextRead(failing));

    const failed = await start();
    // In the logout case the live state held no union token even before this action, so an
    // unchanged lack of tokens is not reason enough to leave the entry in place.
    failed.store.dispatch(action);
    await settled(failed.persistor);
    // For the logout, the expected undefined means that the entry is gone.
    expect(secureStoreDouble.items.get(failing)).toBe(entry);
  });

  it('are left out of error reports under the same field names', () => {
    // Ties the list of kept secrets to the filter for error reports: a secret added under a field
    // name that the filter does not strip fails here, and its label in the result tells which one.
    for (const secret of keptSecrets) {
      expect([secret.label, stripSecrets({ [secret.field]: 'x', kept: 'y' })]).toEqual([secret.label, { kept: 'y' }]);
    }
  });
});
