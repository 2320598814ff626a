/*
 * Checks what the profile slice keeps when answers are partial, failed or empty, and what its
 * selectors give before anything has loaded. A stored profile may be added to, but an error or an
 * empty answer must leave the same object in place.
 */
import { reducer, actions, initialState, selectors } from '../profileSlice';

const reduce = (...list: { type: string; payload?: unknown }[]) => list.reduce(reducer, initialState);

describe('profile slice', () => {
  it('merges an update into the stored profile and keeps every other field', () => {
    const stored = reduce(actions.PROFILE_SUCCESS({ ...initialState.profile, id: 'm', unions: [{ unionId: 'u', token: 't' }] }));
    // The update names union `u` without its token. The expected profile still has token `t`, so
    // the merge must reach into the list and not replace it.
    const state = reducer(stored, actions.UPDATE_USER_SUCCESS({ name: 'New', unions: [{ unionId: 'u' }] }));
    expect(state.profile).toEqual({ ...stored.profile, name: 'New' });
  });

  // The error actions store different shapes: PROFILE_ERROR keeps the record, while the other two
  // unwrap `msg`. Code reading `error` has to cope with both.
  it.each([
    ['PROFILE_ERROR stores the whole payload', actions.PROFILE_ERROR({ msg: 'Something went wrong' }), 'error', { msg: 'Something went wrong' }],
    ['CREATE_USER_ERROR stores only the text', actions.CREATE_USER_ERROR({ msg: 'Something went wrong' }), 'error', 'Something went wrong'],
    ['DELETE_USER_ERROR stores only the text', actions.DELETE_USER_ERROR({ msg: 'No' }), 'deleteError', 'No'],
  ])('%s', (_name, action, field, value) => {
    const state = reducer(initialState, action);
    expect(state[field as 'error']).toEqual(value);
    expect(state.profile).toBe(initialState.profile);
  });

  it.each([
    ['an answer without a member', actions.PROFILE_SUCCESS(null)],
    ['an update without a record', actions.UPDATE_USER_SUCCESS(null)],
  ])('keeps the stored profile for %s', (_name, action) => {
    // A null payload must neither throw nor wipe the profile.
    expect(reducer(initialState, action).profile).toBe(initialState.profile);
  });

  it('reads tee times and confirmations with their defaults', () => {
    const fresh = { profile: initialState };
    expect(selectors.getNextTeeTime()(fresh)).toBeUndefined();
    // A booking nobody has confirmed reads as false, not undefined.
    expect(selectors.getConfirmedTeeTime('b1')(fresh)).toBe(false);
    expect(selectors.hasError()(fresh)).toBe(false);
    const confirmed = { profile: reducer(initialState, actions.UPDATE_CONFIRMED_TEE_TIME({ bookingId: 'b1', isConfirmed: true })) };
    expect(selectors.getConfirmedTeeTime('b1')(confirmed)).toBe(true);
  });
});
