/*
 * Mounts the scorecard bar on a small navigation stack and checks which buttons appear, what
 * pressing them does and when the club's details are requested. `open` seeds the store with
 * profile, club, game and flight, then renders a screen that gets its club through `useGameClub`.
 * A table covers the visible buttons per edition, and single tests follow each button to its
 * effect. The last group drives the network double to see when a club request goes out.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';
import { storeFor } from '../../../../jest/harness/store';
import { config } from '../../../core/config';
import { registerGolfBoxWebView } from '../../../core/golfbox/openGolfBoxWebView';
import { actions as clubsActions, types as clubsTypes, type Club, type ClubGuide } from '../../../core/slices/clubsSlice';
import { actions as profileActions, type Profile } from '../../../core/slices/profileSlice';
import type { UnionConnection } from '../../../core/utils/lookups';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { networkDouble } from '../../../platform/network/double';
import type { Flight, Game } from '../../../round/model/types';
import { actions as gpsActions, types as gpsTypes } from '../../../round/slices/gpsSlice';
import { SubmitScorecardButtonCoordinator } from '../SubmitScorecardButtonCoordinator';
import { useGameClub } from '../useGameClub';

// The bar as the played-game screen shows it: the real reducers, a recorded dispatch, a stack with
// a stand-in for the generic edition's submission screen.

const TOKEN = 'gb+tvk/1001=kari';
const BASE = 'golfbox.example.test/verify';
const tvkUnion: UnionConnection = { unionId: 'tvk', unionUsername: '1001-KN', token: TOKEN };

/**
 * The approval link takes its course id from the guide's `tvk` entry and its tee id from the tee's
 * own organisations. The guide's id is a string while game and flight hold the number 1010, so the
 * lookup has to match across both types.
 */
const detailGuide: ClubGuide = {
  id: '1010',
  title: 'Fjordvik',
  organisations: [
    { org: 'tvkTeeTime', id: 'GB101' },
    { org: 'tvk', id: 'COURSE-1010' },
  ],
  tees: [
    {
      tee: { id: '1011', name: 'Yellow', color: 'yellow', par: 72, distance: 5600, courseId: '1011' },
      ratings: { courseRatingMale: 70.1, slopeRatingMale: 128, courseRatingFemale: 75.4, slopeRatingFemale: 134 },
      teeStyle: 'colour',
      organisations: [{ org: 'tvk', id: 'TEE-1011' }],
    },
  ],
};
const detailClub: Club = { id: '101', name: 'Fjordvik Golfklubb', organisations: [{ org: 'tvk', id: '101' }], guides: [detailGuide] };
/**
 * The list form has the course link but no tees, so the tee's id is unknown and no approval link
 * can be made.
 */
const listClub = { ...detailClub, guides: [{ id: '1010', title: 'Fjordvik', organisations: detailGuide.organisations }] } as Club;

const shots = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `s${index}`, createdAt: 1, location: { latitude: 0, longitude: 0 } }));
/**
 * `createdAt` falls on the day before `playedAt`, so the day expected in the link tells which of
 * the two it was taken from. The shot counts leave holes empty before, between and after the two
 * played ones.
 */
const game: Game = {
  id: 'game-1',
  clubId: 101,
  userId: '1001',
  isConfirmed: null,
  handicap: 12,
  createdAt: '2024-03-05T23:30:00.000Z',
  playedAt: '2024-03-06T14:30:00.000Z',
  discardedAt: null,
  finishedAt: null,
  gameNumber: 1,
  guideId: 1010,
  ratingStyle: '18_HOLE_RATING',
  holes: [0, 4, 0, 5, 0, 0].map((count, index) => ({ id: 101001 + index, order: index + 1, par: 4, handicap: index + 1, distance: 300, teeId: 1011, shots: shots(count) })),
};
/**
 * `gameIds` must name the game, because the approval button finds its flight in the store by the
 * game's id.
 */
const flight: Flight = { id: 'flight-1', guideId: 1010, gameIds: ['game-1'], createdAt: 0 };

interface Setup {
  appName?: string;
  unions?: UnionConnection[] | null;
  club?: Club | null;
  flight?: Flight | null;
  finished?: boolean;
}

const Stack = createStackNavigator();

/**
 * Defaults replace only what is undefined, so a setup can pass null to leave out the club, the
 * flight or the union list. With no setup at all the approval button is shown.
 */
function open({ appName = 'tvk', unions = [tvkUnion], club = detailClub, flight: shownFlight = flight, finished = false }: Setup = {}) {
  const app = storeFor({ state: { general: { appName } } });
  const { store, dispatched } = app;
  // The unions go in twice: the approval button reads them from the store, while the generic
  // edition's branch gets them through the `profile` prop below.
  store.dispatch(profileActions.PROFILE_SUCCESS({ id: '1001', name: 'Kari Nordmann', unions } as unknown as Profile));
  if (club) store.dispatch(clubsActions.SET_CLUB(club));
  const shownGame = { ...game, finishedAt: finished ? 1 : null };
  store.dispatch(gpsActions.SET_GAME({ game: shownGame }));
  if (shownFlight) store.dispatch(gpsActions.SET_FLIGHT({ flight: shownFlight }));
  // Drops the seeding actions, so that later expectations on dispatched actions cover only what
  // the mounted screen and its buttons send.
  dispatched.length = 0;

  function Played() {
    // The club comes out of the store, not straight from the setup, so a club that arrives later
    // reaches the bar as well.
    const { club: stored } = useGameClub(shownGame, shownFlight);
    return (
      <View testID="played-game">
        <SubmitScorecardButtonCoordinator
        game={shownGame}
        club={stored}
        canSaveGame={!finished}
        profile={{ unions }}
        flight={shownFlight}
          flightGames={[shownGame]}
        />
      </View>
    );
  }
  // Prints its route parameters as JSON so that a test can read back what the button handed over.
  const Submit = ({ route }: { route: { params?: object } }) => <Text testID="submit-screen">{JSON.stringify(route.params)}</Text>;
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Game" component={Played} />
      <Stack.Screen name="SubmitScreen" component={Submit} />
    </Stack.Navigator>,
    { store: app, config: { ...config, PATH_GOLFBOX_DEEP_LINK: BASE } },
  );
  return { store, dispatched, of: app.of };
}

/**
 * Tells a missing bar (null) from a bar without buttons (an empty list). The labels are read from
 * the buttons themselves, so the icons inside add nothing.
 */
const barTexts = () => {
  const bar = screen.queryByTestId('submit-scorecard-bar');
  return bar ? within(bar).queryAllByRole('button').map((button) => String(button.props.accessibilityLabel)) : null;
};

// The web view registration and the network double are shared by the tests of this file, so each
// test has to hand them back in their starting state.
afterEach(() => {
  registerGolfBoxWebView(null);
  networkDouble.reset();
});

describe('the scorecard submission bar', () => {
  it.each([
    // edition, what the store holds, the texts of the bar (null: no bar)
    { label: 'tvk with token, course and tee ids', setup: {}, bar: ['Approve in GolfBox'] },
    { label: 'tvk without a connection to the union', setup: { unions: [{ unionId: 'qor', token: 'x' }] }, bar: [] },
    { label: 'tvk with a profile that holds no union list', setup: { unions: null }, bar: [] },
    { label: 'tvk with a connection without a token', setup: { unions: [{ unionId: 'tvk', token: null }] }, bar: [] },
    { label: 'tvk with a guide without a course link', setup: { club: { ...detailClub, guides: [{ ...detailGuide, organisations: [{ org: 'tvkTeeTime', id: 'GB101' }] }] } as Club }, bar: [] },
    { label: 'tvk with the club known only in its list form', setup: { club: listClub }, bar: [] },
    { label: 'tvk without the club', setup: { club: null }, bar: [] },
    { label: 'tvk without a flight holding the game', setup: { flight: null }, bar: [] },
    { label: 'trov, unfinished, no union of the club', setup: { appName: 'trov', unions: [] }, bar: ['Save'] },
    { label: 'trov, finished, no union of the club', setup: { appName: 'trov', unions: [], finished: true }, bar: null },
    { label: 'trov, finished, a union of the club on a linked guide', setup: { appName: 'trov', finished: true }, bar: ['Submit scorecard to TVK'] },
    { label: 'trov, unfinished, a union of the club on a linked guide', setup: { appName: 'trov' }, bar: ['Save', 'Submit scorecard to TVK'] },
    {
      label: 'trov, unfinished, a union of the club on a guide without links',
      setup: { appName: 'trov', club: { ...detailClub, guides: [{ ...detailGuide, organisations: [] }] } as Club },
      bar: ['Save'],
    },
    { label: 'trov, finished, a union of the club on a guide without links', setup: { appName: 'trov', finished: true, club: { ...detailClub, guides: [{ ...detailGuide, organisations: [] }] } as Club }, bar: [] },
    { label: 'another edition', setup: { appName: 'qor' }, bar: null },
  ] as { label: string; setup: Setup; bar: string[] | null }[])('$label: $bar', async ({ setup, bar }) => {
    open(setup);
    // Waits for the screen first; otherwise a row expecting null could pass merely because nothing
    // had been drawn yet.
    await screen.findByTestId('played-game');
    expect(barTexts()).toEqual(bar);
  });

  it('opens the approval page with the token, the GUIDs, the day and the hole data, and writes the token nowhere', async () => {
    const lines: unknown[][] = [];
    // Every console level is silenced and collected, so that the token can be searched for in
    // whatever was written.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
    try {
      const opened: string[] = [];
      const closeActions: unknown[] = [];
      registerGolfBoxWebView({ setUri: (uri) => opened.push(uri), setOnClose: (action) => closeActions.push(action) });
      const { dispatched } = open();
      fireEvent.press(await screen.findByText('Approve in GolfBox'));
      // Shot counts 0, 4, 0, 5, 0, 0 become -1,4,-2,5,-1,-1: the empty hole between two played
      // ones gives -2, the empty ones at the start and end give -1.
      expect(opened).toEqual([
        `https://${BASE}?token=${TOKEN}&linkTo=score&Course_GUID=COURSE-1010&tee_GUID=TEE-1011&Dateplayed=2024-03-05&holeData=-1,4,-2,5,-1,-1`,
      ]);
      expect(closeActions).toEqual([]);
      // No action at all, so the token does not pass through the store's dispatch on its way to
      // the web view.
      expect(dispatched).toEqual([]);
      // The last letters of the token are enough, and they would also match if the token were
      // written URL-encoded. The search minds case, so the profile's capitalised name does not
      // match.
      expect(JSON.stringify(lines)).not.toContain('kari');
      expect(JSON.stringify(errorReporterDouble.reports)).not.toContain('kari');
    } finally {
      // Restored even when an expectation fails, or the console would stay silent for the tests
      // that follow.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('in the generic edition saves an unfinished game by finishing it', async () => {
    const { of } = open({ appName: 'trov', unions: [] });
    fireEvent.press(await screen.findByText('Save'));
    // Saving sends the game's id alone, and exactly once.
    expect(of(gpsTypes.FINISH_GAME).map((action) => action.payload)).toEqual([{ gameId: 'game-1' }]);
  });

  it("leads a member of the club's union to the submission screen with the flight's games", async () => {
    open({ appName: 'trov', finished: true });
    fireEvent.press(await screen.findByText('Submit scorecard to TVK'));
    const params = JSON.parse(String((await screen.findByTestId('submit-screen')).props.children));
    // The parameters survive the trip through JSON unchanged, since they hold only strings,
    // numbers, nulls, lists and plain objects.
    expect(params).toEqual({ flightGames: [{ ...game, finishedAt: 1 }], guideId: 1010, union: tvkUnion, playedAt: game.playedAt });
  });
});

describe("the played game's club", () => {
  it('asks for the detail form while connected, and the approval button waits for its tee ids', async () => {
    const { store, of } = open({ club: listClub });
    await screen.findByTestId('submit-scorecard-bar');
    // No request goes out before the network has reported a connection, even though the stored
    // club lacks its tees.
    expect(of(clubsTypes.FETCH_CLUB_REQUEST)).toEqual([]);
    await act(async () => networkDouble.report({ isConnected: true }));
    expect(of(clubsTypes.FETCH_CLUB_REQUEST).map((action) => action.payload)).toEqual([{ clubId: 101 }]);
    expect(screen.queryByText('Approve in GolfBox')).toBeNull();
    // The test supplies the answer to the request itself. Once the detail form is in the store,
    // the tee's id is known and the button appears without a remount.
    await act(async () => store.dispatch(clubsActions.FETCH_CLUB_SUCCESS({ club: detailClub })));
    expect(await screen.findByText('Approve in GolfBox')).toBeTruthy();
  });

  it.each([
    { label: 'offline', setup: {}, online: false },
    { label: 'a flight without a guide', setup: { flight: { ...flight, guideId: '' } }, online: true },
  ])('asks nothing when $label', async ({ setup, online }) => {
    const { of } = open(setup);
    // The bar shows that the screen and its club hook are mounted; without this wait an empty list
    // of requests would prove nothing.
    await screen.findByTestId('submit-scorecard-bar');
    await act(async () => networkDouble.report({ isConnected: online }));
    expect(of(clubsTypes.FETCH_CLUB_REQUEST)).toEqual([]);
  });
});
