/*
 * Renders the create and edit post screens over an Apollo client that never answers by itself.
 * Each operation a screen sends is put in a list together with callbacks that complete or fail it,
 * so a test can look at the screen while a request is pending and then decide its outcome. The
 * returned helpers read that list, the recorded actions and the navigation state afresh on each
 * call.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { initialState as profileInitial } from '../src/core/slices/profileSlice';
import type { CommunityStackParamList } from '../src/communities/communityRoutes';
import { CommunityCreatePostScreen } from '../src/communities/editor/CommunityCreatePostScreen';
import { CommunityEditPostScreen } from '../src/communities/editor/CommunityEditPostScreen';
import { renderWithApp } from './harness';

// The post editors in a community stack below two stand-in screens, over a GraphQL client whose
// every operation waits until the test answers it; each operation sent is recorded with its headers.

interface SentOperation {
  operationName: string;
  variables: Record<string, any>;
  headers: Record<string, string>;
  /**
   * Delivers the data as the operation's one result and ends it.
   */
  answer: (data: Record<string, unknown>) => void;
  /**
   * Ends the operation with an error from the link itself, not with GraphQL errors inside a
   * result.
   */
  fail: (error: Error) => void;
}

/**
 * Each call makes its own list and cache, so no result carries over from one rendered editor to
 * the next.
 */
function heldClient() {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Headers are read from the operation's context, where the caller puts them; an operation
        // sent without any is recorded with an empty object.
        const { headers = {} } = operation.getContext() as { headers?: Record<string, string> };
        // Recorded on subscription, in the order sent. The observer is kept alive by the two
        // callbacks, and the operation stays pending until one is called.
        sent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          headers,
          answer: (data) => {
            observer.next({ data });
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }), sent };
}

const Stack = createStackNavigator<CommunityStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => <Text testID={`route-${route.name}`}>{route.name}</Text>;

const MEMBER = { id: '1001', name: 'Kari Nordmann' };

/**
 * Pairing each name with its own params lets the compiler reject an edit route opened with the
 * create screen's params.
 */
type EditorRoute =
  | { name: 'CommunityCreatePostScreen'; params: CommunityStackParamList['CommunityCreatePostScreen'] }
  | { name: 'CommunityEditPostScreen'; params: CommunityStackParamList['CommunityEditPostScreen'] };

/** Opens one editor over the feed list and a community's feed, as the member would reach it. */
export function renderEditor(editor: EditorRoute) {
  const { client, sent } = heldClient();
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName="CommunitiesFeedScreen">
      <Stack.Screen name="CommunitiesFeedScreen" component={StandIn} />
      <Stack.Screen name="CommunityFeedScreen" component={StandIn} />
      <Stack.Screen name="CommunityCreatePostScreen" component={CommunityCreatePostScreen} />
      <Stack.Screen name="CommunityEditPostScreen" component={CommunityEditPostScreen} />
    </Stack.Navigator>,
    {
      state: { profile: { profile: { ...profileInitial.profile, ...MEMBER } } },
      client,
      route: [{ name: 'CommunityFeedScreen', params: { communityId: '201' } }, editor],
    },
  );
  const { navigation, dispatched } = view;
  const routeName = () => navigation.getCurrentRoute()?.name;
  const stackDepth = () => navigation.getRootState()?.routes.length;
  // A toast is read from the action that asks for it, so this holds whether or not anything draws
  // it on screen.
  const toasts = () =>
    dispatched.filter((action) => action.type === 'general/SERVER_CALL_CATCH').map((action) => action.payload as { text: string; level: string });
  // Leaves out queries and other operations, so a test can count the saves sent.
  const mutations = () => sent.filter((operation) => ['CreateCommunityPost', 'EditCommunityPost'].includes(operation.operationName));
  return { ...view, client, sent, mutations, dispatched, toasts, routeName, stackDepth };
}
