/*
 * Holds every slice in the table to the same contract: a stable initial state, indifference to
 * foreign actions and valid reset fields. It then sends a stored state through the real slice list
 * and `reconcileStoredState`, to show that restoring switches loading flags off but leaves data
 * alone.
 */
import * as benefits from '../benefitsSlice';
import * as clubs from '../clubsSlice';
import * as communities from '../communitiesSlice';
import * as news from '../newsSlice';
import * as profile from '../profileSlice';
import * as quicklinks from '../quicklinksSlice';
import * as settings from '../settingsSlice';
import * as status from '../statusSlice';
import * as user from '../userSlice';
import * as userConsents from '../userConsentsSlice';
import { coreSlices } from '../../store/coreSlices';
import { reconcileStoredState } from '../../store/persistence';
import { combineSlices } from '../../store/rootReducer';

/**
 * The keys become the names of the test groups, and a slice is covered by the shared checks only
 * once it is listed here.
 */
const slices = { benefits, clubs, communities, news, profile, quicklinks, settings, status, user, userConsents };

describe.each(Object.entries(slices))('%s slice', (_key, slice) => {
  it('gives its initial state without a state, and keeps the state for a foreign type', () => {
    const initial = slice.reducer(undefined, { type: '@@init' });
    expect(initial).toBe(slice.initialState);
    // The type starts with the name of a real slice, so a reducer that matched on the prefix alone
    // would be caught. The cast is needed because the reducers in the table take different state
    // types.
    expect(slice.reducer(initial as never, { type: 'news/PUSH_ERROR_OF_SOMEONE_ELSE' })).toBe(initial);
  });

  it('names only fields it has as reset on restore', () => {
    // The check runs against the keys of the initial object, so an optional field that is declared
    // in the type but missing from that object fails too.
    for (const field of slice.resetOnRestore) expect(Object.keys(slice.initialState)).toContain(field);
  });
});

it('turns loading flags left on in the stored file off, and keeps data and candidates', () => {
  // Passing no state makes each slice supply its initial one, which gives the restore a complete
  // state to work against.
  const fresh = combineSlices(coreSlices)(undefined, { type: '@@init' });
  // Every loading flag is on, as if the app had stopped in the middle of its requests. Some slices
  // also carry data that must survive next to the flag.
  const stored = {
    clubs: { ...clubs.initialState, loading: true, clubs: { '1': { id: '1', name: 'A' } } },
    profile: { ...profile.initialState, loading: true, deletePending: true, confirmTeeTimeLoading: true },
    news: { ...news.initialState, loading: true, views: [{ postId: 'p', viewedAt: 1, data: 'x' }] },
    settings: { ...settings.initialState, loading: true, fontScale: 'Large' },
    user: { ...user.initialState, loading: true },
    benefits: { ...benefits.initialState, isLoadingBenefits: true },
    userConsents: { ...userConsents.initialState, isLoading: true, benefits_didConfirmSms: true },
    communities: { ...communities.initialState, joinPrivateCommunityCandidate: '12' },
    quicklinks: { ...quicklinks.initialState, loading: true },
    status: { ...status.initialState, loading: true },
  };
  const restored = reconcileStoredState(coreSlices, stored, fresh) as unknown as typeof stored;
  // The flags are compared as one list, so the position in a failure tells which one stayed on.
  // The length 11 must grow with any flag added here.
  expect([
    restored.clubs.loading,
    restored.profile.loading,
    restored.profile.deletePending,
    restored.profile.confirmTeeTimeLoading,
    restored.news.loading,
    restored.settings.loading,
    restored.user.loading,
    restored.benefits.isLoadingBenefits,
    restored.userConsents.isLoading,
    restored.quicklinks.loading,
    restored.status.loading,
  ]).toEqual(Array(11).fill(false));
  expect(restored.clubs.clubs).toEqual(stored.clubs.clubs);
  expect(restored.news.views).toHaveLength(1);
  expect(restored.settings.fontScale).toBe('Large');
  expect(restored.userConsents.benefits_didConfirmSms).toBe(true);
  // The candidate is no loading flag, so it must outlive a restart.
  expect(restored.communities.joinPrivateCommunityCandidate).toBe('12');
});
