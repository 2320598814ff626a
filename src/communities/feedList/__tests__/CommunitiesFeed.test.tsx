/*
 * Tests the list of community feeds and the sheet that sets its order, together in the real
 * community stack. Both read through one replaceable server answer, which a test swaps between
 * requests to play new data, a slow reply or a failure. The order lives in the Redux store, so a
 * drag in the sheet is checked in the dispatched action, the store, the sheet's rows and the list.
 * Dragging runs on a double of the list library, with the long press fired through the gesture
 * library's test tools.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { reorderableListDouble } from '../../../../jest/reorderableListDouble';
import { inEnglish, renderClubPart, type Answers } from '../../../../jest/communityTesting';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { communitiesFeedOrderSelector } from '../../../core/slices/communitiesSlice';
import { hapticsDouble } from '../../../platform/haptics/double';
import { CommunityStack } from '../../CommunityStack';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);
// The double takes over the drag, so a test can move and release a row by index, without pointer
// positions or layout.
jest.mock('react-native-reorderable-list', () => require('../../../../jest/reorderableListDouble').reorderableList);

/**
 * The time comes from the id, so a post with a higher id is also the newer one.
 */
const post = (id: string, communityId: string) => ({
  __typename: 'CommunityPost',
  id,
  communityId,
  title: `Post ${id}`,
  body: '',
  images: [] as string[],
  author: { __typename: 'CommunityPostAuthor', id: '1001', name: 'Kari', avatar: null },
  community: { __typename: 'CommunityPostCommunity', id: communityId, name: communityId, club: { __typename: 'CommunityPostClub', id: '101', name: 'Fjordvik' } },
  createdAt: Number(id),
  updatedAt: Number(id),
  deletedAt: null,
});

/**
 * Each feed gets one post, whose id is the feed's with a 1 added: feed 201 has post 2011. Post ids
 * therefore differ between feeds, and no block falls back to its empty card.
 */
const feed = (id: string, name: string) => ({
  __typename: 'CommunityFeed',
  id,
  name,
  canMembersPost: true,
  clubName: `Club of ${name}`,
  membersCount: 3,
  coverImage: null,
  isPrivate: false,
  isMember: true,
  description: '',
  posts: [post(`${id}1`, id)],
});

/**
 * The server's order in most tests is 201, 205, 206; an expected order that differs from it comes
 * from the stored one.
 */
const A = feed('201', 'Seniors');
const B = feed('205', 'Board');
const C = feed('206', 'Beach golf');

const nav = navigationRef as unknown as { navigate: (...args: unknown[]) => void; goBack(): void };

/** The communities of the feed list, top to bottom. */
const listed = () =>
  within(screen.getByTestId('screen-CommunitiesFeedScreen'))
    .queryAllByTestId(/^community-feed-item-/)
    .map((item) => item.props.testID.replace('community-feed-item-', ''));

/** The rows of the order sheet, top to bottom. */
const rows = () => screen.queryAllByTestId(/^feed-order-row-/).map((row) => row.props.testID.replace('feed-order-row-', ''));

/**
 * Counts the requests for the feeds among the names of all operations sent.
 */
const feedsAsked = (names: string[]) => names.filter((name) => name === 'GetAllCommunityFeeds').length;

function Home() {
  return <Text>Home</Text>;
}

/**
 * The stored order is put into the store before the first render; by default it is empty, which
 * leaves the server's order.
 */
function renderFeeds(answers: Answers, storedOrder: string[] = []) {
  const view = renderClubPart(Home, {
    answers,
    state: { communities: { communitiesFeedOrder: storedOrder, joinCommunityCandidate: null, joinPrivateCommunityCandidate: null } },
    drawerRoutes: { Community: CommunityStack },
  });
  act(() => nav.navigate('Community'));
  return view;
}

/** The server's answer to the feeds, changed by a test as it goes. */
let answer: () => unknown;
/**
 * Looks up the answer at the time of each request, so assigning a new one affects the next request
 * and none before it.
 */
const feedsAnswer = { GetAllCommunityFeeds: () => answer() };
const list = (...feeds: ReturnType<typeof feed>[]) => () => ({ getAllCommunityFeeds: feeds });
const failure = () => Promise.reject(new Error('offline'));

inEnglish();
// The doubles keep their records at module level, so without a reset the taps of one test would
// count in the next.
beforeEach(() => {
  hapticsDouble.reset();
  reorderableListDouble.reset();
});

describe('CommunitiesFeedScreen', () => {
  it('shows a spinner, then every community in the stored order, asking again on every focus', async () => {
    answer = list(A, B, C);
    // The stored order names 205, an unknown id and 201. The unknown one is skipped, and 206,
    // which is not stored, goes last: 205, 201, 206.
    const view = renderFeeds(feedsAnswer, ['205', 'gone', '201']);
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    await waitFor(() => expect(listed()).toEqual(['205', '201', '206']));
    expect(screen.getByText('Community Feed')).toBeTruthy();
    // Taken after the first load as a baseline, so the check at the end counts only what the
    // return to the list adds.
    const asked = feedsAsked(view.names());

    fireEvent.press(screen.getByText('Board'));
    await waitFor(() => expect(view.route().name).toBe('CommunityFeedScreen'));
    // The new answer lacks 205 and has the other two the wrong way round: the list must drop the
    // one and still sort the rest by the stored order.
    answer = list(C, A);
    act(() => nav.goBack());
    await waitFor(() => expect(listed()).toEqual(['201', '206']));
    expect(feedsAsked(view.names())).toBe(asked + 1);
  });

  it('ends the refresh indicator when the pull fails, keeping the list', async () => {
    let fail: ((error: Error) => void) | undefined;
    answer = list(A, B);
    renderFeeds(feedsAnswer);
    await waitFor(() => expect(listed()).toEqual(['201', '205']));
    // Leaves the request open and keeps its reject function, so the refreshing state can be seen
    // before the failure comes.
    answer = () => new Promise((_resolve, reject) => (fail = reject));
    // A function, because each render makes a new refresh control; props read once would go on
    // showing the old state.
    const refresh = () => screen.getByTestId('screen-CommunitiesFeedScreen').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // The request may go out a little after the pull, and until then there is nothing to reject.
    await waitFor(() => expect(fail).toBeDefined());
    await act(async () => fail!(new Error('offline')));
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    expect(listed()).toEqual(['201', '205']);
  });

  it('shows no communities when the first read fails, and a pull tries again', async () => {
    answer = failure;
    renderFeeds(feedsAnswer);
    // A failed first read still leads to the list's screen, only without blocks, so there is
    // something to pull.
    const shown = await screen.findByTestId('screen-CommunitiesFeedScreen');
    expect(listed()).toEqual([]);
    answer = list(A);
    act(() => shown.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listed()).toEqual(['201']));
  });

  it("opens and closes the drawer from the header's menu", async () => {
    answer = list(A);
    renderFeeds(feedsAnswer);
    await waitFor(() => expect(listed()).toEqual(['201']));
    // An open drawer adds an entry of type 'drawer' to the root navigator's history, and closing
    // it takes the entry out again.
    const drawerOpen = () => (navigationRef.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(drawerOpen()).toBe(false);
  });
});

describe('the feed-order sheet', () => {
  // Returns the sheet, so a test can search inside it and not in the list behind it.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('feed-order-button'));
    return screen.findByTestId('feed-order-sheet');
  }

  it("shows the spinner until the server answers, though the list's answer is cached, then the rows in order", async () => {
    let reply: (data: unknown) => void = () => undefined;
    answer = list(A, B, C);
    renderFeeds(feedsAnswer, ['206']);
    await waitFor(() => expect(listed()).toEqual(['206', '201', '205']));
    // From here on requests stay open until the test calls reply, which the next request replaces
    // with its own resolve.
    answer = () => new Promise((resolve) => (reply = resolve));
    const sheet = await openSheet();
    expect(screen.getByTestId('sheet').props.snapPoints).toEqual(['85%']);
    // The list's answer is already cached, yet the sheet must show its spinner and no rows until
    // its own request is answered.
    expect(await within(sheet).findByTestId('loading-screen')).toBeTruthy();
    expect(rows()).toEqual([]);
    await act(async () => reply({ getAllCommunityFeeds: [A, B, C] }));
    await waitFor(() => expect(rows()).toEqual(['206', '201', '205']));
    expect(within(sheet).getByText('Filter feed')).toBeTruthy();
    expect(within(sheet).getByText('Club of Board')).toBeTruthy();
  });

  it('lifts a row on a long press, taps at each new place, and stores the order on release', async () => {
    answer = list(A, B, C);
    const view = renderFeeds(feedsAnswer);
    await waitFor(() => expect(listed()).toEqual(['201', '205', '206']));
    await openSheet();
    await waitFor(() => expect(rows()).toEqual(['201', '205', '206']));

    // BEGAN followed by ACTIVE is a completed long press: it starts the drag and gives the
    // stronger tap.
    act(() => fireGestureHandler(getByGestureTestId('feed-order-lift-206'), [{ state: State.BEGAN }, { state: State.ACTIVE }]));
    expect(hapticsDouble.played).toEqual(['impactMedium']);
    expect(reorderableListDouble.isDragging()).toBe(true);
    // The row starts at index 2 and passes 1 on its way to 0, so two lighter taps are expected.
    act(() => {
      reorderableListDouble.moveTo(1);
      reorderableListDouble.moveTo(0);
    });
    expect(hapticsDouble.played).toEqual(['impactMedium', 'impactLight', 'impactLight']);
    act(() => reorderableListDouble.release());

    // Exactly one action for the whole drag. With a move from 2 to 0 the reorder callback stores
    // the order, while the drag-end callback acts only when the two places are equal.
    expect(view.of('communities/updateCommunitiesFeedOrder').map((action) => action.payload)).toEqual([['206', '201', '205']]);
    expect(communitiesFeedOrderSelector(view.store.getState() as never)).toEqual(['206', '201', '205']);
    await waitFor(() => expect(rows()).toEqual(['206', '201', '205']));
    // The list behind the sheet reads the same stored order, so it changes without a new request
    // to the server.
    expect(listed()).toEqual(['206', '201', '205']);
  });

  it('rewrites a stale stored order with the rows on show, even when the row is let go in its place', async () => {
    answer = list(A, B);
    const view = renderFeeds(feedsAnswer, ['gone', '205']);
    await waitFor(() => expect(listed()).toEqual(['205', '201']));
    await openSheet();
    await waitFor(() => expect(rows()).toEqual(['205', '201']));
    act(() => fireGestureHandler(getByGestureTestId('feed-order-lift-201'), [{ state: State.BEGAN }, { state: State.ACTIVE }]));
    // Let go without a move, so from and to are both 1 and the order is stored through the drag's
    // end. It now holds the two rows on show: the unknown id is gone and 201 has been added.
    act(() => reorderableListDouble.release());
    expect(communitiesFeedOrderSelector(view.store.getState() as never)).toEqual(['205', '201']);
  });

  it('stays empty when its read fails, and closes as usual', async () => {
    answer = list(A);
    renderFeeds(feedsAnswer);
    await waitFor(() => expect(listed()).toEqual(['201']));
    // Set before the sheet opens, so the list has loaded its data and only the sheet's own read
    // fails.
    answer = failure;
    const sheet = await openSheet();
    // There are no rows during loading either, so the empty result counts only once the spinner
    // has gone.
    await waitFor(() => expect(within(sheet).queryByTestId('loading-screen')).toBeNull());
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('feed-order-sheet')).toBeNull();
  });
});
