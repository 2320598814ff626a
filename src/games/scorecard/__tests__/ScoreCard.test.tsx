/*
 * Tests the scorecard through the live round's LiveScorecard screen, not as a lone component. Each
 * case opens the screen with openLive, giving the players, their handicaps and shots, and then
 * reads the drawn cells back by test ID. The helpers below turn a row into a list of strings and a
 * hole's marks into pairs of shape and colour. Presses are wrapped in act, and the navigation case
 * also waits with settle before it looks at the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../localisation/i18n';
import { guideOf, MEMBER_ID, openLive, partners, settle } from '../../../../jest/liveRoundTesting';
import { appTheme } from '../../../core/theme/appTheme';
import { types as gpsTypes } from '../../../round/slices/gpsSlice';

/**
 * Gives the texts under a test ID in drawing order, as strings, so numbers and labels compare
 * alike. A missing test ID throws, while a row without texts gives an empty list.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((node) => String(node.props.children));
const line = (userId: string, index: number) => texts(`line-game-${userId}-${index}`);
/**
 * The style is flattened first because it may be a nested list, in which borderColor could not be
 * read directly.
 */
const marksOf = (userId: string, index: number) =>
  within(screen.getByTestId(`line-game-${userId}-${index}-shots`))
    .queryAllByTestId(/^mark-/)
    .map((mark) => [mark.props.testID, StyleSheet.flatten(mark.props.style).borderColor]);

describe('the scorecard', () => {
  it.each([
    // holes, the bands of the hole column, its total row
    [9, [], ['TOT', '36']],
    [12, [['Out', '36']], ['TOT', '48']],
    [18, [['Out', '36'], ['In', '36']], ['TOT', '72']],
  ])('on %p holes shows the bands %j and the total row %j', async (holes, bands, total) => {
    await openLive('LiveScorecard', undefined, { guide: guideOf(holes), players: [{ userId: MEMBER_ID, handicap: 0, shots: Array(holes).fill(4) }] });
    // The expected bands stand in order, so index 0 reads the band of hole 9 and index 1 that of
    // hole 18.
    expect(bands.map((_, index) => texts(`hole-band-${9 * (index + 1)}`))).toEqual(bands);
    expect(texts('hole-total')).toEqual(total);
    const playerBands = screen.queryAllByTestId(/^band-game-/);
    // A nine-hole card has no band since its total serves as one; 12 holes have a single full nine
    // and 18 have two.
    expect(playerBands).toHaveLength(holes === 9 ? 0 : holes === 12 ? 1 : 2);
    // Four shots everywhere at course handicap 0: 2 points a par 4, 1 a par 3, 3 a par 5 (18 a nine).
    const points = { 9: 18, 12: 24, 18: 36 }[holes];
    // An expanded total reads strokes, shots, points: on 12 holes that is 0, 48 and 24.
    expect(texts(`total-game-${MEMBER_ID}`)).toEqual(['0', String(holes * 4), String(points)]);
  });

  it.each([
    // course handicap, strokes text on stroke index 1, 2, 3, 17, 18, the card's strokes total
    [20, ['II', 'II', 'I', 'I', 'I'], '20'],
    [-2, ['-', '-', '-', '-I', '-I'], '-2'],
  ])('course handicap %p shows %j on stroke indexes 1, 2, 3, 17 and 18, and a total of %p', async (handicap, strokes, total) => {
    const guide = guideOf(18);
    // Finds the position of the hole with a given stroke index on the page's first tee, as the
    // line test IDs count positions from 0 and not stroke indexes.
    const at = (strokeIndex: number) => (guide.pages ?? []).findIndex((page) => page.tees?.[0].handicap === strokeIndex);
    await openLive('LiveScorecard', undefined, { guide, players: [{ userId: MEMBER_ID, handicap }] });
    // Course handicap 20 is one stroke on each of 18 holes and a second on stroke indexes 1 and 2.
    // Course handicap -2 gives strokes back from the other end, on 18 and 17. The first cell of an
    // expanded line holds the strokes text.
    expect([1, 2, 3, 17, 18].map((strokeIndex) => line(MEMBER_ID, at(strokeIndex))[0])).toEqual(strokes);
    expect(texts(`total-game-${MEMBER_ID}`)[0]).toBe(total);
  });

  it.each([
    // shots on hole 1 (par 4, no stroke at course handicap 0), the marks with the theme's colour of v
    [2, [['mark-outer-circle', -2], ['mark-inner-circle', -2]]],
    [3, [['mark-inner-circle', -1]]],
    [4, []],
    [5, [['mark-inner-square', 1]]],
    [6, [['mark-outer-square', 2], ['mark-inner-square', 2]]],
  ])('%p shots on a par 4 draw %j', async (shots, marks) => {
    await openLive('LiveScorecard', undefined, { players: [{ userId: MEMBER_ID, handicap: 0, shots: [shots] }] });
    // The colours are looked up in the theme rather than written out, so a changed palette doesn't
    // break the test as long as the mark uses the colour of the right difference.
    expect(marksOf(MEMBER_ID, 0)).toEqual(marks.map(([id, v]) => [id, appTheme.colors.getShapeColor(v as number)]));
  });

  it('judges par + 1 with a stroke received against the course handicap, and against par after the switch', async () => {
    // Course handicap 18: a stroke on every hole; five shots on the par 4.
    await openLive('LiveScorecard', undefined, { players: [{ userId: MEMBER_ID, handicap: 18, shots: [5] }] });
    // Kept to show that the switch alters the mark alone: strokes, shots and points read the same
    // before and after.
    const before = line(MEMBER_ID, 0);
    expect(marksOf(MEMBER_ID, 0)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Handicap comparison toggle')));
    expect(marksOf(MEMBER_ID, 0).map(([id]) => id)).toEqual(['mark-inner-square']);
    expect(line(MEMBER_ID, 0)).toEqual(before);
    expect(before).toEqual(['I', '5', '2']);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('with %p games has a filler column: %p', async (count, filler) => {
    // The member comes first in the list, so even the case of one player has the own game without
    // which the card draws nothing.
    const players = [MEMBER_ID, partners.ola.id, partners.ingrid.id, partners.lars.id].slice(0, count).map((userId) => ({ userId, handicap: 10 }));
    await openLive('LiveScorecard', undefined, { players });
    expect(screen.queryAllByTestId(/^player-column-/)).toHaveLength(count);
    expect(screen.queryByTestId('filler-column') !== null).toBe(filler);
  });

  it('collapsed: numbers and labels only in the hole column, no course-handicap cells', async () => {
    await openLive('LiveScorecard', undefined, { players: [{ userId: MEMBER_ID, handicap: 18, shots: [5] }] });
    // The card opens expanded, so one press collapses it.
    await act(async () => fireEvent.press(screen.getByTestId('scorecard-expand')));
    expect(texts('hole-band-9')).toEqual(['Out']);
    expect(texts('hole-total')).toEqual(['TOT']);
    // Without the strokes cell, the line starts with the shots: five shots and two points.
    expect(line(MEMBER_ID, 0)).toEqual(['5', '2']);
    expect(texts(`total-game-${MEMBER_ID}`)).toEqual(['5', '2']);
    expect(screen.queryByText('IDX')).toBeNull();
  });

  it('keeps the member’s par in the hole column while a partner on red scores on red', async () => {
    await openLive('LiveScorecard', undefined, {
      players: [{ userId: MEMBER_ID, handicap: 0, shots: [5] }, { userId: partners.ola.id, handicap: 0, colour: 'red', shots: [5] }],
    });
    // Hole 1: par 4 on yellow, par 5 on red.
    expect(texts('hole-row-0')).toEqual(['1', '4', '5']);
    // The same five shots are one over the member's par 4 and level with the partner's par 5, so
    // only the member gets a mark.
    expect(marksOf(MEMBER_ID, 0).map(([id]) => id)).toEqual(['mark-inner-square']);
    expect(marksOf(partners.ola.id, 0)).toEqual([]);
    expect(line(partners.ola.id, 0)).toEqual(['-', '5', '2']);
  });

  it('leaves out a game not stored yet, and shows a partner not loaded as N/A with the game’s numbers', async () => {
    const app = await openLive('LiveScorecard', undefined, {
      players: [{ userId: MEMBER_ID, handicap: 0 }, { userId: partners.ola.id, handicap: 0, shots: [4] }, { userId: partners.lars.id, handicap: 0 }],
      stored: [],
    });
    expect(within(screen.getByTestId(`player-column-game-${partners.ola.id}`)).getByText('N/A')).toBeTruthy();
    // The leading space belongs to the text that PlayerColumn draws. Four shots at course handicap
    // 0 on the par 4 make the 2 points.
    expect(texts(`card-points-game-${partners.ola.id}`)).toEqual([' 2p']);
    // Checks that both partners are asked for, in any order and with other requests allowed beside
    // them.
    expect(app.of('user/FETCH_PLAYER').map((action) => (action.payload as { userId: string }).userId)).toEqual(expect.arrayContaining([partners.ola.id, partners.lars.id]));
    await act(async () => {
      app.store.dispatch({ type: gpsTypes.REMOVE_GAME, payload: { game: app.game(partners.lars.id) } });
    });
    // Three players were opened; taking one game out of the store leaves two columns.
    expect(screen.queryAllByTestId(/^player-column-/)).toHaveLength(2);
  });

  it('live: a hole number takes the round to that hole and closes the card; a cell opens its editor', async () => {
    const app = await openLive('LiveScorecard', undefined, { players: [{ userId: MEMBER_ID, handicap: 0 }], engine: true });
    await act(async () => fireEvent.press(screen.getByTestId(`line-game-${MEMBER_ID}-6`)));
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'EditHole', params: { holeIndex: 6, btnAction: 'close', fromScorecard: true } });
    expect(await screen.findByText('Edit scores for hole 7')).toBeTruthy();
    // Confirming leads back to the scorecard, which must be open again before a hole number can be
    // pressed.
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    await settle();
    expect(app.currentRoute()?.name).toBe('LiveScorecard');
    await act(async () => fireEvent.press(screen.getByTestId('hole-row-4')));
    await settle();
    expect(app.currentRoute()?.name).toBe('ExploreScreen');
    // The row's position goes to the store unchanged: row 4, the fifth hole, gives hole index 4.
    expect(app.store.getState().gps.localDeviceGameState?.holeIndex.value).toBe(4);
  });
});
