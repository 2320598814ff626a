import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import i18n from '../src/localisation/i18n';
import { renderWithApp, scriptedClient, type Answers, type StatePatch } from './harness';

export { scriptedClient, type Answers } from './harness';

// The communities' screens over a scripted GraphQL client (see `scriptedClient`).

/** The English texts, as a member with the phone in English reads them. */
export const inEnglish = () => beforeAll(() => i18n.changeLanguage('en'));

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const RouteParams = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

export interface ClubPartOptions {
  answers?: Answers;
  state?: Record<string, unknown>;
  /** Real screens for the community routes, in place of the stand-ins that show their params. */
  routes?: Partial<Record<'ClubCommunitiesScreen' | 'ClubCommunitiesDetailScreen', ComponentType<any>>>;
  /** Further drawer routes beside Home. */
  drawerRoutes?: Record<string, ComponentType<any>>;
}

/** A page of the Home stack ("ClubScreen") with stand-ins for the community routes it opens. */
export function renderClubPart(Page: ComponentType, { answers = {}, state = {}, routes = {}, drawerRoutes = {} }: ClubPartOptions = {}) {
  const { client, sent } = scriptedClient(answers);
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="ClubScreen" component={Page} />
        <Stack.Screen name="ClubCommunitiesScreen" component={routes.ClubCommunitiesScreen ?? RouteParams} />
        <Stack.Screen name="ClubCommunitiesDetailScreen" component={routes.ClubCommunitiesDetailScreen ?? RouteParams} />
      </Stack.Navigator>
    );
  }
  const view = renderWithApp(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeStack} />
      {Object.entries(drawerRoutes).map(([name, component]) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>,
    { state: state as StatePatch, client },
  );
  const names = () => sent.map((operation) => operation.operationName);
  return { ...view, sent, names, route: view.currentRoute };
}
