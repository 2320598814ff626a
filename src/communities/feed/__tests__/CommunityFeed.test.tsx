/*
 * Tests the community block of the feed list and the page of one community, each inside real
 * navigation. The block gets its feed as a prop and sits in a small stack whose other screens only
 * print their params. The page runs in the real community stack, with its feed coming from answers
 * keyed by operation name. Both use the same feed and post builders, where a test overrides just
 * the fields it is about.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inEnglish, renderClubPart, type Answers } from '../../../../jest/communityTesting';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { CommunityStack } from '../../CommunityStack';
import type { CommunityFeed } from '../../documents';
import { CommunityFeedItem } from '../CommunityFeedItem';

// Jest lifts this call above the imports, so the factory has to require the double itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

/**
 * The extra fields are spread last, so they win over the defaults. The __typename next to each id
 * is what Apollo's cache uses to tell the objects apart.
 */
const post = (id: string, createdAt: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'CommunityPost',
  id,
  communityId: '201',
  title: `Post ${id}`,
  body: `Body ${id}`,
  images: [] as string[],
  author: { __typename: 'CommunityPostAuthor', id: '1001', name: `Author ${id}`, avatar: null },
  community: { __typename: 'CommunityPostCommunity', id: '201', name: 'Seniors', club: { __typename: 'CommunityPostClub', id: '101', name: 'Fjordvik' } },
  createdAt,
  updatedAt: createdAt,
  deletedAt: null,
  ...extra,
});

/**
 * The posts are given as 10, 30, 20, so neither leaving them alone nor reversing them yields the
 * expected 30, 20, 10. The ampersand in the name would show up as an entity if a translation
 * escaped it.
 */
const feed = (extra: Partial<CommunityFeed> & Record<string, unknown> = {}) => ({
  __typename: 'CommunityFeed',
  id: '201',
  name: 'Sol & Sand seniors',
  canMembersPost: true,
  clubName: 'Fjordvik Golfklubb',
  membersCount: 1,
  coverImage: 'https://pictures.example/cover.png',
  isPrivate: false,
  isMember: true,
  description: 'Tuesday rounds',
  posts: [post('10', 10), post('30', 30), post('20', 20)],
  ...extra,
});

/**
 * The cast loosens the argument types, so a test can go to any route by its name.
 */
const nav = navigationRef as unknown as { navigate: (...args: unknown[]) => void };
/**
 * The ids of the cards from top to bottom. The pattern takes digits only, and getAllByTestId
 * throws when no card matches.
 */
const shownPosts = () => screen.getAllByTestId(/^post-card-\d+$/).map((card) => card.props.testID.replace('post-card-', ''));

function Home() {
  return <Text>Home</Text>;
}

// The feed list's place in the stack, holding one community's block.
const ListStack = createStackNavigator();
/**
 * Stands in for the feed and post screens, so the block is tested without loading either.
 */
const RouteParams = ({ route }: { route: { name: string; params?: unknown } }) => <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;
/**
 * Both components are made once per call and close over the item. Their identity stays the same
 * while the test runs, so a new render does not remount the screens.
 */
function renderItem(item: ReturnType<typeof feed>) {
  function List() {
    return <CommunityFeedItem item={item as CommunityFeed} />;
  }
  function Community() {
    return (
      <ListStack.Navigator screenOptions={{ animation: 'none' }}>
        <ListStack.Screen name="CommunitiesFeedScreen" component={List} />
        <ListStack.Screen name="CommunityFeedScreen" component={RouteParams} />
        <ListStack.Screen name="CommunityPostScreen" component={RouteParams} />
      </ListStack.Navigator>
    );
  }
  const view = renderClubPart(Home, { drawerRoutes: { Community } });
  // The app starts on Home and moves on from there; act lets the new route render before the test
  // continues.
  act(() => nav.navigate('Community'));
  return view;
}

/**
 * Opens the feed screen directly by its nested route, without a visit to the feed list first. The
 * id matches the default feed's.
 */
function renderFeedScreen(answers: Answers) {
  const view = renderClubPart(Home, { answers, drawerRoutes: { Community: CommunityStack } });
  act(() => nav.navigate('Community', { screen: 'CommunityFeedScreen', params: { communityId: '201' } }));
  return view;
}

inEnglish();

describe('CommunityFeedItem', () => {
  it('shows the posts newest first and opens the feed and a post', async () => {
    const view = renderItem(feed());
    await screen.findByText('Post 30');
    expect(shownPosts()).toEqual(['30', '20', '10']);
    expect(screen.getByText('Fjordvik Golfklubb')).toBeTruthy();
    fireEvent.press(screen.getByText('Post 20'));
    expect(view.route()).toEqual({ name: 'CommunityPostScreen', params: { postId: '20' } });
    // Back to the list's route, so the header's press is tested from the same place as the card's.
    act(() => nav.navigate('Community', { screen: 'CommunitiesFeedScreen' }));
    fireEvent.press(await screen.findByText('Sol & Sand seniors'));
    expect(view.route()).toEqual({ name: 'CommunityFeedScreen', params: { communityId: '201' } });
  });

  // Where members may not post, the press has to leave the route unchanged, so the expected
  // landing place is the list itself.
  it.each([
    [true, 'Sol & Sand seniors has not posted anything yet. Be the first to share something in this community!', 'CommunityFeedScreen'],
    [false, 'Sol & Sand seniors has not posted anything yet. Check back later.', 'CommunitiesFeedScreen'],
  ])('without posts, members posting %s, shows the empty card, the name as it is', async (canMembersPost, text, landsOn) => {
    const view = renderItem(feed({ posts: [], canMembersPost }));
    fireEvent.press(await screen.findByText(text));
    expect(view.route().name).toBe(landsOn);
  });

  it('shows nothing at all for a feed without a post list', async () => {
    const view = renderItem(feed({ posts: undefined }));
    // Waits for the list's route first: before it is shown the name would be missing anyway, and
    // the check below would prove nothing.
    await waitFor(() => expect(view.route().name).toBe('CommunitiesFeedScreen'));
    expect(screen.queryByText('Sol & Sand seniors')).toBeNull();
  });
});

describe('CommunityFeedScreen', () => {
  it('shows the cover, club, " members" count and the posts newest first, with the post bar', async () => {
    const view = renderFeedScreen({ GetFeedByCommunityId: () => ({ getFeedByCommunityId: feed() }) });
    const page = await screen.findByTestId('screen-CommunityFeedScreen');
    expect(within(page).getByText('1 members')).toBeTruthy();
    expect(within(page).getByText('Fjordvik Golfklubb')).toBeTruthy();
    // The page can be there before its cards, as the card kit is loaded on demand; the order is
    // read only once a card has come.
    await screen.findByText('Post 30');
    expect(shownPosts()).toEqual(['30', '20', '10']);
    expect(screen.getAllByText('Read more...')).toHaveLength(3);
    // The first request sent must carry the id from the route's params.
    expect(view.sent[0]).toEqual({ operationName: 'GetFeedByCommunityId', variables: { communityId: '201' } });
    expect(screen.getByRole('button', { name: 'New post' })).toBeTruthy();
  });

  it('shows the placeholder card for a feed without posts, and no post bar where members do not post', async () => {
    renderFeedScreen({ GetFeedByCommunityId: () => ({ getFeedByCommunityId: feed({ posts: [], canMembersPost: false, membersCount: 0 }) }) });
    expect(await screen.findByText('Be the first to post in this community!')).toBeTruthy();
    expect(screen.getByText('0 members')).toBeTruthy();
    // The placeholder is drawn without the read-more text, and that absence tells it from a card
    // for a real post.
    expect(screen.queryByText('Read more...')).toBeNull();
    expect(screen.queryByText('New post')).toBeNull();
  });

  it('keeps the loading view while the feed has not come', async () => {
    // A null answer is no error: the hook turns it into undefined, and the page stays on its
    // loading view.
    renderFeedScreen({ GetFeedByCommunityId: () => ({ getFeedByCommunityId: null }) });
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
  });

  it('replaces the whole stack by the not-allowed view when the feed cannot be read', async () => {
    // React logs an error thrown during render to the console, and this failure is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection reaches the hook as a query error, which it throws while rendering; that takes
    // the test to the boundary's view.
    renderFeedScreen({ GetFeedByCommunityId: () => Promise.reject(new Error('Only members see this community')) });
    expect(await screen.findByText('Community not available')).toBeTruthy();
    // Showing the view is not enough: the error must also have reached the error reporter.
    expect(errorReporterDouble.reports.filter((report) => report.kind === 'exception')).not.toHaveLength(0);
    const view = { route: () => navigationRef.getCurrentRoute()?.name };
    fireEvent.press(screen.getByText('Back to home'));
    await waitFor(() => expect(view.route()).toBe('ClubScreen'));
    // Gives console.error back to the tests that follow.
    jest.restoreAllMocks();
  });
});
