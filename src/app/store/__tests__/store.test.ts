
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { signInDouble } from '../../../platform/signIn/double';
import { storageDouble } from '../../../platform/storage/double';
import { startedStore } from '../../../../jest/harness/store';
import { sliceModules } from '../slices';

const STORAGE_KEY = 'persist:201001';

/** The stored file, each slice parsed. */
function storedState(): Record<string, any> {
  const raw = storageDouble.items.get(STORAGE_KEY);
  if (!raw) throw new Error('nothing stored');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const initialStates = Object.fromEntries(
  Object.entries(sliceModules).map(([key, slice]) => [key, JSON.parse(JSON.stringify(slice.initialState))]),
);

describe('the whole-state actions', () => {
  it('LOGOUT signs out of both services and leaves every initial state in the file', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'nl' });
    store.dispatch({ type: 'auth/SET_TOKEN', payload: { token: 'secret-token' } });
    await persistor.flush();

    store.dispatch({ type: 'auth/LOGOUT' });

    expect(signInDouble.calls).toEqual(['googleSignOut', 'facebookLogOut']);
    const state = store.getState() as Record<string, unknown>;
    for (const key of Object.keys(sliceModules)) {
      expect(state[key]).toBe((sliceModules as Record<string, { initialState: unknown }>)[key].initialState);
    }
    await persistor.flush();
    const { _persist, ...stored } = storedState();
    expect(_persist).toBeDefined();
    expect(stored).toEqual(initialStates);
  });

  it('RESET_APP gives the same state without signing out', async () => {
    const { store } = await startedStore();
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'nl' });
    store.dispatch({ type: 'auth/RESET_APP' });
    expect(signInDouble.calls).toEqual([]);
    expect((store.getState() as any).general.language).toBe('no');
  });
});

describe('restoring the stored state', () => {
  it('puts the stored slices back, resetting only the transient flags', async () => {
    const toastMsg = { text: 'Saved', level: 'success' };
    storageDouble.items.set(
      STORAGE_KEY,
      JSON.stringify({
        auth: JSON.stringify({ ...sliceModules.auth.initialState, token: 'abc', loginLoading: true }),
        general: JSON.stringify({ ...sliceModules.general.initialState, language: 'sv', toastMsg }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startedStore();
    const state = store.getState() as any;
    expect(state.auth.token).toBe('abc');
    expect(state.auth.loginLoading).toBe(false);
    expect(state.general.language).toBe('sv');
    expect(state.general.toastMsg).toEqual(toastMsg);
    expect(errorReporterDouble.reports).toEqual([]);
  });

  it.each([
    ['not JSON', '{"general": nope'],
    ['a list', '[1, 2]'],
    ['a text', '"text"'],
    ['a slice that is not JSON', JSON.stringify({ general: '{oops' })],
    ['a slice that is not a record', JSON.stringify({ general: '12' })],
  ])('starts afresh from a file that is %s, reports it and overwrites the file', async (_name, raw) => {
    storageDouble.items.set(STORAGE_KEY, raw);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await startedStore();

    expect((store.getState() as any).general).toBe(sliceModules.general.initialState);
    expect(errorReporterDouble.reports).toEqual([
      expect.objectContaining({ message: 'Could not restore the stored state', extra: expect.objectContaining({ source: 'store.restore' }) }),
    ]);
    await persistor.flush();
    expect(storedState().general).toEqual(initialStates.general);
  });

  it('reports a write that fails instead of losing it silently', async () => {
    const { store, persistor } = await startedStore();
    storageDouble.failWrites = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'de' });
    await persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));
    expect(errorReporterDouble.reports).toContainEqual(
      expect.objectContaining({ message: 'Could not store the state', extra: expect.objectContaining({ source: 'store.persist' }) }),
    );
  });
});

describe('the root flow', () => {
  it('runs once per process', () => {
    jest.isolateModules(() => {
      const rootSaga = require('../rootSaga').default;
      const context = { graphqlClient: {} };
      expect(rootSaga(context).next().done).toBe(false);
      expect(rootSaga(context).next().done).toBe(true);
    });
  });
});
