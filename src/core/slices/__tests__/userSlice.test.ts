/*
 * Follows the lists the user slice keeps: known users, search results, pending requests, invites
 * and banners. SET_USERS adds to stored records, UPDATE_USERS also treats its list as the full set
 * of buddies, and SET_SEARCH replaces what was there.
 */
import { reducer, actions, initialState, selectors } from '../userSlice';

const reduce = (...list: { type: string; payload?: unknown }[]) => list.reduce(reducer, initialState);

describe('users', () => {
  it('merges a smaller record into the stored user', () => {
    const state = reduce(
      actions.SET_USERS([{ id: 'u', name: 'Ann', handicap: 12 }]),
      actions.SET_USERS([{ id: 'u', isBuddy: true }]),
    );
    expect(state.users.u).toEqual({ id: 'u', name: 'Ann', handicap: 12, isBuddy: true });
  });

  it('drops buddies no longer listed on UPDATE_USERS and keeps local buddies and suggestions', () => {
    // A and C are listed buddies, G is a ghost and S is neither. Only records with `isBuddy` can
    // be dropped, which here means C.
    const stored = reduce(
      actions.SET_USERS([
        { id: 'A', name: 'A', isBuddy: true },
        { id: 'C', isBuddy: true },
        { id: 'G', isGhost: true },
        { id: 'S', name: 'suggested' },
      ]),
    );
    const state = reducer(stored, actions.UPDATE_USERS([{ id: 'A', handicap: 3, isBuddy: true }, { id: 'B', isBuddy: true }]));
    // The keys are sorted first because their order in the map is not part of the rule.
    expect(Object.keys(state.users).sort()).toEqual(['A', 'B', 'G', 'S']);
    // The name is absent from the update, so it has to come from the stored record, while the
    // handicap is new.
    expect(state.users.A).toEqual({ id: 'A', name: 'A', isBuddy: true, handicap: 3 });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('empties the search for %s', (_name, list) => {
    // The search is filled first, so a reducer that ignored an undefined list would leave `x`
    // behind and fail.
    const state = reduce(actions.SET_SEARCH([{ id: 'x' }]), actions.SET_SEARCH(list));
    expect(state.search).toEqual({});
  });

  it('removes pending requests and invites by their bare id and by buddyId', () => {
    // One removal passes a bare id and the other an object with `buddyId`. Each must take out its
    // own entry and leave the neighbour.
    const state = reduce(
      actions.SET_PENDING_REQUESTS([{ id: 'r1', from: { id: 'u' } }, { id: 'r2', from: { id: 'v' } }]),
      actions.SET_UNANSWERED_INVITES([{ id: 'i1' }, { id: 'i2' }]),
      actions.REMOVE_PENDING_REQUEST('r1'),
      actions.REMOVE_UNANSWERED_INVITE({ buddyId: 'i2' }),
    );
    expect(Object.keys(state.pendingRequests)).toEqual(['r2']);
    expect(Object.keys(state.unansweredInvites)).toEqual(['i1']);
  });

  it('toggles banners, a new key becoming visible', () => {
    const twice = reduce(actions.TOGGLE_BANNER('initialBagSetupBanner'), actions.TOGGLE_BANNER('initialBagSetupBanner'));
    expect(selectors.getDismissedBanner('initialBagSetupBanner')({ user: twice })).toBe(true);
    // A key the map does not hold counts as hidden, so its first toggle gives true.
    expect(reduce(actions.TOGGLE_BANNER('new')).visibleBanners.new).toBe(true);
    expect(selectors.getDismissedBanner('unknown')({ user: initialState })).toBeUndefined();
  });
});
