import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { Observable } from 'rxjs';

import { navigationRef } from '../src/core/navigation/navigationRef';
import { coreSlices } from '../src/core/store/coreSlices';
import { createRootReducer } from '../src/core/store/rootReducer';
import type { Action } from '../src/core/store/sliceKit';
import { appTheme } from '../src/core/theme/appTheme';
import type { CommunityStackParamList } from '../src/communities/communityRoutes';
import { CommunityCreatePostScreen } from '../src/communities/editor/CommunityCreatePostScreen';
import { CommunityEditPostScreen } from '../src/communities/editor/CommunityEditPostScreen';

// The post editors in a community stack below two stand-in screens, over a GraphQL client whose
// every operation waits until the test answers it; each operation sent is recorded with its headers.

interface SentOperation {
  operationName: string;
  variables: Record<string, any>;
  headers: Record<string, string>;
  answer: (data: Record<string, unknown>) => void;
  fail: (error: Error) => void;
}

function heldClient() {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { headers = {} } = operation.getContext() as { headers?: Record<string, string> };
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

type EditorRoute =
  | { name: 'CommunityCreatePostScreen'; params: CommunityStackParamList['CommunityCreatePostScreen'] }
  | { name: 'CommunityEditPostScreen'; params: CommunityStackParamList['CommunityEditPostScreen'] };

/** Opens one editor over the feed list and a community's feed, as the member would reach it. */
export function renderEditor(editor: EditorRoute) {
  const { client, sent } = heldClient();
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const fresh = createRootReducer(coreSlices)(undefined, { type: '@@init' }) as Record<string, any>;
  const state = { ...fresh, profile: { ...fresh.profile, profile: { ...fresh.profile.profile, ...MEMBER } } };
  const store = legacy_createStore(createRootReducer(coreSlices), state as never, applyMiddleware(record));
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<any>;
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <PaperProvider theme={appTheme}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName="CommunitiesFeedScreen">
                <Stack.Screen name="CommunitiesFeedScreen" component={StandIn} />
                <Stack.Screen name="CommunityFeedScreen" component={StandIn} />
                <Stack.Screen name="CommunityCreatePostScreen" component={CommunityCreatePostScreen} />
                <Stack.Screen name="CommunityEditPostScreen" component={CommunityEditPostScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  act(() => navigation.navigate('CommunityFeedScreen', { communityId: '201' }));
  act(() => navigation.navigate(editor.name, editor.params));
  const routeName = () => navigation.getCurrentRoute()?.name;
  const stackDepth = () => navigation.getRootState()?.routes.length;
  const toasts = () =>
    dispatched.filter((action) => action.type === 'general/SERVER_CALL_CATCH').map((action) => action.payload as { text: string; level: string });
  const mutations = () => sent.filter((operation) => ['CreateCommunityPost', 'EditCommunityPost'].includes(operation.operationName));
  return { ...view, client, sent, mutations, dispatched, toasts, routeName, stackDepth };
}
