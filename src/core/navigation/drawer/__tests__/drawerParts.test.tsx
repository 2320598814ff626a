/*
 * Pins down what the drawer's helpers and hooks return. The two plain functions are called
 * directly with table rows, while the hooks run under `renderHookWithApp` with a patched store
 * state and an Apollo client whose answers are mocked. Each client gets a fresh cache, so no feed
 * carries over from one test to the next. The community tests first wait for the query to settle
 * and only then read the menu flag, because that flag is false before any answer too.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithApp, type StatePatch } from '../../../../../jest/harness';
import { initialState as authInitial } from '../../../slices/authSlice';
import type { FontScale } from '../../../slices/settingsSlice';
import { GET_USER_COMMUNITIES } from '../communityDocuments';
import { getHeaderImage } from '../getHeaderImage';
import { getGolfBoxLinks } from '../golfBoxLinks';
import { useCommunityMenu } from '../useCommunityMenu';
import { useIconSize } from '../useIconSize';

const base = 'golfbox.example.test/accesstoken';
/**
 * The club has a different id under each code, so the expected links show which lookup was used:
 * score takes `CLUB-1` from `tvkTeeTime`, booking takes `101` from `tvk`.
 */
const club = {
  organisations: [
    { org: 'tvk', id: '101' },
    { org: 'tvkTeeTime', id: 'CLUB-1' },
  ],
  guides: [{ organisations: [{ org: 'tvkTeeTime', id: 'RES-1' }] }],
};
const tvk = [{ unionId: 'tvk', token: 'tok' }];

describe('getGolfBoxLinks', () => {
  // Score looks for the course in the first guide only, booking in all guides. With an empty first
  // guide and `R=2` in the second, score therefore carries no GUIDs while booking gets
  // `ressource_GUID=R=2`.
  it.each([
    { label: 'no union connection', unions: undefined, club, expected: undefined },
    { label: 'only another union', unions: [{ unionId: 'dgu', token: 'tok' }], club, expected: undefined },
    { label: 'a connection without token', unions: [{ unionId: 'tvk', token: null }], club, expected: undefined },
    {
      label: 'a token and both GUIDs',
      unions: tvk,
      club,
      expected: {
        menu: `${base}?token=tok&openMenu=1`,
        score: `${base}?token=tok&linkTo=appScore&ressource_GUID=RES-1&club_GUID=CLUB-1`,
        profile: `${base}?token=tok&linkTo=profile`,
        booking: `${base}?token=tok&linkTo=TeeTimeBooking&ressource_GUID=RES-1&club_GUID=101`,
      },
    },
    {
      label: 'booking GUIDs as they stand, the course found in a later guide',
      unions: tvk,
      club: { organisations: [{ org: 'tvk', id: 'C+1/x' }], guides: [{ organisations: [] }, { organisations: [{ org: 'tvkTeeTime', id: 'R=2' }] }] },
      expected: {
        menu: `${base}?token=tok&openMenu=1`,
        score: `${base}?token=tok&linkTo=appScore`,
        profile: `${base}?token=tok&linkTo=profile`,
        booking: `${base}?token=tok&linkTo=TeeTimeBooking&ressource_GUID=R=2&club_GUID=C+1/x`,
      },
    },
    {
      label: 'no home club',
      unions: tvk,
      club: null,
      expected: { menu: `${base}?token=tok&openMenu=1`, score: `${base}?token=tok&linkTo=appScore`, profile: `${base}?token=tok&linkTo=profile` },
    },
    {
      label: 'a guide without a tee-time organisation',
      unions: tvk,
      club: { ...club, guides: [{ organisations: [] }] },
      expected: { menu: `${base}?token=tok&openMenu=1`, score: `${base}?token=tok&linkTo=appScore`, profile: `${base}?token=tok&linkTo=profile` },
    },
    {
      // GolfBox reads the token as it stands: "+", "/" and "=" are not encoded.
      label: 'a token of the union\'s own characters',
      unions: [{ unionId: 'tvk', token: 'gb+tvk/1001=kari' }],
      club: null,
      expected: {
        menu: `${base}?token=gb+tvk/1001=kari&openMenu=1`,
        score: `${base}?token=gb+tvk/1001=kari&linkTo=appScore`,
        profile: `${base}?token=gb+tvk/1001=kari&linkTo=profile`,
      },
    },
  ])('with $label', ({ unions, club: homeClub, expected }) => {
    // `toEqual` treats a key holding undefined like a missing one, so rows without `booking` match
    // the builder's `booking: undefined`. No `scoreApproval` is passed, so no approval link is
    // expected.
    expect(getGolfBoxLinks({ base, unions, unionCode: 'tvk', club: homeClub, teeTimeOrgId: 'tvkTeeTime' })).toEqual(expected);
  });
});

describe('getHeaderImage', () => {
  const fallback = { uri: 'fallback' };
  // Puts the real `Math.random` back after a test that pinned it, so the fixed value cannot leak
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { label: 'no club', club: undefined },
    { label: 'no gallery', club: {} },
    { label: 'an empty gallery', club: { galleryImages: [] } },
  ])('gives the fallback for $label', ({ club: homeClub }) => {
    // `toBe` asks for the very object passed in, not an equal copy. Each of these clubs returns
    // before a random index is drawn.
    expect(getHeaderImage('https://bucket/b', homeClub, fallback)).toBe(fallback);
  });

  // The index is the random value times the length, rounded down: for three pictures 0.5 gives
  // 1.5, so index 1, and 0.999 gives 2.997, so index 2. The last row shows that a value just below
  // 1 stays inside the list.
  it.each([
    { random: 0, picture: 'a.png' },
    { random: 0.5, picture: 'b.png' },
    { random: 0.999, picture: 'c.png' },
  ])('picks the gallery entry at the random index ($random → $picture)', ({ random, picture }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getHeaderImage('https://bucket/b', { galleryImages: ['a.png', 'b.png', 'c.png'] }, fallback)).toEqual({
      uri: `https://bucket/b/images/clubs/card/${picture}`,
    });
  });
});

/** The app's providers over the state, with a client that answers from the mocks. */
function appWith(state: StatePatch, mocks: MockLink.MockedResponse[] = []) {
  return { state, client: new ApolloClient({ link: new MockLink(mocks), cache: new InMemoryCache(), devtools: { enabled: false } }) };
}

describe('useIconSize', () => {
  // Small and an unset scale both land in the hook's default branch, hence the same 20.
  it.each([
    { fontScale: 'Small', size: 20 },
    { fontScale: 'Medium', size: 25 },
    { fontScale: 'Large', size: 28 },
    { fontScale: undefined, size: 20 },
  ])('gives $size for the font scale $fontScale', ({ fontScale, size }) => {
    const { result } = renderHookWithApp(() => useIconSize(), appWith({ settings: { fontScale: fontScale as FontScale } }));
    expect(result.current).toEqual({ iconSize: size });
  });
});

describe('useCommunityMenu', () => {
  const loggedIn = { auth: { ...authInitial, token: 'login-token' } };
  // `__typename` and `id` together form the cache key, so a later write for `f1` updates the same
  // cached record instead of adding a second one.
  const feed = (id: string, isMember: boolean) => ({ __typename: 'CommunityFeed', id, isMember });
  // One mocked answer is enough for both watchers: Apollo merges identical queries that are in
  // flight together, and MockLink uses up a mock once it has answered.
  const answer = (feeds: unknown) => [
    { request: { query: GET_USER_COMMUNITIES }, result: { data: { getAllCommunityFeeds: feeds } } },
  ];
  // The same query watched beside the hook tells when the answer has arrived.
  const useMenuAndAnswer = () => ({ menu: useCommunityMenu(), answer: useQuery(GET_USER_COMMUNITIES) });

  it.each([
    { label: 'one membership among several feeds', state: loggedIn, feeds: [feed('f1', false), feed('f2', true)], shows: true },
    { label: 'no membership', state: loggedIn, feeds: [feed('f1', false)], shows: false },
    { label: 'no feeds', state: loggedIn, feeds: [], shows: false },
    { label: 'nobody logged in, whatever the cache holds', state: {}, feeds: [feed('f1', true)], shows: false },
  ])('with $label offers the route: $shows', async ({ state, feeds, shows }) => {
    const { result } = renderHookWithApp(useMenuAndAnswer, appWith(state, answer(feeds)));
    // The flag starts out false, so without this wait the rows expecting false would pass before
    // any feed had arrived. Logged out, the hook skips its query and the one beside it fills the
    // cache.
    await waitFor(() => expect(result.current.answer.data).toBeDefined());
    expect(result.current.menu.shouldDisplayMenuItem).toBe(shows);
  });

  it('follows later answers held in the cache', async () => {
    // `useApolloClient` hands out the client the hook itself uses, so the write below reaches the
    // cache it watches.
    const { result } = renderHookWithApp(() => ({ ...useMenuAndAnswer(), client: useApolloClient() }), appWith(loggedIn, answer([feed('f1', true)])));
    // Waiting for true first makes the later false a real change, not the starting value.
    await waitFor(() => expect(result.current.menu.shouldDisplayMenuItem).toBe(true));
    // As after leaving the community: the refetched feeds land in the cache.
    act(() => {
      result.current.client.writeQuery({ query: GET_USER_COMMUNITIES, data: { getAllCommunityFeeds: [feed('f1', false)] } });
    });
    await waitFor(() => expect(result.current.menu.shouldDisplayMenuItem).toBe(false));
  });

  it('stays false when the query fails', async () => {
    const mocks = [{ request: { query: GET_USER_COMMUNITIES }, error: new Error('offline') }];
    const { result } = renderHookWithApp(useMenuAndAnswer, appWith(loggedIn, mocks));
    // Waits for the failure itself, since the flag is false while loading as well.
    await waitFor(() => expect(result.current.answer.error).toBeDefined());
    expect(result.current.menu.shouldDisplayMenuItem).toBe(false);
  });
});
