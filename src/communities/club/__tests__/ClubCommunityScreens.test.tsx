/*
 * Renders the club's community list, detail page and page layout against canned server answers.
 * Most tests mount a plain club page, move to the screen under test through the navigation ref,
 * and then look at three things: what is drawn, which route is current, and which operations went
 * out. The answers are functions keyed by operation name, so a test can reject one, hold it back,
 * or let it depend on what happened earlier. Alerts go to a shared double whose record is cleared
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inEnglish, renderClubPart, type Answers } from '../../../../jest/communityTesting';
import { renderWithApp } from '../../../../jest/harness';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { alertsDouble } from '../../../platform/alert/double';
import { ClubCommunitiesDetailScreen } from '../ClubCommunitiesDetailScreen';
import { ClubCommunitiesScreen } from '../ClubCommunitiesScreen';
import { ClubCommunityPageLayout } from '../ClubCommunityPageLayout';

// Jest lifts these calls above the imports, so the factory loads its double with an inline
// require; an imported variable would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);
// The kit's popup re-mounts its layer while it measures itself, which a test renderer cannot
// follow from the stack's header: a plain menu stands in, drawing its items while visible.
jest.mock('../../../core/ui/Menu', () => require('../../../../jest/menuDouble').menuDouble);

/**
 * A public community of club 101 with three members that the user has not joined. The overrides
 * are spread last, so a test names only the fields it cares about.
 */
const community = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'ClubCommunity',
  id,
  name: `Community ${id}`,
  clubId: '101',
  description: `About ${id}`,
  coverImage: '',
  createdAt: 0,
  isMember: false,
  isPrivate: false,
  membersCount: 3,
  ...extra,
});

/**
 * The club id matches the clubId in community(), and the name is the one the detail page is
 * expected to print.
 */
const clubs = { clubs: { loading: false, error: null, clubs: { 101: { id: '101', name: 'Fjordvik Golfklubb' } }, lastUpdatedAt: undefined } };
/**
 * The cast drops the typed route list, so tests can pass any route name and params.
 */
const nav = navigationRef as unknown as { navigate: (...args: unknown[]) => void; goBack: () => void };

function ClubPage() {
  return <Text>Club page</Text>;
}
function OtherRoute() {
  return <Text>Other route</Text>;
}

/**
 * A given state replaces the default one instead of merging with it: passing an empty object
 * leaves the page without its club.
 */
function renderPage(answers: Answers, { state = clubs, communityId = '201' }: { state?: Record<string, unknown>; communityId?: string } = {}) {
  const view = renderClubPart(ClubPage, {
    answers,
    state,
    routes: { ClubCommunitiesScreen, ClubCommunitiesDetailScreen },
    drawerRoutes: { Community: OtherRoute },
  });
  // The page is reached by navigating, not rendered directly, so the club page lies beneath it on
  // the stack and going back has somewhere to land.
  act(() => nav.navigate('ClubCommunitiesDetailScreen', { payload: { clubId: '101', communityId } }));
  return view;
}

/** Opens the header's menu and picks its one item as soon as it shows. */
async function chooseLeave() {
  fireEvent.press(await screen.findByTestId('community-menu'));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Leave Community' }));
}

inEnglish();
// The double's list outlives a test; without the reset, earlier alerts would count in the next
// test's length checks.
afterEach(() => alertsDouble.reset());

describe('ClubCommunityPageLayout', () => {
  it.each([
    [0, 'no members yet'],
    [1, '1 member'],
    [5, '5 members'],
  ])('%i members read "%s"', async (membersCount, text) => {
    renderWithApp(<ClubCommunityPageLayout clubName="Fjordvik" communityName="Seniors" membersCount={membersCount} description="" />);
    // Comparing children with a string demands one finished text; a count and a word passed as
    // separate children would fail.
    expect((await screen.findByTestId('community-members-count')).props.children).toBe(text);
  });
});

describe('ClubCommunitiesScreen', () => {
  it("lists the club's communities in the server's order with their badges and opens one", async () => {
    // The ids are deliberately out of order, so sorting by id anywhere on the way would break the
    // expectation. The flags cover private and joined, neither, and private only.
    const list = [community('203', { isPrivate: true, isMember: true }), community('201'), community('202', { isPrivate: true })];
    const view = renderClubPart(ClubPage, {
      answers: { GetCommunitiesByClubId: () => ({ getCommunitiesByClubId: list }) },
      state: clubs,
      routes: { ClubCommunitiesScreen },
    });
    act(() => nav.navigate('ClubCommunitiesScreen', { clubId: '101' }));
    await screen.findByText('Community 203');
    const cards = screen.getAllByTestId(/^community-list-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['community-list-card-203', 'community-list-card-201', 'community-list-card-202']);
    // Looking inside each card ties the badges to their community; the query form returns an empty
    // list for card 201, where the get form would throw.
    const badges = cards.map((card) => within(card).queryAllByTestId(/^badge-/).map((badge) => badge.props.testID));
    expect(badges).toEqual([['badge-lock', 'badge-check-decagram'], [], ['badge-lock']]);
    fireEvent.press(screen.getByText('Community 202'));
    expect(view.route()).toEqual({ name: 'ClubCommunitiesDetailScreen', params: { payload: { clubId: '101', communityId: '202' } } });
  });

  it('shows nothing under its title when the query fails', async () => {
    const view = renderClubPart(ClubPage, { answers: { GetCommunitiesByClubId: () => Promise.reject(new Error('down')) }, state: clubs, routes: { ClubCommunitiesScreen } });
    act(() => nav.navigate('ClubCommunitiesScreen', { clubId: '101' }));
    await waitFor(() => expect(view.names()).toEqual(['GetCommunitiesByClubId']));
    // The request has been sent but its rejection may not have reached the screen. A zero timer
    // lets pending promise callbacks run first, so the missing list is not just an answer still on
    // its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('club-communities-list')).toBeNull();
  });
});

describe('ClubCommunitiesDetailScreen', () => {
  it('shows "Community not found" for a club not in the clubs slice, whatever the server answers', async () => {
    // The server does return a community here, so the message can only come from the club missing
    // in the state.
    renderPage({ GetCommunityById: () => ({ getCommunityById: community('201', { isMember: true }) }) }, { state: {} });
    expect(await screen.findByText('Community not found')).toBeTruthy();
    expect(screen.queryByText('Community 201')).toBeNull();
  });

  it.each([
    ['a failed query', () => Promise.reject(new Error('down'))],
    ['no community', () => ({ getCommunityById: null })],
  ])('shows "Community not found" after %s', async (_name, answer) => {
    renderPage({ GetCommunityById: answer });
    expect(await screen.findByText('Community not found')).toBeTruthy();
  });

  it('asks again and shows the loading view on every focus, also with the community cached', async () => {
    let answered = 0;
    // Each query parks its resolver here, which keeps the page loading until the test lets the
    // answer through.
    const pending: (() => void)[] = [];
    const view = renderPage({
      GetCommunityById: () =>
        new Promise((resolve) => {
          pending.push(() => resolve({ getCommunityById: community('201') }));
        }),
    });
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Taking the resolvers out empties the list, so the later wait for a non-empty list can be met
    // only by a new query.
    act(() => pending.splice(0).forEach((resolve) => (answered++, resolve())));
    expect(await screen.findByText('About 201')).toBeTruthy();
    // Going to another drawer route and back to Home takes the focus from the page and returns it,
    // while the page stays on the stack.
    act(() => nav.navigate('Community'));
    act(() => nav.navigate('Home'));
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    act(() => pending.splice(0).forEach((resolve) => (answered++, resolve())));
    expect(await screen.findByText('About 201')).toBeTruthy();
    // Lower bounds, because the test does not fix how many queries a single focus sends.
    expect(view.names().filter((name) => name === 'GetCommunityById').length).toBeGreaterThanOrEqual(2);
    expect(answered).toBeGreaterThanOrEqual(2);
  });

  it("shows a member's page with both badges and leads to the feeds, off the stack", async () => {
    const view = renderPage({ GetCommunityById: () => ({ getCommunityById: community('203', { isMember: true, isPrivate: true }) }) }, { communityId: '203' });
    expect(await screen.findByText('You are a member of this community!')).toBeTruthy();
    expect(screen.getByText('Fjordvik Golfklubb')).toBeTruthy();
    expect(screen.getByTestId('badge-lock')).toBeTruthy();
    expect(screen.getByTestId('badge-check-decagram')).toBeTruthy();
    expect(screen.queryByText('Join Community')).toBeNull();
    fireEvent.press(screen.getByText('Go to Community feed'));
    await waitFor(() => expect(view.route().name).toBe('Community'));
    // Returning to Home lands on the club page, which shows that the detail page was removed from
    // the stack when the feed opened.
    act(() => nav.navigate('Home'));
    expect(view.route().name).toBe('ClubScreen');
  });

  it('leaves without a confirmation and goes back; the lists are fetched again', async () => {
    const view = renderPage({
      GetCommunityById: () => ({ getCommunityById: community('201', { isMember: true }) }),
      LeaveCommunity: () => ({ leaveCommunity: '201' }),
    });
    await chooseLeave();
    await waitFor(() => expect(view.route().name).toBe('ClubScreen'));
    expect(alertsDouble.shown).toEqual([]);
    // Cutting at the mutation drops the queries that opened the page. What remains must match
    // exactly, in order, so an extra request would fail as well.
    const afterLeave = view.sent.slice(view.names().indexOf('LeaveCommunity'));
    expect(afterLeave).toEqual([
      { operationName: 'LeaveCommunity', variables: { communityId: '201' } },
      { operationName: 'GetAllCommunityFeeds', variables: {} },
      { operationName: 'GetCommunitiesByClubId', variables: { clubId: '101' } },
    ]);
  });

  it('alerts on a failed leave, stays and lets the member choose Leave again', async () => {
    // Keeps the expected error out of the test output while still recording it for the check at
    // the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderPage({
      GetCommunityById: () => ({ getCommunityById: community('201', { isMember: true }) }),
      LeaveCommunity: () => Promise.reject(new Error('down')),
    });
    // The second round shows that a failure leaves the menu usable. Dismissed alerts stay in the
    // record, so its length equals the attempt number and the newest one is at attempt - 1.
    for (const attempt of [1, 2]) {
      await chooseLeave();
      await waitFor(() => expect(alertsDouble.shown).toHaveLength(attempt));
      expect(alertsDouble.shown[attempt - 1]).toMatchObject({ title: 'Error', message: 'Failed to leave community' });
      act(() => alertsDouble.press('OK'));
    }
    expect(view.route().name).toBe('ClubCommunitiesDetailScreen');
    expect(view.names().filter((name) => name === 'LeaveCommunity')).toHaveLength(2);
    expect(view.names()).not.toContain('GetAllCommunityFeeds');
    expect(console.error).toHaveBeenCalledWith('Failed to leave community:', expect.any(Error));
    jest.restoreAllMocks();
  });

  it("joins from a public community's page, spinning meanwhile, and turns into the member's page", async () => {
    // Shared by the answers below, so that once the join succeeds every later answer agrees that
    // the user is a member.
    let joined = false;
    // Does nothing until the mutation is asked for and puts the real resolver here; the test
    // therefore waits for JoinCommunity before calling it.
    let answerJoin: () => void = () => undefined;
    const view = renderPage({
      GetCommunityById: () => ({ getCommunityById: community('202', { isMember: joined }) }),
      JoinCommunity: () =>
        new Promise((resolve) => {
          answerJoin = () => {
            joined = true;
            resolve({ joinCommunity: true });
          };
        }),
      GetCommunitiesByClubId: () => ({ getCommunitiesByClubId: [community('202', { isMember: joined, membersCount: 4 })] }),
      GetUserCommunities: () => ({ getAllCommunityFeeds: [{ __typename: 'CommunityFeed', id: '202', isMember: true }] }),
    }, { communityId: '202' });
    fireEvent.press(await screen.findByText('Join Community'));
    await waitFor(() => expect(view.names()).toContain('JoinCommunity'));
    expect(within(screen.getByTestId('screen-ClubCommunitiesDetailScreen')).getByRole('button', { name: 'Join Community' })).toBeDisabled();
    // A second press while the first join is still pending must not send another mutation.
    fireEvent.press(screen.getByText('Join Community'));
    expect(view.names().filter((name) => name === 'JoinCommunity')).toHaveLength(1);
    act(() => answerJoin());
    expect(await screen.findByText('You are a member of this community!')).toBeTruthy();
    // The detail answer would say 3 members; only the club's list says 4. As no GetCommunityById
    // follows the join, the page must be showing what the refetched list brought.
    expect(screen.getByText('4 members')).toBeTruthy();
    expect(view.route()).toEqual({ name: 'ClubCommunitiesDetailScreen', params: { payload: { clubId: '101', communityId: '202' } } });
    const afterJoin = view.sent.slice(view.names().indexOf('JoinCommunity'));
    expect(afterJoin).toEqual([
      { operationName: 'JoinCommunity', variables: { communityId: '202' } },
      { operationName: 'GetCommunitiesByClubId', variables: { clubId: '101' } },
      { operationName: 'GetUserCommunities', variables: {} },
    ]);
  });

  it('alerts on a failed join and keeps the button usable', async () => {
    const view = renderPage({
      GetCommunityById: () => ({ getCommunityById: community('202') }),
      JoinCommunity: () => Promise.reject(new Error('Server down')),
    }, { communityId: '202' });
    fireEvent.press(await screen.findByText('Join Community'));
    await waitFor(() => expect(alertsDouble.shown).toHaveLength(1));
    // Unlike the alert for a failed leave, this one carries the error's own message after the
    // colon.
    expect(alertsDouble.shown[0]).toMatchObject({ title: 'Error', message: 'Failed to join community: Server down' });
    act(() => alertsDouble.press('OK'));
    fireEvent.press(screen.getByText('Join Community'));
    await waitFor(() => expect(view.names().filter((name) => name === 'JoinCommunity')).toHaveLength(2));
    // The lists are refetched only after a successful join, so two failed attempts leave this
    // query unsent.
    expect(view.names()).not.toContain('GetUserCommunities');
  });

  it("opens the club's PIN sheet from a private community's page, sending nothing", async () => {
    const view = renderPage({ GetCommunityById: () => ({ getCommunityById: community('204', { isPrivate: true }) }) }, { communityId: '204' });
    expect(await screen.findByTestId('badge-lock')).toBeTruthy();
    expect(screen.queryByTestId('badge-check-decagram')).toBeNull();
    fireEvent.press(screen.getByText('Join Community'));
    // The candidate is the club's id, 101, and not the community's, 204: the PIN is asked for per
    // club. Setting it is what opens the sheet.
    expect(view.store.getState().communities.joinPrivateCommunityCandidate).toBe('101');
    expect(view.names()).not.toContain('JoinCommunity');
  });
});
