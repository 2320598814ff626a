/*
 * Checks over simulated app restarts that the login token lives in the secure store and not in the
 * persisted state. The storage doubles are shared between stores, so a second start reads what the
 * first one left. Writes are asynchronous, so the tests settle them before looking into a double
 * or starting again.
 */
import type { Persistor } from 'redux-persist';

import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { secureStoreDouble } from '../../../platform/secureStore/double';
import { storageDouble } from '../../../platform/storage/double';
import { startedStore } from '../../../../jest/storeTesting';
import { TOKEN_KEY, tokenWritesSettled } from '../persistence';

const STORAGE_KEY = 'persist:201001';

const start = startedStore;

/**
 * Two waits are needed: the flush covers the state, while token writes finish on their own.
 */
async function settle(persistor: Persistor) {
  await persistor.flush();
  await tokenWritesSettled();
}

const storedAuth = () => JSON.parse(JSON.parse(storageDouble.items.get(STORAGE_KEY) as string).auth);

// The double is shared by the whole file, so a token left by one test would otherwise be found by
// the next.
beforeEach(() => {
  secureStoreDouble.reset();
});

describe('the login token across restarts', () => {
  it('stays out of the state file, in the secure store, and is back after a restart', async () => {
    const first = await start();
    first.store.dispatch({ type: 'auth/SET_TOKEN', payload: { token: 'secret-token' } });
    // Gives the slice a second field, so the missing token can't be explained by nothing having
    // been written.
    first.store.dispatch({ type: 'auth/BOOTSTRAP_DONE' });
    await settle(first.persistor);

    expect(storageDouble.items.get(STORAGE_KEY)).not.toContain('secret-token');
    expect(storedAuth()).toMatchObject({ bootstrapped: true });
    expect(storedAuth()).not.toHaveProperty('token');
    expect(secureStoreDouble.items.get(TOKEN_KEY)).toBe('secret-token');
    // Stops the first store from writing while the second one runs.
    first.persistor.pause();

    const second = await start();
    expect(second.store.getState().auth).toMatchObject({ token: 'secret-token', bootstrapped: true });
  });

  it.each([
    ['logout', { type: 'auth/LOGOUT' }],
    ['a lost token', { type: 'auth/SET_TOKEN', payload: { token: '' } }],
  ])('is removed from the secure store on %s', async (_name, action) => {
    const app = await start();
    app.store.dispatch({ type: 'auth/SET_TOKEN', payload: { token: 'secret-token' } });
    // The token has to be stored before the action, or its absence afterwards would prove nothing.
    await settle(app.persistor);
    app.store.dispatch(action);
    await settle(app.persistor);
    expect(secureStoreDouble.items.has(TOKEN_KEY)).toBe(false);
  });

  it('leaves a token of an earlier install unused when there is no stored state', async () => {
    secureStoreDouble.items.set(TOKEN_KEY, 'left-behind');
    const app = await start();
    expect(app.store.getState().auth.token).toBeUndefined();
  });

  it('starts logged out and reports it when the secure store cannot be read', async () => {
    const first = await start();
    first.store.dispatch({ type: 'auth/SET_TOKEN', payload: { token: 'secret-token' } });
    await settle(first.persistor);
    first.persistor.pause();
    // Set only after the first store has settled, so the token was stored normally and the failure
    // meets the second start.
    secureStoreDouble.fail = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const second = await start();
    expect(second.store.getState().auth.token).toBeUndefined();
    expect(errorReporterDouble.reports).toContainEqual(
      expect.objectContaining({ message: 'Could not read the login token', extra: expect.objectContaining({ source: 'store.secureToken' }) }),
    );
  });
});
