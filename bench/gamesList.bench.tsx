import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '../src/app/store/rootReducer';
import { actions as clubsActions } from '../src/core/slices/clubsSlice';
import type { Profile } from '../src/core/slices/profileSlice';
import { appTheme } from '../src/core/theme/appTheme';
import { Games } from '../src/games/list/Games';
import type { Game, ShortGame } from '../src/round/model/types';
import { actions as gpsActions } from '../src/round/slices/gpsSlice';

// The games list's first draw with 200 played games against the same list with 10: the list is
// virtualised and each row selects only its own records, so the first screenful costs the same.
// Drawn in a phone's window, as the journeys and the start-up figures are (390×844): the test
// renderer's own window is taller, and its screenful holds more rows than 10 games fill.
const ROUNDS = 9;
const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
const MEMBER = { id: '1001', handle: 'kari.nordmann', name: 'Kari Nordmann' } as Profile;
const DAY = 86_400_000;

/** Half the games as full games of 18 holes (played on this phone), all of them in the list's form. */
function storeWith(count: number) {
  const store = legacy_createStore(rootReducer);
  store.dispatch(clubsActions.SET_CLUB({ id: '101', name: 'Fjordvik Golfklubb' }));
  const playedAt = (index: number) => Date.UTC(2025, 0, 1) - index * DAY;
  const shortGames = Array.from({ length: count }, (_, index) => ({
    id: `game-${index}`,
    clubId: '101',
    userId: MEMBER.id,
    handicap: 16,
    playedAt: playedAt(index),
    finishedAt: playedAt(index) + 4 * 3600000,
    discardedAt: null,
    gameShots: 80 + (index % 20),
    gamePoints: 30 + (index % 10),
    guideId: 1010,
    guideTitle: 'Old course',
    clubName: 'Fjordvik Golfklubb',
    greensInRegulation: 5,
    numHoles: 18,
    scramblings: 2,
    fairwaysInRegulation: 7,
    holes: [],
    isConfirmed: index % 3 === 0,
    isSubmittedForReview: index % 2 === 0,
    gameHandle: `round-${index}`,
    ratingStyle: '18_HOLE_RATING',
  })) as ShortGame[];
  const games = shortGames.filter((_, index) => index % 2 === 0).map(
    (short) =>
      ({
        id: short.id,
        clubId: '101',
        userId: MEMBER.id,
        isConfirmed: null,
        handicap: 16,
        createdAt: short.playedAt,
        playedAt: short.playedAt,
        discardedAt: null,
        finishedAt: short.finishedAt,
        gameNumber: 0,
        guideId: 1010,
        ratingStyle: '18_HOLE_RATING',
        holes: Array.from({ length: 18 }, (_, hole) => ({
          id: hole + 1,
          par: 4,
          handicap: hole + 1,
          distance: 350,
          teeId: 1,
          shots: Array.from({ length: 4 + (hole % 3) }, (__, at) => ({ id: `${short.id}-${hole}-${at}`, createdAt: 0, location: { latitude: 0, longitude: 0 } })),
        })),
      }) as Game,
  );
  store.dispatch(gpsActions.SET_GAMES({ games }));
  store.dispatch(gpsActions.SET_SHORT_GAMES({ games: shortGames }));
  return store;
}

function measure(count: number) {
  const store = storeWith(count);
  const navigation = { navigate: () => undefined };
  const started = performance.now();
  const drawn = render(
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <Games navigation={navigation as never} profile={MEMBER} />
      </PaperProvider>
    </Provider>,
  );
  const time = performance.now() - started;
  const rows = drawn.queryAllByTestId(/^game-row-/).length;
  drawn.unmount();
  return { time, rows };
}

const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };

it('measures the games list', () => {
  Dimensions.set({ window: phone, screen: phone });
  // Warm the modules and the renderer.
  measure(10);
  measure(200);
  const few: number[] = [];
  const many: number[] = [];
  let rows = { few: 0, many: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = measure(10);
    const b = measure(200);
    few.push(a.time);
    many.push(b.time);
    rows = { few: a.rows, many: b.rows };
  }
  const [fewMs, manyMs] = [median(few), median(many)];
  process.stdout.write(
    `games list: the first draw with 200 games takes ${(manyMs / fewMs).toFixed(2)}× the draw with 10 ` +
      `(${manyMs.toFixed(1)} ms for ${rows.many} rows drawn against ${fewMs.toFixed(1)} ms for ${rows.few}; target ≤ 1.5×)\n`,
  );
});
