/*
 * Checks which requests follow a login or a pull to refresh, in what order, and when the loading
 * flow ends. Actions are dispatched by hand in place of server answers, and flowStore reads back
 * what the flows put in return. The profile answer is the gate: the requests that need a club or a
 * user id come after it.
 */
import { storeFor } from '../../../../jest/harness/store';
import helperRootSaga, { loadAllTheStuffWeNeedFlow } from '../helperSaga';

function flowStore() {
  const { store, run, dispatched } = storeFor();
  // Success actions are the answers these tests dispatch themselves, so they are filtered out to
  // leave what the flows asked for.
  const puts = () => dispatched.filter((a) => !a.type.endsWith('_SUCCESS') && a.type !== 'auth/LOGIN_SUCCESS');
  return { store, run, puts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('load-all', () => {
  it.each([
    [
      'with a home club',
      { id: 'u1', club: { id: 101 } },
      [
        { type: 'status/STATUS_REQUEST', payload: { clubId: 101 } },
        { type: 'news/NEWS_REQUEST', payload: { clubIds: [101] } },
        { type: 'quicklinks/QUICKLINKS_REQUEST', payload: { clubId: 101 } },
        { type: 'settings/USER_SETTINGS_REQUEST', payload: { userId: 'u1' } },
      ],
    ],
    ['without a home club', { id: 'u2', club: null }, [{ type: 'settings/USER_SETTINGS_REQUEST', payload: { userId: 'u2' } }]],
  ])('after a login %s asks in order, and only once the profile is there', (_name, profile, afterProfile) => {
    const { store, run, puts } = flowStore();
    run(helperRootSaga);
    store.dispatch({ type: 'auth/LOGIN_SUCCESS' });
    expect(puts()).toEqual([{ type: 'profile/SYNC_HANDICAP' }, { type: 'profile/PROFILE_REQUEST' }]);

    // A success without a profile must not open the gate: the count stays at two and the flow goes
    // on waiting.
    store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: null });
    expect(puts()).toHaveLength(2);
    store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: profile });
    expect(puts().slice(2)).toEqual(afterProfile);
  });

  it('ends at the last awaited success, or at 2000 ms', async () => {
    const { store, run } = flowStore();
    const early = run(loadAllTheStuffWeNeedFlow);
    store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: { id: 'u1', club: { id: 101 } } });
    // The answers come in another order than the requests, and after three of the four the flow
    // still has to run.
    for (const type of ['settings/USER_SETTINGS_SUCCESS', 'news/NEWS_SUCCESS', 'status/STATUS_SUCCESS']) {
      store.dispatch({ type });
      expect(early.isRunning()).toBe(true);
    }
    store.dispatch({ type: 'quicklinks/QUICKLINKS_SUCCESS' });
    expect(early.isRunning()).toBe(false);

    const late = run(loadAllTheStuffWeNeedFlow);
    store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: { id: 'u1', club: { id: 101 } } });
    // 1999 ms plus 1 ms pins the limit to exactly 2000 ms, with no answer but the profile.
    await jest.advanceTimersByTimeAsync(1999);
    expect(late.isRunning()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(late.isRunning()).toBe(false);
  });

  it('keeps a pull to refresh apart from a waiting login run', () => {
    const { store, run, puts } = flowStore();
    run(helperRootSaga);
    store.dispatch({ type: 'auth/LOGIN_SUCCESS' });
    store.dispatch({ type: 'helper/LOAD_ALL_THE_STUFF_WE_NEED_REQUEST' });
    store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: { id: 'u1', club: null } });
    // Both runs wait for the same profile answer and each asks for the settings, hence two. If the
    // refresh replaced the login run, there would be one.
    expect(puts().filter((a) => a.type === 'settings/USER_SETTINGS_REQUEST')).toHaveLength(2);
  });
});
