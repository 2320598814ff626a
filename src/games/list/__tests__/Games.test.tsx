/*
 * Exercises the games list through its rendered output and a store from the test harness. A test
 * renders first, then dispatches the games it needs inside act, and reads rows, figures and icons
 * by test id or text. Requests are checked as recorded actions, and the loading state is ended by
 * hand with the done action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/harness';
import { storeFor } from '../../../../jest/harness/store';
import { actions as clubsActions, type Club } from '../../../core/slices/clubsSlice';
import type { Profile } from '../../../core/slices/profileSlice';
import type { Game as FullGame, ShortGame } from '../../../round/model/types';
import { actions as gamesActions, types as gamesTypes } from '../../../round/slices/gamesSlice';
import { actions as gpsActions } from '../../../round/slices/gpsSlice';
import { inTimeZone } from '../../../../jest/timeZone';
import { Games } from '../Games';

const MEMBER = { id: '1001', handle: 'kari', name: 'Kari Nordmann' } as Profile;
const club = { id: '101', name: 'Fjordvik Golfklubb' } as Club;

/**
 * The overrides are spread last, so a test can replace any default, even with null. The default
 * start, 1 May 2024 at 10:00 UTC, is what a row shows as 01-05-2024.
 */
const shortGame = (id: string, fields: Partial<ShortGame> = {}): ShortGame =>
  ({
    id,
    clubId: '101',
    userId: MEMBER.id,
    handicap: 16,
    playedAt: Date.UTC(2024, 4, 1, 10),
    finishedAt: Date.UTC(2024, 4, 1, 14),
    discardedAt: null,
    gameShots: 88,
    gamePoints: 31,
    guideId: 1010,
    guideTitle: 'Old course',
    clubName: 'Fjordvik Golfklubb',
    greensInRegulation: 3,
    numHoles: 18,
    scramblings: 2,
    fairwaysInRegulation: 6,
    holes: [],
    isConfirmed: false,
    isSubmittedForReview: false,
    gameHandle: `handle-${id}`,
    ratingStyle: '18_HOLE_RATING',
    ...fields,
  }) as ShortGame;

/** Two par-4 holes, stroke index 1 and 2, playing handicap 0. */
const fullGame = (id: string, shotsPerHole: number[], fields: Partial<FullGame> = {}): FullGame => ({
  id,
  clubId: '101',
  userId: MEMBER.id,
  isConfirmed: null,
  handicap: 0,
  createdAt: Date.UTC(2024, 5, 1),
  playedAt: Date.UTC(2024, 5, 1),
  discardedAt: null,
  finishedAt: null,
  gameNumber: 0,
  guideId: 1010,
  ratingStyle: '18_HOLE_RATING',
  holes: shotsPerHole.map((count, index) => ({
    id: index + 1,
    par: 4,
    handicap: index + 1,
    distance: 300,
    teeId: 1,
    shots: Array.from({ length: count }, (_, at) => ({ id: `${id}-${index}-${at}`, createdAt: 0, location: { latitude: 0, longitude: 0 } })),
  })),
  ...fields,
}) as FullGame;

/**
 * The default member applies only when no options are given; passing an undefined profile really
 * renders without one. Calling ui with no argument reuses the same profile object, which the
 * rerender test relies on.
 */
function renderGames(options: { profile?: Profile } = { profile: MEMBER }) {
  const { profile } = options;
  const app = storeFor();
  const { store } = app;
  // Rows take the club's name from the clubs slice by id, so this club must match the clubId of
  // the games built above.
  store.dispatch(clubsActions.SET_CLUB(club));
  const navigation = { navigate: jest.fn() };
  const ui = (shown = profile) => <Games navigation={navigation as never} profile={shown} />;
  const view = renderWithApp(ui(), { store: app });
  return { store, navigation, of: app.of, view, ui };
}


describe('the games list', () => {
  it('asks for the games on arrival, spins while the first fetch runs, then says there are none', () => {
    const { store, of } = renderGames();
    expect(of(gamesTypes.FETCH_GAMES_REQUEST).map((action) => action.payload)).toEqual([{ userId: MEMBER.id }]);
    expect(screen.getByTestId('games-loading')).toBeTruthy();
    expect(screen.getByText('Looking for lost balls in the water hazard...')).toBeTruthy();
    // Ends the fetch without storing a game, which moves the screen from the spinner to the empty
    // panel.
    act(() => {
      store.dispatch(gamesActions.FETCH_GAMES_REQUEST_DONE());
    });
    expect(screen.getByText('NO GAMES FOUND')).toBeTruthy();
    expect(screen.queryByTestId('games-loading')).toBeNull();
  });

  it('fetches nothing without a signed-in member', () => {
    const { of } = renderGames({ profile: undefined });
    expect(of(gamesTypes.FETCH_GAMES_REQUEST)).toEqual([]);
    // With no request sent, loading never starts and the empty panel shows straight away.
    expect(screen.getByText('NO GAMES FOUND')).toBeTruthy();
  });

  it('lists newest first; a row known only by the games query shows its figures and opens at once, fetching it', () => {
    const { store, of, navigation } = renderGames();
    act(() => {
      // The older game is stored first, so the expected order cannot come from the order of
      // insertion.
      store.dispatch(gpsActions.SET_SHORT_GAMES({ games: [shortGame('old', { playedAt: Date.UTC(2023, 0, 1) }), shortGame('new')] }));
      store.dispatch(gamesActions.FETCH_GAMES_REQUEST_DONE());
    });
    const rows = screen.getAllByTestId(/^game-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['game-row-new', 'game-row-old']);
    const row = screen.getByTestId('game-line-new');
    for (const text of ['Fjordvik Golfklubb', 'Old course', '01-05-2024', '88', 'Strokes', '31', 'Points']) {
      // Both rows share the club, course and figures, so a text can match several nodes; one of
      // them must lie inside this row.
      expect(screen.getAllByText(text).some((node) => row.findAll((candidate) => candidate === node).length > 0)).toBe(true);
    }
    fireEvent.press(screen.getByTestId('game-row-new'));
    // Only the list form is stored, so the press has to request the full game. No reply is
    // dispatched, yet navigation has already happened.
    expect(of(gamesTypes.FETCH_GAME_REQUEST).map((action) => action.payload)).toEqual([{ gameId: 'new' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameId: 'new' });
  });

  // Strokes and points fall back independently. On two par 4s without handicap strokes, 5 and 3
  // give 8 strokes and 1 + 3 = 4 points; 9 and 9 give 18 strokes but 0 points, so only the points
  // come from the list.
  it.each([
    ['computed figures win when not 0', [5, 3], { gameShots: 70, gamePoints: 7 }, ['8', '4']],
    ['0 computed points fall back to the list\'s 7', [9, 9], { gameShots: 70, gamePoints: 7 }, ['18', '7']],
    ['no shots at all fall back to both list figures', [0, 0], { gameShots: 70, gamePoints: 7 }, ['70', '7']],
  ])('%s', (_name, shots, figures, [strokes, points]) => {
    const { store } = renderGames();
    act(() => {
      store.dispatch(gpsActions.SET_GAMES({ games: [fullGame('g', shots)] }));
      store.dispatch(gpsActions.SET_SHORT_GAMES({ games: [shortGame('g', figures)] }));
    });
    const row = screen.getByTestId('game-line-g');
    const texts = row.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string);
    expect(texts).toContain(strokes);
    expect(texts).toContain(points);
  });

  it('a game played on this phone only shows what its holes give, and the singular for one point', () => {
    const { store, of, navigation } = renderGames();
    act(() => {
      // With no list form to fall back on, the holes alone count: 7 + 5 = 12 strokes, and 0 + 1 =
      // 1 point on par 4s, which selects the singular label.
      store.dispatch(gpsActions.SET_GAMES({ games: [fullGame('local', [7, 5])] }));
    });
    const row = screen.getByTestId('game-line-local');
    const texts = row.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string);
    expect(texts).toEqual(expect.arrayContaining(['12', '1', 'Point']));
    fireEvent.press(screen.getByTestId('game-row-local'));
    // The full game is already stored, so the press only navigates.
    expect(of(gamesTypes.FETCH_GAME_REQUEST)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameId: 'local' });
  });

  it.each([
    ['confirmed and submitted', { isConfirmed: true, isSubmittedForReview: true }, 'icon-check-decagram'],
    ['submitted only', { isConfirmed: false, isSubmittedForReview: true }, 'icon-email-fast-outline'],
    ['neither', { isConfirmed: null, isSubmittedForReview: false }, undefined],
  ])('status icon: %s', (_name, fields, icon) => {
    const { store } = renderGames();
    act(() => {
      store.dispatch(gpsActions.SET_SHORT_GAMES({ games: [shortGame('s', fields as Partial<ShortGame>)] }));
    });
    const icons = screen.queryAllByTestId(/^icon-/).map((node) => node.props.testID);
    // Compares the whole set of icons, so a second icon beside the expected one would fail too.
    expect(icons).toEqual(icon ? [icon] : []);
  });

  it('a game without a start reads "Time unknown"; 23:30 UTC on New Year\'s Eve reads 31-12-2023 in any zone', () => {
    // The zones lie on either side of UTC: 23:30 UTC is already 13:30 on 1 January in Kiritimati
    // but still 15:30 on 31 December in Los Angeles. A date taken from the device's zone would
    // differ between them.
    for (const zone of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
      inTimeZone(zone, () => {
        const { store, view } = renderGames();
        act(() => {
          store.dispatch(
            gpsActions.SET_SHORT_GAMES({
              games: [shortGame('late', { playedAt: Date.UTC(2023, 11, 31, 23, 30) }), shortGame('unknown', { playedAt: null as never })],
            }),
          );
        });
        expect(screen.getByText('31-12-2023')).toBeTruthy();
        expect(screen.getByText('Time unknown')).toBeTruthy();
        // Each zone renders its own tree with its own store, so the old one is removed before the
        // next round.
        view.unmount();
      });
    }
  });

  it('a pull asks again and a changed profile record fetches again', () => {
    const { store, of, view, ui } = renderGames();
    act(() => {
      // The refresh control belongs to the list, which is rendered only once at least one game id
      // is stored.
      store.dispatch(gpsActions.SET_SHORT_GAMES({ games: [shortGame('a')] }));
      store.dispatch(gamesActions.FETCH_GAMES_REQUEST_DONE());
    });
    const list = screen.getByTestId('games-list');
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    // One request from mounting and one from the pull.
    expect(of(gamesTypes.FETCH_GAMES_REQUEST)).toHaveLength(2);
    // The same profile object keeps the fetch callback unchanged, so the count stays at 2; the
    // copy below has the same id but is a new object, which brings it to 3.
    view.rerender(ui());
    expect(of(gamesTypes.FETCH_GAMES_REQUEST)).toHaveLength(2);
    view.rerender(ui({ ...MEMBER, handicap: 15 }));
    expect(of(gamesTypes.FETCH_GAMES_REQUEST)).toHaveLength(3);
  });
});
