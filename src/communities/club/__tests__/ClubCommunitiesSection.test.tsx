/*
 * Exercises the club's community strip from the cards through to both join sheets. The card is
 * rendered alone for its badge and button rules; the section runs with canned answers per
 * operation, and the tests then check three things: the operations sent, the current route and the
 * join candidates in the store. Texts are matched in English, so the translations are part of what
 * is tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderClubPart, inEnglish, type Answers } from '../../../../jest/communityTesting';
import { renderWithApp } from '../../../../jest/harness';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { alertsDouble } from '../../../platform/alert/double';
import { ClubCommunitiesSection } from '../ClubCommunitiesSection';
import { CommunityCard } from '../CommunityCard';

// Jest hoists this call above the imports, so the double has to be required inside the factory.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

/**
 * Builds a public community of club 101 that the user has not joined; `extra` is spread last, so a
 * test overrides just the fields it cares about.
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
  membersCount: 0,
  ...extra,
});

/**
 * One of each kind: 201 is joined, 202 is public and open to join, 203 is private. The tests below
 * pick their card by these ids.
 */
const list = [community('201', { isMember: true, membersCount: 1 }), community('202'), community('203', { isPrivate: true })];
/**
 * The name holds an ampersand and angle brackets on purpose, so text put into HTML unescaped would
 * not read the same.
 */
const clubs = { clubs: { loading: false, error: null, clubs: { 101: { id: '101', name: 'Sol & <Sand>' } }, lastUpdatedAt: undefined } };

function Page() {
  return <ClubCommunitiesSection clubId="101" />;
}

/**
 * A test's own answers are spread after the default list query, so they can add an operation or
 * replace the list itself.
 */
const renderSection = (answers: Answers = {}, state: Record<string, unknown> = clubs) =>
  renderClubPart(Page, { answers: { GetCommunitiesByClubId: () => ({ getCommunitiesByClubId: list }), ...answers }, state });

inEnglish();
// The alert double is shared by the tests, so alerts left in it would spoil the next count.
afterEach(() => alertsDouble.reset());

describe('CommunityCard', () => {
  // The four rows cover every combination of the two flags: badges depend on both, Join on
  // membership alone.
  it.each([
    ['public, not joined', { isPrivate: false, isMember: false }, [], true],
    ['public, joined', { isPrivate: false, isMember: true }, ['check-decagram:Member'], false],
    ['private, not joined', { isPrivate: true, isMember: false }, ['lock:Private'], true],
    ['private, joined', { isPrivate: true, isMember: true }, ['lock:Private', 'check-decagram:Member'], false],
  ])('%s', (_name, flags, badges, hasJoin) => {
    const onCardPress = jest.fn();
    const onJoinPress = jest.fn();
    renderWithApp(<CommunityCard community={community('1', flags)} onCardPress={onCardPress} onJoinPress={onJoinPress} />);
    // Turns each badge into `icon:label` in drawing order, so `badge-lock` with its text becomes
    // `lock:Private`. An unexpected label gives `?` and fails the comparison.
    const shown = screen.queryAllByTestId(/^badge-/).map((badge) => {
      const icon = String(badge.props.testID).slice('badge-'.length);
      const label = within(badge).queryByText('Private') ? 'Private' : within(badge).queryByText('Member') ? 'Member' : '?';
      return `${icon}:${label}`;
    });
    expect(shown).toEqual(badges);
    expect(screen.queryByText('Join') !== null).toBe(hasJoin);
    if (hasJoin) {
      fireEvent.press(screen.getByText('Join'));
      // Proves that a press on Join does not also count as a press on the card around it.
      expect([onJoinPress.mock.calls.length, onCardPress.mock.calls.length]).toEqual([1, 0]);
    }
    fireEvent.press(screen.getByText('Community 1'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});

describe('ClubCommunitiesSection', () => {
  // Loading, failure and an empty list must look alike: no title, no tile and no error text.
  it.each([
    ['no answer yet', { GetCommunitiesByClubId: () => new Promise(() => undefined) }],
    ['a failed query', { GetCommunitiesByClubId: () => Promise.reject(new Error('down')) }],
    ['no communities', { GetCommunitiesByClubId: () => ({ getCommunitiesByClubId: [] }) }],
  ])('shows nothing at all with %s', async (_name, answers) => {
    const view = renderSection(answers as Answers);
    // Lets the answer or the rejection arrive first; checking for absence at once would pass
    // before anything could be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Shows that the query did go out, so the empty screen is not due to a request that never
    // happened.
    expect(view.names()).toEqual(['GetCommunitiesByClubId']);
    expect(screen.queryByTestId('club-communities')).toBeNull();
    expect(screen.queryByText('Club Communities')).toBeNull();
    expect(screen.queryByText('Tap here to learn more about available Communities.')).toBeNull();
  });

  it('lists the cards with the info tile and opens a community, the list and the info sheet', async () => {
    const view = renderSection();
    expect(await screen.findByText('Community 201')).toBeTruthy();
    expect(view.sent[0]).toEqual({ operationName: 'GetCommunitiesByClubId', variables: { clubId: '101' } });
    fireEvent.press(screen.getByText('Community 203'));
    expect(view.route()).toEqual({ name: 'ClubCommunitiesDetailScreen', params: { payload: { clubId: '101', communityId: '203' } } });
    // Going back through the ref changes state outside a fired event, hence the `act`.
    act(() => navigationRef.goBack());
    // The section's title, above the info tile that carries the same words.
    fireEvent.press((await screen.findAllByText('Club Communities'))[0]);
    expect(view.route()).toEqual({ name: 'ClubCommunitiesScreen', params: { clubId: '101' } });
  });

  it("names the club in the info sheet as text, and goes to the club's list from it", async () => {
    const view = renderSection();
    fireEvent.press(await screen.findByText('Tap here to learn more about available Communities.'));
    await screen.findByText('See all Communities');
    // The HTML view shows the escaped name as the name itself.
    expect(await screen.findByText('Sol & <Sand>', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('See all Communities'));
    expect(view.route()).toEqual({ name: 'ClubCommunitiesScreen', params: { clubId: '101' } });
    // The sheet must also be gone after navigating, and closing may take more than one render.
    await waitFor(() => expect(screen.queryByText('See all Communities')).toBeNull());
  });

  it('joins a public community from its sheet and opens its page; the lists are fetched again', async () => {
    const view = renderSection({ JoinCommunity: () => ({ joinCommunity: true }) });
    // The search is limited to card 202, because 203 has a Join button too.
    fireEvent.press(within(await screen.findByTestId('community-card-202')).getByText('Join'));
    // The store holds the community itself, not just its id, since the sheet draws the description
    // from it.
    expect(view.store.getState().communities.joinCommunityCandidate).toMatchObject({ id: '202', description: 'About 202' });
    await screen.findByText('About 202');
    fireEvent.press(screen.getByText('Join Community'));
    await waitFor(() => expect(view.route().name).toBe('ClubCommunitiesDetailScreen'));
    expect(view.route().params).toEqual({ payload: { clubId: '101', communityId: '202' } });
    expect(view.store.getState().communities.joinCommunityCandidate).toBeNull();
    // The first operation is the initial list query, so it is cut off. The exact comparison checks
    // that both refetches follow the join and that nothing else is sent.
    expect(view.sent.slice(1)).toEqual([
      { operationName: 'JoinCommunity', variables: { communityId: '202' } },
      { operationName: 'GetCommunitiesByClubId', variables: { clubId: '101' } },
      { operationName: 'GetAllCommunityFeeds', variables: {} },
    ]);
  });

  it('closes the join sheet with an alert when the join fails, opening nothing', async () => {
    const view = renderSection({ JoinCommunity: () => Promise.reject(new Error('Server down')) });
    fireEvent.press(within(await screen.findByTestId('community-card-202')).getByText('Join'));
    fireEvent.press(await screen.findByText('Join Community'));
    await waitFor(() => expect(alertsDouble.shown).toHaveLength(1));
    expect(alertsDouble.shown[0]).toMatchObject({ title: 'Error', message: 'Failed to join community: Server down' });
    // The candidate is cleared on failure as well, which is what closes the sheet.
    expect(view.store.getState().communities.joinCommunityCandidate).toBeNull();
    expect(view.route().name).toBe('ClubScreen');
    // The feeds are refetched only after a successful join.
    expect(view.names()).not.toContain('GetAllCommunityFeeds');
  });

  it('closing the join sheet sends nothing and clears the candidate', async () => {
    const view = renderSection();
    fireEvent.press(within(await screen.findByTestId('community-card-202')).getByText('Join'));
    // Pressing the backdrop stands for the user dismissing the sheet without joining.
    fireEvent.press(await screen.findByTestId('sheet-backdrop'));
    expect(view.store.getState().communities.joinCommunityCandidate).toBeNull();
    expect(view.names()).toEqual(['GetCommunitiesByClubId']);
  });

  it("shows a candidate's sheet whichever club it belongs to", async () => {
    // The store starts with a candidate of club 105 while the section shows club 101, and 206 is
    // not in the list. The sheet must therefore draw from the candidate alone.
    renderSection({}, { ...clubs, communities: { communitiesFeedOrder: [], joinCommunityCandidate: community('206', { clubId: '105', description: 'Links golf' }), joinPrivateCommunityCandidate: null } });
    expect(await screen.findByText('Links golf')).toBeTruthy();
  });
});

describe('PIN sheet', () => {
  // Keeps just the PIN requests, so list and feed queries do not affect the counts.
  const pinsSent = (view: ReturnType<typeof renderSection>) => view.sent.filter((operation) => operation.operationName === 'JoinPrivateCommunity');

  // Opens the sheet the way a user does, through Join on the private card, and returns the view
  // together with a helper for typing.
  async function openPinSheet(answers: Answers) {
    const view = renderSection(answers);
    fireEvent.press(within(await screen.findByTestId('community-card-203')).getByText('Join'));
    // The candidate is the club's id, although the press was on community 203.
    expect(view.store.getState().communities.joinPrivateCommunityCandidate).toBe('101');
    await screen.findByText('Please enter PIN code.');
    // Typing alone sends nothing: the field reports its code on blur, so the helper fires both
    // events in that order.
    const enter = (code: string) => {
      fireEvent.changeText(screen.getByTestId('pin-field'), code);
      fireEvent(screen.getByTestId('pin-field'), 'blur');
    };
    return { view, enter };
  }
  // A function, so each request gets a rejection of its own.
  const wrongPin = () => Promise.reject(new Error('Wrong PIN code'));

  // The sheet logs each failed PIN; the spy keeps the output quiet and lets a test check the call.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('sends the PIN in small letters with the club id and opens the community it opens', async () => {
    const { view, enter } = await openPinSheet({ JoinPrivateCommunity: () => ({ joinPrivateCommunity: '203' }) });
    enter('TEE4');
    await waitFor(() => expect(view.route().name).toBe('ClubCommunitiesDetailScreen'));
    expect(view.route().params).toEqual({ payload: { clubId: '101', communityId: '203' } });
    // `TEE4` was typed and `tee4` is sent, along with the club's id but no community id.
    expect(view.sent.slice(1)).toEqual([
      { operationName: 'JoinPrivateCommunity', variables: { clubId: '101', pincode: 'tee4' } },
      { operationName: 'GetCommunitiesByClubId', variables: { clubId: '101' } },
      { operationName: 'GetAllCommunityFeeds', variables: {} },
    ]);
    expect(view.store.getState().communities.joinPrivateCommunityCandidate).toBeNull();
  });

  it('ignores an empty or half-typed code', async () => {
    const { view, enter } = await openPinSheet({ JoinPrivateCommunity: wrongPin });
    // Zero and two characters both fall short of the four that a code needs.
    enter('');
    enter('TE');
    expect(pinsSent(view)).toEqual([]);
    expect(screen.getByText('Please enter PIN code.')).toBeTruthy();
  });

  it('after a wrong first PIN offers "Try again", which brings an empty form', async () => {
    const { view, enter } = await openPinSheet({ JoinPrivateCommunity: wrongPin });
    enter('abcd');
    expect(await screen.findByText("Oops! That PIN code doesn't seem right. Please double-check and try again.")).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Failed to join private community:', expect.any(Error));
    // A wrong PIN is answered inside the sheet, unlike a failed public join, which raises an
    // alert.
    expect(alertsDouble.shown).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('pin-field').props.value).toBe('');
    // The candidate is still set, so the sheet stays open for the next try.
    expect(view.store.getState().communities.joinPrivateCommunityCandidate).toBe('101');
  });

  it('after three wrong PINs gives the last text and only Cancel; reopening allows three more', async () => {
    const { view, enter } = await openPinSheet({ JoinPrivateCommunity: wrongPin });
    // The first two rounds end by pressing "Try again", which brings the form back for the next
    // code. After the third there is no such button, so the press is skipped.
    for (const code of ['aaaa', 'bbbb', 'cccc']) {
      await screen.findByText('Please enter PIN code.');
      enter(code);
      // Either failure text ends the wait, because the loop does not know in advance which one a
      // round brings.
      await screen.findByText(/Oops!|Third time/);
      if (screen.queryByText('Try again')) fireEvent.press(screen.getByText('Try again'));
    }
    expect(screen.getByText(/^Third time's not the charm\?/)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // With the form gone no fourth code can be typed in this opening.
    expect(screen.queryByTestId('pin-field')).toBeNull();
    expect(pinsSent(view).map((operation) => operation.variables.pincode)).toEqual(['aaaa', 'bbbb', 'cccc']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(view.store.getState().communities.joinPrivateCommunityCandidate).toBeNull();
    // The sheet has to be fully gone before it is opened again, or the old one with its used
    // attempts could be matched.
    await waitFor(() => expect(screen.queryByText('Join Private Community')).toBeNull());

    fireEvent.press(within(screen.getByTestId('community-card-203')).getByText('Join'));
    // Two more failures that still offer "Try again" show that the count restarted; carried over,
    // the first of them would already have ended in Cancel.
    for (const code of ['dddd', 'eeee']) {
      await screen.findByText('Please enter PIN code.');
      enter(code);
      fireEvent.press(await screen.findByText('Try again'));
    }
    enter('ffff');
    expect(await screen.findByText(/^Third time's not the charm\?/)).toBeTruthy();
  });

  it('closing the sheet before a PIN sends nothing and clears the candidate', async () => {
    const { view } = await openPinSheet({});
    // Closes the sheet by its pull handle, a different way out from the Cancel button, and expects
    // the same cleared candidate.
    fireEvent.press(screen.getByTestId('sheet-pull'));
    expect(view.store.getState().communities.joinPrivateCommunityCandidate).toBeNull();
    expect(pinsSent(view)).toEqual([]);
  });
});
