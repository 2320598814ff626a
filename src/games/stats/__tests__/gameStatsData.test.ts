/*
 * Checks the calculations behind the statistics charts without rendering anything. Small hand-made
 * holes go through class counting, slice building and bar values, and plain figures go through the
 * bar geometry and the gauges. The tables mix ordinary scores with holes that have no par, no
 * shots or only deleted shots, because each chart treats those differently. Colours come from the
 * real theme, so a changed palette fails here too.
 */
import { barRects } from '../../../core/ui/charts/barGeometry';
import { appTheme } from '../../../core/theme/appTheme';
import type { Hole } from '../../../round/model/types';
import { barData } from '../barData';
import { gaugesOf } from '../gauges';
import { generateShotData } from '../generateShotData';
import { pieSlices } from '../usePieChart';

const shot = (n: number, deleted = false) => ({ id: `s${n}`, createdAt: n, location: { latitude: 0, longitude: 0 }, deletedAt: deleted ? 1 : null });

/** A hole of `par` with `strokes` counted shots (and `deleted` more that no longer count). */
function hole(par: number | undefined, strokes: number, { strokeIndex = 1, deleted = 0 } = {}): Hole {
  // Deleted shots are numbered from 100 to keep their ids apart from the counted ones, which start
  // at 0.
  const shots = [...Array.from({ length: strokes }, (_, i) => shot(i)), ...Array.from({ length: deleted }, (_, i) => shot(100 + i, true))];
  return { id: 'h1', order: 0, teeId: 1, distance: 300, handicap: strokeIndex, par: par as number, shots };
}

/**
 * Object.entries lists the integer-like key '0' ahead of the other classes, whatever order they
 * were added in. The expectations using this helper name one class at most, so that order does not
 * matter to them.
 */
const classes = (counts: Record<string, number>) => Object.entries(counts).filter(([, n]) => n > 0);

describe('counting holes by score class', () => {
  it.each([
    // hole, playing handicap, against par, the classes counted
    ['par 5 in 1', hole(5, 1), 0, true, [['<=4', 1]]],
    ['par 3 in 7 against par', hole(3, 7), 0, true, [['>2', 1]]],
    ['par 4 in 5 with a stroke received, against the course handicap', hole(4, 5), 18, false, [['0', 1]]],
    ['par 4 in 5 with a stroke received, against par', hole(4, 5), 18, true, [['+1', 1]]],
    ['par 4 in 3 with a plus handicap giving its stroke back on index 18', hole(4, 3, { strokeIndex: 18 }), -1, false, [['0', 1]]],
    ['every shot deleted', hole(4, 0, { deleted: 3 }), 0, true, []],
    ['no shots at all', hole(4, 0), 0, true, []],
    ['no par: no class', hole(undefined, 4), 0, true, []],
  ])('%s', (_name, entry, handicap, againstPar, expected) => {
    // With 18 strokes over 18 holes each hole receives one: 5 shots on a par 4 give 5 - 4 - 1 = 0.
    // A handicap of -1 takes one back on index 18, so 3 shots give 3 - 4 + 1 = 0.
    expect(classes(generateShotData([entry], handicap, 18, againstPar, '18_HOLE_RATING'))).toEqual(expected);
  });

  it('gives all eight classes at 0 for a missing hole list, and skips missing entries', () => {
    expect(generateShotData(undefined, 0, 18, true)).toEqual({ '>2': 0, '+2': 0, '+1': 0, '0': 0, '-1': 0, '-2': 0, '-3': 0, '<=4': 0 });
    expect(classes(generateShotData([null, hole(4, 4), undefined], 0, 18, true))).toEqual([['0', 1]]);
  });

  it('orders the slices best score first and leaves out empty classes', () => {
    // The scores are +1, -2, three times 0 and +5, deliberately not best first, so the expected
    // order cannot come from the order of the holes.
    const game = { handicap: 0, ratingStyle: '18_HOLE_RATING' as const, holes: [hole(4, 5), hole(4, 2), ...Array.from({ length: 3 }, () => hole(4, 4)), hole(4, 9)] };
    expect(pieSlices(game, true, appTheme.statsColors).map((slice) => [slice.key, slice.amount, slice.svg.fill])).toEqual([
      ['-2', 1, '#163739'],
      ['0', 3, '#BFE6F7'],
      ['+1', 1, '#f69500'],
      ['>2', 1, '#5F021F'],
    ]);
    expect(pieSlices({ handicap: 0, ratingStyle: '18_HOLE_RATING', holes: [hole(4, 0, { deleted: 2 })] }, true, appTheme.statsColors)).toEqual([]);
  });
});

describe('the bars', () => {
  // The grey is passed apart from the class colours because an unplayed hole belongs to no score
  // class.
  const colors = { statsColors: appTheme.statsColors, darkGrey: appTheme.colors.darkGrey };
  it.each([
    ['par 5 in 1', hole(5, 1), true, 4, '#739d3b'],
    ['par 3 in 7 against par', hole(3, 7), true, -4, '#5F021F'],
    ['par 4 in 5 with a stroke, against the course handicap', hole(4, 5), false, 0.5, '#BFE6F7'],
    ['par 4 in 5 with a stroke, against par', hole(4, 5), true, -1, '#f69500'],
    ['every shot deleted', hole(4, 0, { deleted: 2 }), true, 0.05, '#aaaaaa'],
    ['no par', hole(undefined, 4), true, 0, '#BFE6F7'],
  ])('%s', (_name, entry, againstPar, value, color) => {
    // Bars have the opposite sign of the score: 7 shots on a par 3 are +4 and give -4. A level
    // score would have no height, so it becomes 0.5.
    expect(barData({ handicap: 18, ratingStyle: '18_HOLE_RATING', holes: [entry] }, againstPar, colors)).toEqual([{ value, color }]);
  });

  it('stops bars past either end of the axis at that end and draws none for a value that is no number', () => {
    // The insets leave 184 of the 200 pixels for 10 units, 18.4 pixels each, so a full bar of 5
    // units is 92 high.
    const layout = { width: 300, height: 200, min: -5, max: 5, insetTop: 8, insetBottom: 8 };
    const [up, down, level, none] = barRects(
      [
        { value: 9, color: 'a' },
        { value: -7, color: 'b' },
        { value: 5, color: 'c' },
        { value: NaN, color: 'd' },
      ],
      layout,
    );
    // The plot runs from y 8 (value 5) to y 192 (value -5), with 0 at 100.
    expect([up.y, up.height]).toEqual([8, 92]);
    // A downward bar starts at the zero line, and -7 is cut to -5.
    expect([down.y, down.height]).toEqual([100, 92]);
    expect([level.y, level.height]).toEqual([8, 92]);
    // The entry without a number still has its own rectangle, so results keep matching the data by
    // position.
    expect(none.height).toBe(0);
    expect(up.x).toBeLessThan(down.x);
  });
});

describe('the gauges', () => {
  it.each([
    [{ numHoles: 18, fairwaysInRegulation: 9, greensInRegulation: 7, scramblings: 4 }, [['50%', '9 / 18', 50], ['39%', '7 / 18', (7 / 18) * 100], ['36%', '4 / 11', (4 / 11) * 100]]],
    // Nothing to divide by: an empty ring and a dash.
    [{ fairwaysInRegulation: 3, greensInRegulation: 2, scramblings: 1 }, [['–', '3 / 0', 0], ['–', '2 / 0', 0], ['–', '1 / -2', 0]]],
    [{ numHoles: 9, fairwaysInRegulation: 5, greensInRegulation: 9, scramblings: 0 }, [['56%', '5 / 9', (5 / 9) * 100], ['100%', '9 / 9', 100], ['–', '0 / 0', 0]]],
  ])('%j reads %j', (figures, expected) => {
    // Only the text is rounded. The fill keeps the exact percentage, so 7 of 18 reads 39% while
    // the ring fills to about 38.9.
    expect(gaugesOf(figures).map((gauge) => [gauge.percentText, gauge.fractionText, gauge.fill])).toEqual(expected);
  });
});
