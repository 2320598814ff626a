/*
 * Checks that union tokens are kept apart from the persisted profile and joined to it again at the
 * next start. Each test loads a profile, waits until both stores are written, and then inspects
 * the in-memory doubles or starts a second store over them, which plays the part of an app
 * restart.
 */
import type { Persistor } from 'redux-persist';

import { secureStoreDouble } from '../../../platform/secureStore/double';
import { storageDouble } from '../../../platform/storage/double';
import { initialState as profileInitial } from '../../slices/profileSlice';
import { startedStore } from '../../../../jest/storeTesting';
import { profileSecretsWritten, UNION_TOKENS_KEY } from '../profileSecretsTransform';

const STORAGE_KEY = 'persist:201001';
const TOKEN = 'gb-union-token-1001';

const kari = {
  ...profileInitial.profile,
  id: '1001',
  name: 'Kari Nordmann',
  unions: [
    { unionId: 'dgu', unionUsername: 'k-dgu', token: null },
    { unionId: 'tvk', unionUsername: '1001-KN', token: TOKEN },
  ],
};

/**
 * The state is flushed before the secret writes are awaited, because the flush itself may start
 * such writes.
 */
async function settled(persistor: Persistor) {
  await persistor.flush();
  await profileSecretsWritten();
}

/**
 * Parsed twice, because the persisted entry is an object whose `profile` value is itself JSON
 * text; the last `.profile` is the record inside that slice.
 */
const storedProfile = () => JSON.parse(JSON.parse(storageDouble.items.get(STORAGE_KEY)!).profile).profile;

describe('the union tokens of the stored profile', () => {
  it('stay out of the state file and come back at the next start', async () => {
    const first = await startedStore();
    first.store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: kari });
    await settled(first.persistor);

    expect(storageDouble.items.get(STORAGE_KEY)).not.toContain(TOKEN);
    expect(storedProfile().unions).toEqual([
      { unionId: 'dgu', unionUsername: 'k-dgu', token: null },
      { unionId: 'tvk', unionUsername: '1001-KN' },
    ]);
    // The live state keeps them.
    expect((first.store.getState() as any).profile.profile.unions[1].token).toBe(TOKEN);

    const restart = await startedStore();
    expect((restart.store.getState() as any).profile.profile.unions).toEqual(kari.unions);
  });

  it('are forgotten at logout', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: kari });
    await settled(persistor);
    // Checked before the logout as well, so that the later absence proves a removal and not that
    // nothing was ever stored.
    expect(secureStoreDouble.items.has(UNION_TOKENS_KEY)).toBe(true);

    store.dispatch({ type: 'auth/LOGOUT' });
    await settled(persistor);
    expect(secureStoreDouble.items.has(UNION_TOKENS_KEY)).toBe(false);
  });

  it.each([
    {
      label: 'the union at that place has changed',
      arrange: () => {
        const file = JSON.parse(storageDouble.items.get(STORAGE_KEY)!);
        const profile = JSON.parse(file.profile);
        // The token belonged to "tvk" in second place, where "dgu" now stands. Putting it back by
        // position alone would give it to the wrong union.
        profile.profile.unions = [{ unionId: 'other' }, { unionId: 'dgu' }];
        file.profile = JSON.stringify(profile);
        storageDouble.items.set(STORAGE_KEY, JSON.stringify(file));
      },
      unions: [{ unionId: 'other' }, { unionId: 'dgu' }],
    },
    {
      label: 'the secret store cannot be read',
      arrange: () => {
        secureStoreDouble.fail = true;
      },
      unions: [
        { unionId: 'dgu', unionUsername: 'k-dgu', token: null },
        { unionId: 'tvk', unionUsername: '1001-KN' },
      ],
    },
  ])('stay away when $label', async ({ arrange, unions }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = await startedStore();
    first.store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: kari });
    await settled(first.persistor);
    arrange();

    const restart = await startedStore();
    const { profile } = (restart.store.getState() as any).profile;
    // The rest of the profile has to come back even when its tokens do not.
    expect(profile.id).toBe('1001');
    expect(profile.unions).toEqual(unions);
    jest.restoreAllMocks();
  });
});
