import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { Saga } from 'redux-saga';

import { registerGolfBoxWebView } from '../src/core/golfbox/openGolfBoxWebView';
import { renderWithApp, scriptedClient, type Answers, type StatePatch } from './harness';

// A page of the Home stack over the app's reducers, with stand-in screens for every route the
// page opens; it records what the page dispatches and what it opened in the GolfBox view.

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Blank = () => <View />;

export interface HomeRenderOptions {
  state?: Record<string, unknown>;
  /** Root flows to run, with `client` in their context. */
  flows?: Saga[];
  client?: unknown;
  /** Answers of the screens' own queries, by operation name; a query without one waits. */
  answers?: Answers;
}

export function renderHomePage(page: () => ReactElement, { state = {}, flows = [], client, answers = {} }: HomeRenderOptions = {}) {
  const screensClient = scriptedClient(answers);

  const golfBox: { uri: string; onClose?: () => void }[] = [];
  registerGolfBoxWebView({
    setUri: (uri) => golfBox.push({ uri }),
    setOnClose: (action) => {
      golfBox[golfBox.length - 1].onClose = action;
    },
  });

  function HomeStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="ExploreScreen" component={page} />
        <Stack.Screen name="PlayStack" component={Blank} />
        <Stack.Screen name="ClubScreen" component={Blank} />
        <Stack.Screen name="CourseScreen" component={Blank} />
        <Stack.Screen name="HtmlModal" component={Blank} />
        <Stack.Screen name="TableModal" component={Blank} />
      </Stack.Navigator>
    );
  }

  const view = renderWithApp(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeStack} />
      <Drawer.Screen name="News" component={Blank} />
      <Drawer.Screen name="Benefits" component={Blank} />
      <Drawer.Screen name="ClubBrowser" component={Blank} />
    </Drawer.Navigator>,
    { state: state as StatePatch, flows, client: screensClient.client, flowClient: client },
  );
  return { ...view, route: view.currentRoute, golfBox, sent: screensClient.sent };
}

/** Renders a home page part inside the app's providers; records what it dispatches. */
export const renderHomePart = (ui: ReactElement, preloaded: Record<string, unknown> = {}) => renderWithApp(ui, { state: preloaded as StatePatch });
