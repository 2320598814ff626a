import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { guideOf, liveRoundStore, MEMBER_ID, partners } from '../jest/liveRoundTesting';
import { appTheme } from '../src/core/theme/appTheme';
import { ScoreButtonsCoordinator } from '../src/live-round/holeView/scoreButtons/ScoreButtons';

// A shot press in a round of four on the hole view's score buttons, with the round's flows running,
// until the new count is drawn; against a plain counter button in the same frame.
const Stack = createStackNavigator();
const ROUNDS = 15;
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const players = [MEMBER_ID, partners.ola.id, partners.ingrid.id, partners.lars.id].map((userId, index) => ({ userId, handicap: 10 + index * 5 }));
type RoundStore = ReturnType<typeof liveRoundStore>['store'];

function Frame({ store, Screen }: { store: RoundStore; Screen: () => ReactElement | null }) {
  return (
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Hole" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((was) => was + 1)}>
      <Text>{String(count)}</Text>
    </Pressable>
  );
}

/** Presses the button and lets the flows and effects through until it shows the count. */
async function pressUntilShown(drawn: RenderResult, testID: string, count: number): Promise<number> {
  const started = performance.now();
  act(() => fireEvent.press(drawn.getByTestId(testID)));
  while (within(drawn.getByTestId(testID)).queryByText(String(count)) === null) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
  return performance.now() - started;
}

async function measure(Screen: () => ReactElement | null, testID: string, engine: boolean) {
  const { store } = liveRoundStore({ guide: guideOf(18), players, settings: { scoringSetting: 'shottracking' }, engine });
  const drawn = render(<Frame store={store} Screen={Screen} />);
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  const times: number[] = [];
  for (let press = 1; press <= 3; press += 1) times.push(await pressUntilShown(drawn, testID, press));
  drawn.unmount();
  return times;
}

it('measures a shot press on the hole view', async () => {
  // The round pushes its games a second after the shots, to no server here: only the press counts.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const shot: number[] = [];
  const counter: number[] = [];
  // The first round warms the modules and the renderer.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const shots = await measure(ScoreButtonsCoordinator, `shot-button-game-${MEMBER_ID}`, true);
    const counts = await measure(Counter, 'counter', false);
    if (round > 0) {
      shot.push(...shots);
      counter.push(...counts);
    }
  }
  const [shotMs, counterMs] = [median(shot), median(counter)];
  process.stdout.write(
    `hole view shot: a shot press in a round of four until its count is drawn takes ${(shotMs / counterMs).toFixed(2)}× a plain counter button ` +
      `(${shotMs.toFixed(1)} ms against ${counterMs.toFixed(1)} ms; target ≤ 3×)\n`,
  );
});
