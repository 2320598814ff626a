import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../src/core/navigation/navigationRef';
import { initialState as profileState } from '../src/core/slices/profileSlice';
import { CommunityPostScreen } from '../src/communities/post/CommunityPostScreen';
import { renderClubPart, type Answers, type ClubPartOptions } from './communityTesting';

// The post screen in a community stack of its own, opened from the feed list (so that going back
// lands there), with stand-ins for the list and the editor. Kari is signed in.

const KARI = { id: '1001', name: 'Kari Nordmann' };
/**
 * Someone other than the signed-in member, for posts and comments that are not the member's own.
 */
export const ANNA = { id: '1002', name: 'Anna Berg' };

/**
 * Extra fields are laid over the top level only: an author given there replaces the whole author
 * object, its __typename included.
 */
export const communityPost = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'CommunityPost',
  id,
  communityId: '201',
  title: `Post ${id}`,
  body: `Body of post ${id}`,
  images: [] as string[],
  author: { __typename: 'CommunityPostAuthor', id: KARI.id, name: KARI.name, avatar: null },
  community: {
    __typename: 'CommunityPostCommunity',
    id: '201',
    name: 'Fjordvik seniors',
    club: { __typename: 'CommunityPostClub', id: '101', name: 'Fjordvik Golfklubb' },
  },
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
  deletedAt: null,
  ...extra,
});

/**
 * The author has no default, so each test says whose comment it is. The creation time is 100
 * seconds after that of a default post.
 */
export const postComment = (id: string, author: { id: string; name: string }, extra: Record<string, unknown> = {}) => ({
  __typename: 'CommunityComment',
  id,
  replyCount: 0,
  createdAt: 1_700_000_100_000,
  updatedAt: 1_700_000_100_000,
  deletedAt: null,
  body: `Comment ${id}`,
  images: [] as string[],
  author: { __typename: 'CommentAuthor', id: author.id, avatar: null, name: author.name },
  ...extra,
});

/**
 * Spread over the initial profile, so fields other than id and name keep their first values.
 */
export const signedIn = { profile: { ...profileState, profile: { ...profileState.profile, id: KARI.id, name: KARI.name } } };

/** The thread's answer with these comments. */
export const thread = (comments: ReturnType<typeof postComment>[] = []) => () => ({ communityPost: { __typename: 'CommunityPost', comments } });

/**
 * The cast loosens the parameter types, so navigate accepts the route names that exist only in
 * this set-up.
 */
const nav = navigationRef as unknown as { navigate: (...args: unknown[]) => void };

function Home() {
  return <Text>Home</Text>;
}

const Stack = createStackNavigator();
/**
 * Shows the params as JSON text; a route opened without params shows an empty text.
 */
const RouteParams = ({ route }: { route: { name: string; params?: unknown } }) => <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;
function Community() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="CommunitiesFeedScreen" component={RouteParams} />
      <Stack.Screen name="CommunityPostScreen" component={CommunityPostScreen as never} />
      <Stack.Screen name="CommunityEditPostScreen" component={RouteParams} />
    </Stack.Navigator>
  );
}

/** Opens the post; the thread has no comments unless the answers say otherwise. */
export function openPost(answers: Answers, postId = '301', options: Omit<ClubPartOptions, 'answers' | 'drawerRoutes'> = {}) {
  // A state in the options replaces the signed-in state as a whole, while answers are merged by
  // operation name, so giving CommunityPost replaces the empty thread.
  const view = renderClubPart(Home, { state: signedIn, ...options, answers: { CommunityPost: thread(), ...answers }, drawerRoutes: { Community } });
  // This first step mounts the stack on the feed list. Going straight to the post would make it
  // the stack's first screen, with no list below to go back to.
  act(() => nav.navigate('Community', { screen: 'CommunitiesFeedScreen' }));
  act(() => nav.navigate('Community', { screen: 'CommunityPostScreen', params: { postId } }));
  return view;
}

/** The post screen's query answered with this post. */
export const answeringPost = (record: ReturnType<typeof communityPost>) => ({ GetCommunityPostById: () => ({ getCommunityPostById: record }) });

export { Home };
