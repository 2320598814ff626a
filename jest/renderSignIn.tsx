import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithApp, scriptedClient, type Answers, type StatePatch } from './harness';

export type { Answers } from './harness';

// Routes the screens lead to, drawn as their name and params.
const standIns = ['Login', 'Connect', 'SignUp'];

interface Options {
  initialParams?: object;
  preloadedState?: StatePatch;
  /** The route the screen stands on, when it navigates back to itself by name. */
  name?: string;
  /** Further real screens by route name. */
  screens?: Record<string, ComponentType<any>>;
}

const Stack = createStackNavigator();
const Route = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/** The screens under test in a stack beside stand-ins for the routes they lead to. */
export function renderSignIn(
  Screen: ComponentType<any>,
  answers: Answers = {},
  { initialParams, preloadedState, name = 'Start', screens = {} }: Options = {},
) {
  const { client, sent } = scriptedClient(answers);
  const utils = renderWithApp(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
      {Object.entries(screens).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
      {standIns
        .filter((route) => route !== name && !(route in screens))
        .map((route) => (
          <Stack.Screen key={route} name={route} component={Route} />
        ))}
    </Stack.Navigator>,
    { state: preloadedState, client },
  );
  return { ...utils, sent };
}
