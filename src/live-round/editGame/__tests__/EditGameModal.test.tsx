/*
 * Drives the modal from the live scorecard: a test opens it with the edit icon, changes a tee or a
 * handicap in one player's row, then checks the actions sent, the stored game and what the row
 * shows. Rows are looked up by user id, and the same lookup is repeated after a change because the
 * row may have rendered anew. Some tests dispatch a changed game or guide into the store to reach
 * states that the modal itself does not produce.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { guideOf, MEMBER_ID, openLive, partners, settle } from '../../../../jest/liveRoundTesting';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { types as gpsTypes } from '../../../round/slices/gpsSlice';

/**
 * The row's testID is 'edit-game-' plus the game id, and the game ids here are 'game-' plus the
 * user id, hence the doubled word.
 */
const rowOf = (userId: string) => within(screen.getByTestId(`edit-game-game-${userId}`));
const fieldOf = (userId: string) => rowOf(userId).getByLabelText('CH');

/**
 * The setup is passed on unchanged, so a test chooses the guide, the players and the stored
 * records itself.
 */
async function openEditGame(setup: Parameters<typeof openLive>[2]) {
  const app = await openLive('LiveScorecard', undefined, setup);
  await act(async () => fireEvent.press(screen.getByTestId('scorecard-edit')));
  return app;
}

type TeePayload = { teeMetaData: { holeId: number; courseId: string }[]; guideJsonTees: unknown[]; ch: number };

describe('the edit-game modal', () => {
  it('lists the flight in order, and a tee pick sends one change per hole and page, on two courses', async () => {
    const guide = guideOf(18, { courses: 2 });
    // The partner comes first, so a list that put the member on top would fail the order check.
    const app = await openEditGame({ guide, players: [{ userId: partners.ola.id, handicap: 20 }, { userId: MEMBER_ID, handicap: 14 }], engine: true });
    expect(screen.getAllByTestId(/^edit-game-game-/).map((row) => row.props.testID)).toEqual([`edit-game-game-${partners.ola.id}`, `edit-game-game-${MEMBER_ID}`]);
    expect(rowOf(MEMBER_ID).getByText('Kari Nordmann')).toBeTruthy();

    fireEvent.press(rowOf(partners.ola.id).getByTestId('tee-chooser'));
    await act(async () => fireEvent.press(screen.getByTestId('tee-row-2')));
    await settle();
    const sent = app.of(gpsTypes.UPDATE_TEE);
    expect(sent).toHaveLength(1);
    const { teeMetaData, guideJsonTees, ch } = sent[0].payload as TeePayload;
    expect(teeMetaData).toHaveLength(18);
    expect(guideJsonTees).toHaveLength(18);
    // Holes 1 to 9 belong to course 11 and 10 to 18 to course 12. The course is found from the tee
    // a hole has before the change.
    expect(teeMetaData.map((entry) => entry.courseId)).toEqual([...Array(9).fill('11'), ...Array(9).fill('12')]);
    // Red for a man of 18.4: round(18.4 × 120 / 113 + 70 − 73).
    expect(ch).toBe(17);
    // One pick gives two ids: the combined tee maps course 11 to tee 2 and course 12 to tee 4.
    expect(app.game(partners.ola.id).holes.map((hole) => hole.teeId)).toEqual([...Array(9).fill(2), ...Array(9).fill(4)]);
    expect(app.game(partners.ola.id).holes[0].par).toBe(5);
    // 18.4 × 120 / 113 is about 19.54, and less 3 it is 16.54, which rounds to 17. The field moves
    // from 20 to 17 because the stored handicap changed.
    expect(fieldOf(partners.ola.id).props.value).toBe('17');
    // The fold gives the partner's live state the new par at once.
    expect(app.store.getState().gps.remotePlayers[0].holes[0].par).toBe(5);
  });

  // The columns are the typed text, the handicap before, and the one stored. Decimals are cut, not
  // rounded, so 12.7 gives 12. Empty text reads as 0, and so does text that is no number. Negative
  // figures are kept, and 150 shows that no upper limit applies.
  it.each([
    ['12.7', 14, 12],
    // The stored figure stays as it was: the field still shows it, not the text typed.
    ['12.7', 12, 12],
    ['-3', 14, -3],
    ['', 14, 0],
    ['abc', 14, 0],
    ['150', 14, 150],
  ])('ending an edit of "%s" over %p stores %p and shows it', async (typed, before, stored) => {
    const app = await openEditGame({ players: [{ userId: MEMBER_ID, handicap: before }], engine: true });
    fireEvent.changeText(fieldOf(MEMBER_ID), typed);
    // Typing changes the row's own text; it is the blur that reads it and sends the action.
    await act(async () => fireEvent(fieldOf(MEMBER_ID), 'blur'));
    await settle();
    // Exactly one action is expected, also in the row where 12 is stored over 12.
    expect(app.of(gpsTypes.UPDATE_GAME_HANDICAP).map((action) => action.payload)).toEqual([{ gameId: `game-${MEMBER_ID}`, courseHandicap: stored }]);
    expect(app.game(MEMBER_ID).handicap).toBe(stored);
    expect(fieldOf(MEMBER_ID).props.value).toBe(String(stored));
  });

  it('shows a partner not loaded as N/A with the game’s figures; holes matching no tee have no badge but keep the field', async () => {
    // The empty stored list is what leaves the partner without a player record; the game itself
    // still carries the handicap of 20.
    const app = await openEditGame({ players: [{ userId: MEMBER_ID, handicap: 14 }, { userId: partners.ola.id, handicap: 20 }], stored: [] });
    // A partner not loaded: N/A with the game's own figures.
    expect(rowOf(partners.ola.id).getAllByText('N/A').length).toBeGreaterThan(0);
    expect(fieldOf(partners.ola.id).props.value).toBe('20');

    const game = app.game(MEMBER_ID);
    await act(async () => {
      // Only the fourth hole changes. One unknown id among the played tees is enough for the set
      // to equal no combined tee's ids.
      app.store.dispatch({ type: gpsTypes.SET_GAME, payload: { game: { ...game, holes: game.holes.map((hole, index) => (index === 3 ? { ...hole, teeId: 99 } : hole)) } } });
    });
    // Holes that match no combined tee as a whole: no badge, the field stays.
    expect(rowOf(MEMBER_ID).queryByTestId('tee-chooser')).toBeNull();
    expect(fieldOf(MEMBER_ID).props.value).toBe('14');

    await act(async () => {
      // Built from the same game as before, so tee 99 is gone. Both ids now exist in the guide,
      // but on different combined tees.
      app.store.dispatch({ type: gpsTypes.SET_GAME, payload: { game: { ...game, holes: game.holes.map((hole, index) => (index === 3 ? { ...hole, teeId: 2 } : hole)) } } });
    });
    // Yellow and red mixed: still no exact tee.
    expect(rowOf(MEMBER_ID).queryByTestId('tee-chooser')).toBeNull();
    expect(app.of(gpsTypes.UPDATE_TEE)).toHaveLength(0);
  });

  it('reports a pick when a hole plays a tee its combined tee does not map, sends nothing, and shows the game’s tee again', async () => {
    const app = await openEditGame({ guide: guideOf(9), players: [{ userId: MEMBER_ID, handicap: 14 }] });
    // The last hole's yellow tee has an id of its own on the same course: yellow then holds
    // both ids, but maps the course to only one of them.
    const guide = guideOf(9);
    // Only the ninth page differs: its yellow tee has id 5 where the other pages have 1.
    const twoYellows = {
      ...guide,
      pages: (guide.pages ?? []).map((page, index) => (index === 8 ? { ...page, tees: page.tees?.map((tee) => (tee.id === 1 ? { ...tee, id: 5 } : tee)) } : page)),
    };
    const game = app.game(MEMBER_ID);
    await act(async () => {
      // Guide and game change together, so that the played ids 1 and 5 equal yellow's ids and the
      // badge is there to press. The pick then fails because yellow's course map holds one id per
      // course, which leaves a hole whose tee is found on no map.
      app.store.dispatch({ type: 'gameCourseGuide/COURSE_GUIDE_SET_GUIDE_JSON', payload: twoYellows });
      app.store.dispatch({ type: gpsTypes.SET_GAME, payload: { game: { ...game, holes: game.holes.map((hole, index) => (index === 8 ? { ...hole, teeId: 5 } : hole)) } } });
    });
    // A function, so that each use finds the badge as currently rendered.
    const badge = () => rowOf(MEMBER_ID).getByTestId('tee-chooser');
    // The lengths in metres serve as the mark of the shown tee: equal texts before and after mean
    // the badge went back.
    const shownBefore = within(badge()).queryAllByText(/ m$/).map((node) => node.props.children);
    fireEvent.press(badge());
    await act(async () => fireEvent.press(screen.getByTestId('tee-row-2')));
    expect(app.of(gpsTypes.UPDATE_TEE)).toHaveLength(0);
    expect(errorReporterDouble.reports.map((report) => report.message)).toContain('Combined tee not found');
    expect(within(badge()).queryAllByText(/ m$/).map((node) => node.props.children)).toEqual(shownBefore);
  });

  it('closes only by its close icon, keeping the changes, and opens again with the stored values', async () => {
    await openEditGame({ players: [{ userId: MEMBER_ID, handicap: 14 }], engine: true });
    fireEvent.changeText(fieldOf(MEMBER_ID), '9');
    // The blur stores the 9 before the modal closes; closing by itself sends nothing.
    await act(async () => fireEvent(fieldOf(MEMBER_ID), 'blur'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-game-close')));
    expect(screen.queryByTestId(`edit-game-game-${MEMBER_ID}`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('scorecard-edit')));
    // The row was unmounted in between, so this 9 comes from the stored game and not from text
    // left in the field.
    expect(fieldOf(MEMBER_ID).props.value).toBe('9');
  });
});
