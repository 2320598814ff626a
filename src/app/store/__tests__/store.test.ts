
/*
 * Runs the real store and its slices over doubles for storage, app lock, sign-in and error
 * reporting, and checks what goes from memory to the file and back. A typical test seeds the file,
 * starts a store, dispatches, and then awaits the persistor's flush before it reads the file,
 * since writes are gathered and come later than the change. Seeds and failure switches that
 * concern the start must be set before the store is created. The groups cover logout and reset,
 * restoring good and damaged data, the number and content of writes, the handover between two
 * tabs, and the single run of the root flow.
 */
import { appLockDouble } from '../../../platform/appLock/double';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { signInDouble } from '../../../platform/signIn/double';
import { storageDouble } from '../../../platform/storage/double';
import { LEGACY_STORAGE_KEY, sliceStorageKey } from '../../../core/store/persistence';
import { restored, startedStore } from '../../../../jest/harness/store';
import { createAppStore } from '../createAppStore';
import { sliceModules } from '../slices';

/** The stored file, each slice parsed. */
function storedState(): Record<string, any> {
  // A slice without a key of its own is left out instead of being given as undefined, so an empty
  // file yields an empty record. The one entry of an earlier build is not looked at here.
  const stored: Record<string, any> = {};
  for (const key of Object.keys(sliceModules)) {
    const text = storageDouble.items.get(sliceStorageKey(key));
    if (text !== undefined) stored[key] = JSON.parse(text);
  }
  return stored;
}

/** Seeds the file with these slices, in an earlier build's one entry or each under its own key. */
function seed(form: 'one entry' | 'own keys', slices: Record<string, unknown>) {
  // The one-entry form is encoded twice: { general: { language: 'sv' } } is stored as a record
  // whose general field is itself the text {"language":"sv"}, next to a _persist text. With own
  // keys each slice is encoded once, and keys of slices not named are left as they were.
  if (form === 'one entry') {
    const texts = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
    storageDouble.items.set(LEGACY_STORAGE_KEY, JSON.stringify({ ...texts, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  } else {
    for (const [key, value] of Object.entries(slices)) storageDouble.items.set(sliceStorageKey(key), JSON.stringify(value));
  }
}

/**
 * Sent through JSON so the values have the form they take when read back from the file: a date
 * becomes text and an undefined field disappears.
 */
const initialStates = Object.fromEntries(
  Object.entries(sliceModules).map(([key, slice]) => [key, JSON.parse(JSON.stringify(slice.initialState))]),
);

const forms = ['one entry', 'own keys'] as const;

describe('the whole-state actions', () => {
  it('LOGOUT signs out of both services and leaves every initial state in the file', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'nl' });
    store.dispatch({ type: 'auth/SET_TOKEN', payload: { token: 'secret-token' } });
    // Puts the changed language and token in the file first, so the comparison after the logout
    // shows that they were really replaced there.
    await persistor.flush();

    store.dispatch({ type: 'auth/LOGOUT' });

    expect(signInDouble.calls).toEqual(['googleSignOut', 'facebookLogOut']);
    const state = store.getState() as Record<string, unknown>;
    for (const key of Object.keys(sliceModules)) {
      // Compares identity, not content: after a logout each slice is the very initialState object
      // of its module, not a copy of it.
      expect(state[key]).toBe((sliceModules as Record<string, { initialState: unknown }>)[key].initialState);
    }
    await persistor.flush();
    expect(storedState()).toEqual(initialStates);
  });

  it('RESET_APP gives the same state without signing out', async () => {
    const { store } = await startedStore();
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'nl' });
    store.dispatch({ type: 'auth/RESET_APP' });
    expect(signInDouble.calls).toEqual([]);
    // The slice's initial language is "no", so seeing it again shows that the "nl" set above was
    // thrown away.
    expect((store.getState() as any).general.language).toBe('no');
  });
});

describe('restoring the stored state', () => {
  // Here loginLoading is stored as true and must come back false, as no login is under way after a
  // restart. The toast message, token and language must come back as stored.
  it.each(forms)('puts the stored slices back from %s, resetting only the transient flags', async (form) => {
    const toastMsg = { text: 'Saved', level: 'success' };
    seed(form, {
      auth: { ...sliceModules.auth.initialState, token: 'abc', loginLoading: true },
      general: { ...sliceModules.general.initialState, language: 'sv', toastMsg },
    });
    const { store } = await startedStore();
    const state = store.getState() as any;
    expect(state.auth.token).toBe('abc');
    expect(state.auth.loginLoading).toBe(false);
    expect(state.general.language).toBe('sv');
    expect(state.general.toastMsg).toEqual(toastMsg);
    expect(errorReporterDouble.reports).toEqual([]);
  });

  // The first three rows damage the entry as a whole: the list and the text are valid JSON but not
  // a record of slices. The last two have a sound outer record and damage only the text of one
  // slice, where '12' parses but gives a number.
  it.each([
    ['not JSON', '{"general": nope'],
    ['a list', '[1, 2]'],
    ['a text', '"text"'],
    ['a slice that is not JSON', JSON.stringify({ general: '{oops' })],
    ['a slice that is not a record', JSON.stringify({ general: '12' })],
  ])('starts afresh from an entry of an earlier build that is %s, reports it and overwrites the file', async (_name, raw) => {
    storageDouble.items.set(LEGACY_STORAGE_KEY, raw);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await startedStore();

    expect((store.getState() as any).general).toBe(sliceModules.general.initialState);
    // The full array is compared, so the damaged entry must lead to exactly one report, not one
    // for each slice.
    expect(errorReporterDouble.reports).toEqual([
      expect.objectContaining({ message: 'Could not restore the stored state', extra: expect.objectContaining({ source: 'store.restore' }) }),
    ]);
    await persistor.flush();
    expect(storedState().general).toEqual(initialStates.general);
    // The old entry has to go once the slices have keys of their own, or the file would still hold
    // the damaged text.
    expect(storageDouble.items.has(LEGACY_STORAGE_KEY)).toBe(false);
  });

  // A member signed in, in Swedish, whose profile slice is whatever the case stores.
  const withProfile = (profile: unknown) => ({
    auth: { ...sliceModules.auth.initialState, token: 'abc', bootstrapped: true },
    general: { ...sliceModules.general.initialState, language: 'sv' },
    profile,
  });
  const kari = { ...sliceModules.profile.initialState.profile, id: '1001', name: 'Kari Nordmann' };

  describe.each(forms)('a stored slice of the wrong shape, from %s', (form) => {
    // The first two rows have the wrong kind for the slice itself. The other two are records in
    // which a field that should hold a record has a list or a text, so the shape check has to
    // reach one level into the slice.
    it.each([
      ['a list', [1, 2]],
      ['a text', 'profile'],
      ['a record with a list for its record', { ...sliceModules.profile.initialState, profile: [1] }],
      ['a record with a text for its record', { ...sliceModules.profile.initialState, confirmedTeeTimes: 'none' }],
    ])('starts that slice afresh when it is %s, reports it, and restores the others', async (_name, profile) => {
      seed(form, withProfile(profile));
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, persistor } = await startedStore();

      const state = store.getState() as any;
      // The slice falls back as a whole, even when just one of its fields was wrong; its sound
      // fields are not merged into the initial state.
      expect(state.profile).toBe(sliceModules.profile.initialState);
      expect([state.auth.token, state.general.language]).toEqual(['abc', 'sv']);
      expect(errorReporterDouble.reports).toEqual([
        expect.objectContaining({
          message: 'Could not restore the stored state',
          extra: expect.objectContaining({ source: 'store.restore', slice: 'profile' }),
        }),
      ]);
      await persistor.flush();
      expect(storedState().profile).toEqual(initialStates.profile);
    });

    // This is the other side of the shape check: null is accepted in place of a value, and data
    // deeper down may differ from the initial state. A stricter check would throw away good data
    // of a member.
    it('restores slices with empty places, dates written as text, and deeper data of another kind than at first', async () => {
      const profile = { ...sliceModules.profile.initialState, profile: { ...kari, unions: null, gender: null } };
      const sponsor = { type: 'fullscreen', isVisible: false, data: { holeId: 103001, sponsorTitle: 'Hole sponsored by' } };
      const gps = { ...sliceModules.gps.initialState, sponsorDisplayCandidate: sponsor, localDeviceGameState: null };
      seed(form, { ...withProfile(profile), gps });
      const { store } = await startedStore();
      // The expected value takes the same way through JSON as the stored one, because dates are
      // not turned back from text when the slice is restored.
      expect((store.getState() as any).profile.profile).toEqual(JSON.parse(JSON.stringify(profile.profile)));
      expect((store.getState() as any).gps.sponsorDisplayCandidate).toEqual(sponsor);
      expect(errorReporterDouble.reports).toEqual([]);
    });
  });

  it('reports a write that fails instead of losing it silently, and writes the slice again with the next change', async () => {
    const { store, persistor } = await startedStore();
    storageDouble.failWrites = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'de' });
    // The flush is awaited without a catch, so a failed write must end in a report and not in a
    // rejected promise.
    await persistor.flush();
    expect(errorReporterDouble.reports).toContainEqual(
      expect.objectContaining({ message: 'Could not store the state', extra: expect.objectContaining({ source: 'store.persist' }) }),
    );

    storageDouble.failWrites = false;
    // This action belongs to the auth slice and leaves the language alone. That "de" still reaches
    // the file shows that a slice whose write failed stays due and goes along with the next write.
    store.dispatch({ type: 'auth/BOOTSTRAP_DONE' });
    await persistor.flush();
    expect(storedState().general.language).toBe('de');
  });
});

describe('writing the state', () => {
  it('writes a changed slice under its own key and leaves the others be', async () => {
    const { store, persistor } = await startedStore();
    // The file starts empty, so the start has writes of its own to make. They are flushed and the
    // record is cleared, which leaves only the writes caused by the dispatches below.
    await persistor.flush();
    storageDouble.written = [];

    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'nl' });
    store.dispatch({ type: 'bench/NOTHING' });
    await persistor.flush();
    // Each entry of written is the list of keys of one write. One inner list with one key
    // therefore means a single write that held the general slice alone, and that the action
    // without effect added nothing.
    expect(storageDouble.written).toEqual([[sliceStorageKey('general')]]);

    store.dispatch({ type: 'bench/NOTHING' });
    await persistor.flush();
    expect(storageDouble.written).toHaveLength(1);
  });

  it('gathers a burst of changes into one write of their newest state', async () => {
    const { store, persistor } = await startedStore();
    await persistor.flush();
    const before = storageDouble.writes;
    // The values alternate, so nearly every dispatch is a real change. The last one has at = 99,
    // which is odd, so "sv" is the value the file must end with.
    for (let at = 0; at < 100; at += 1) store.dispatch({ type: 'general/SET_LANGUAGE', payload: at % 2 ? 'sv' : 'da' });
    // The pause gives a write that was scheduled by itself time to run before the flush. If the
    // flush then wrote the same state again, the count below would be 2.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await persistor.flush();
    expect(storageDouble.writes - before).toBe(1);
    expect(storedState().general.language).toBe('sv');
  });

  it('moves the state of an earlier build to keys of its own with its first write; the next start reads them the same', async () => {
    seed('one entry', {
      auth: { ...sliceModules.auth.initialState, token: 'abc', bootstrapped: true },
      general: { ...sliceModules.general.initialState, language: 'sv' },
    });
    const first = await startedStore();
    await first.persistor.flush();
    // Both stores share one storage double. The first is paused before the second starts, so that
    // it cannot write to the file underneath it.
    first.persistor.pause();
    expect(storageDouble.items.has(LEGACY_STORAGE_KEY)).toBe(false);
    // Only two slices were seeded, yet all have their own key after the first write. The old entry
    // is removed, so a slice left out here would be missing from the file.
    expect(Object.keys(storedState()).sort()).toEqual(Object.keys(sliceModules).sort());
    expect(storedState().general.language).toBe('sv');

    const next = await startedStore();
    expect((next.store.getState() as any).general.language).toBe('sv');
    expect((next.store.getState() as any).auth).toMatchObject({ token: 'abc', bootstrapped: true });
  });

  it('writes nothing at the start for slices the file already holds as they are', async () => {
    // The file holds exactly what a fresh store would have, so neither restoring nor resetting
    // flags changes a slice, and there is nothing to write.
    seed('own keys', initialStates);
    const { persistor } = await startedStore();
    await persistor.flush();
    // The slices with flags reset at a restore are written again only when the file had them set.
    expect(storageDouble.written).toEqual([]);
  });
});

describe('two tabs of a browser', () => {
  it('a tab started while another holds the app neither restores nor writes, and takes over with what the file holds then', async () => {
    seed('own keys', { general: { ...sliceModules.general.initialState, language: 'sv' } });
    // Set before the store is created, so that the start already finds the lock taken. The store
    // is built directly here because the restore does not come until the takeover.
    appLockDouble.heldElsewhere = true;
    const { store, persistor } = createAppStore();
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(persistor.getState()).toEqual({ bootstrapped: false, heldElsewhere: true });
    // The tab still accepts changes in memory while it waits, but they must not reach the file,
    // not even when a flush asks for it.
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'de' });
    await persistor.flush();
    expect(storageDouble.writes).toBe(0);

    // The other tab writes meanwhile.
    seed('own keys', { general: { ...sliceModules.general.initialState, language: 'da' } });
    persistor.takeOver();
    await restored(persistor);
    expect(appLockDouble.takeOvers).toBe(1);
    expect(persistor.getState()).toEqual({ bootstrapped: true, heldElsewhere: false });
    // Three values compete here: "sv" from before the start, "de" from this tab's memory and "da"
    // written by the other tab. The last must win, so the file is read at the takeover and not
    // earlier.
    expect((store.getState() as any).general.language).toBe('da');
  });

  it('a tab whose app another tab takes over stops writing, and reads the file afresh when it takes the app over again', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'nl' });
    await persistor.flush();

    // The loss takes effect at once: the state is checked on the next line without waiting. A
    // delay would leave time in which two tabs write the same file.
    appLockDouble.takenElsewhere();
    expect(persistor.getState()).toEqual({ bootstrapped: false, heldElsewhere: true });
    // What this tab still does never reaches the file the other tab now writes.
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'de' });
    seed('own keys', { general: { ...sliceModules.general.initialState, language: 'sv' } });
    await persistor.flush();
    // The flush and the pause give a leftover write of "de" two chances to show itself by
    // overwriting the other tab's "sv".
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(storedState().general.language).toBe('sv');

    persistor.takeOver();
    await restored(persistor);
    expect((store.getState() as any).general.language).toBe('sv');
    // A last change checks that writing has started again after the takeover, and not only
    // reading.
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'is' });
    await persistor.flush();
    expect(storedState().general.language).toBe('is');
  });
});

describe('taking the app over again', () => {
  // Leaves a tab that has lost the app with "nl" in the file and the unwritten "de" in memory.
  // Each test then decides what the file offers at the takeover.
  async function lostAfterChanges() {
    const app = await startedStore();
    app.store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'nl' });
    await app.persistor.flush();
    appLockDouble.takenElsewhere();
    // Changes made here after the loss are older than anything the other tab writes.
    app.store.dispatch({ type: 'general/SET_LANGUAGE', payload: 'de' });
    return app;
  }

  it('keeps nothing this tab held: a slice the file has no usable copy of starts afresh', async () => {
    const { store, persistor } = await lostAfterChanges();
    // A list is not a usable slice, and it also replaces the "nl" this tab had written. Neither
    // that value nor the "de" in memory may come back, so the initial state is all that is left.
    storageDouble.items.set(sliceStorageKey('general'), JSON.stringify([1]));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    persistor.takeOver();
    await restored(persistor);
    expect((store.getState() as any).general).toBe(sliceModules.general.initialState);
  });

  it('writes nothing and keeps waiting when the file cannot be read', async () => {
    const { persistor } = await lostAfterChanges();
    // Switched on only after the helper has run, because the first start has to read the file
    // without trouble.
    storageDouble.failReads = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const writes = storageDouble.writes;
    persistor.takeOver();
    // A fixed pause is used instead of waiting for the restore, which does not complete here:
    // bootstrapped stays false.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await persistor.flush();
    expect(persistor.getState()).toEqual({ bootstrapped: false, heldElsewhere: true });
    // With the file unread, a write could replace newer data of the other tab with this tab's old
    // state, so the count of writes must not move.
    expect(storageDouble.writes).toBe(writes);
    expect(errorReporterDouble.reports.map((report) => report.message)).toContain('Could not restore the stored state');
  });
});

describe('the root flow', () => {
  it('runs once per process', () => {
    // The isolated registry loads a fresh copy of the root flow, so a run made through another
    // copy of the module has no bearing on this one.
    jest.isolateModules(() => {
      const rootSaga = require('../rootSaga').default;
      const context = { graphqlClient: {} };
      // Stepping the generators by hand is enough: the first stops at a yield with work still to
      // do, while the second is done at its first step. No effect is carried out, so an empty
      // client will do.
      expect(rootSaga(context).next().done).toBe(false);
      expect(rootSaga(context).next().done).toBe(true);
    });
  });
});
