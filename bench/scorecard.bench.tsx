/*
 * Renders the scorecard and a plain grid in the same frame and compares their median times. A card
 * measurement gives the first draw, the number of Text elements and the redraw after a dispatched
 * shot. That count sizes the grid, so it has to be known before any grid is drawn. Each
 * measurement builds its own store and unmounts its tree, so no state passes from one round to the
 * next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider, useSelector } from 'react-redux';

import { guideOf, liveRoundStore, MEMBER_ID, partners } from '../jest/liveRoundTesting';
import { ScoreCard } from '../src/games/scorecard/ScoreCard';
import { appTheme } from '../src/core/theme/appTheme';
import type { Game } from '../src/round/model/types';
import { actions as gpsActions, selectors as gpsSelectors } from '../src/round/slices/gpsSlice';

// The live scorecard of four players on eighteen holes: its first draw against a plain grid of as
// many text cells, and its redraw after one shot against that first draw.
const Stack = createStackNavigator();
const ROUNDS = 9;
/**
 * Sorts the given array in place, so the order of the rounds is lost. With nine times it picks
 * index 4, the fifth smallest.
 */
const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * Shots run from 3 to 6 and shift by one for each player: the first has 3, 4, 5, 6, 3 and so on,
 * the second 4, 5, 6, 3. Handicaps are 10, 15, 20 and 25.
 */
const players = [MEMBER_ID, partners.ola.id, partners.ingrid.id, partners.lars.id].map((userId, index) => ({
  userId,
  handicap: 10 + index * 5,
  shots: Array.from({ length: 18 }, (_, hole) => 3 + ((hole + index) % 4)),
}));

type RoundStore = ReturnType<typeof liveRoundStore>['store'];

/** The same frame for both: the store, the theme and a stack screen around the body. */
function Frame({ store, Screen }: { store: RoundStore; Screen: () => ReactElement }) {
  return (
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Card" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

/**
 * Must be called once per store, outside rendering: the selector is then the same one at each
 * render, and the component keeps its identity. The flight is read once and stays fixed; only the
 * games follow the store, which is how the extra shot reaches the card.
 */
function cardScreen(store: RoundStore) {
  const flight = Object.values(store.getState().gps.flights)[0];
  const selectGames = gpsSelectors.getGamesForFlight(flight.id);
  return function CardScreen() {
    const games = useSelector(selectGames);
    return <ScoreCard flight={flight} flightGames={games} isLive isExpandedGame />;
  };
}

/**
 * Fifteen cells to a row, the last row taking what is left: 100 cells make seven rows, the seventh
 * with 10. Each cell holds one Text with a single digit, so the number of texts equals cells.
 */
function Grid({ cells }: { cells: number }) {
  const rows = Math.ceil(cells / 15);
  return (
    <View>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={{ flexDirection: 'row' }}>
          {Array.from({ length: Math.min(15, cells - row * 15) }, (_, cell) => (
            <View key={cell} style={{ width: 40, height: 40 }}>
              <Text style={{ fontSize: 20 }}>{String((row * 15 + cell) % 10)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The time to draw the card with the store behind it, the number of texts it drew, the redraw after a shot. */
function measureCard() {
  // The store is built before the clock starts, so only the render is timed.
  const round = liveRoundStore({ guide: guideOf(18), players });
  const started = performance.now();
  const drawn = render(<Frame store={round.store} Screen={cardScreen(round.store)} />);
  const first = performance.now() - started;
  // Counts elements of the Text component itself, not the host nodes beneath them, which would
  // count a text twice. The search starts at the root, so a Text drawn by the frame counts too.
  const texts = drawn.UNSAFE_root.findAll((node) => node.type === Text).length;

  const game = round.game(partners.ola.id) as Game;
  // Adds one shot to the eighth hole only. The other holes keep their objects, so code that
  // compares by reference sees them as unchanged.
  const holes = game.holes.map((hole, index) =>
    index === 7 ? { ...hole, shots: [...hole.shots, { id: 'extra', createdAt: 1, location: { latitude: 0, longitude: 0 } }] } : hole,
  );
  const redrawStarted = performance.now();
  // act returns only once the updates caused by the dispatch have been rendered, so the time
  // covers the redraw and not just the reducer.
  act(() => {
    round.store.dispatch(gpsActions.SET_GAME({ game: { ...game, holes } }));
  });
  const redraw = performance.now() - redrawStarted;
  drawn.unmount();
  return { first, texts, redraw };
}

/**
 * Takes the same steps as the card's first draw, with the store made before the clock starts, so
 * the frame costs the same on both sides.
 */
function measureGrid(cells: number) {
  const { store } = liveRoundStore({ guide: guideOf(18), players });
  const started = performance.now();
  const drawn = render(<Frame store={store} Screen={() => <Grid cells={cells} />} />);
  const time = performance.now() - started;
  drawn.unmount();
  return time;
}

it('measures the scorecard', () => {
  // Warm the modules and the renderer.
  measureCard();
  // The count comes from a second card, after the warm-up one, and the same number serves all the
  // grids that follow.
  const cells = measureCard().texts;
  measureGrid(cells);
  const card: number[] = [];
  const redraw: number[] = [];
  const grid: number[] = [];
  // Card and grid are measured in turn within a round, so a slow spell of the machine is likely to
  // touch both.
  for (let round = 0; round < ROUNDS; round += 1) {
    const measured = measureCard();
    card.push(measured.first);
    redraw.push(measured.redraw);
    grid.push(measureGrid(cells));
  }
  // The redraw is set against the card's own first draw, not against the grid.
  const [cardMs, gridMs, redrawMs] = [median(card), median(grid), median(redraw)];
  process.stdout.write(
    `scorecard: the first draw of four players on 18 holes takes ${(cardMs / gridMs).toFixed(2)}× a plain grid of ${cells} text cells ` +
      `(${cardMs.toFixed(1)} ms against ${gridMs.toFixed(1)} ms; target ≤ 2×)\n` +
      `scorecard: the redraw after one shot takes ${(redrawMs / cardMs).toFixed(2)}× the first draw ` +
      `(${redrawMs.toFixed(1)} ms against ${cardMs.toFixed(1)} ms; target ≤ 0.5×)\n`,
  );
});
