/*
 * Renders the whole statistics view through the app harness and reads back what a player would
 * see: legend, centre figures, slices, bars and gauges. The tests share one sixteen-hole game and
 * override its handicap or add a list record, so a changed result comes from that one input. The
 * helpers turn the legend and the gauges into plain text lists in display order.
 */
import { screen, within } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { renderWithApp } from '../../../../jest/harness';
import type { Game, Hole } from '../../../round/model/types';
import { Bars, Donut, ProgressRing } from '../../../core/ui';
import { GameStats } from '../GameStats';

const shot = (n: number, deleted = false) => ({ id: `s${n}`, createdAt: n, location: { latitude: 0, longitude: 0 }, deletedAt: deleted ? 1 : null });
/**
 * The stroke index also serves as id and order, so holes of one game need different indexes to
 * stay distinct.
 */
const hole = (par: number, strokes: number, strokeIndex = 1): Hole => ({
  id: `h${strokeIndex}`,
  order: strokeIndex,
  teeId: 1,
  distance: 300,
  handicap: strokeIndex,
  par,
  shots: Array.from({ length: strokes }, (_, i) => shot(i)),
});

/** Sixteen par 4s: one eagle, ten pars and five bogeys at playing handicap 0 (67 shots, 29 points). */
const game = (overrides: Partial<Game> = {}) =>
  ({
    id: 'g1',
    handicap: 0,
    ratingStyle: '18_HOLE_RATING',
    holes: [hole(4, 2, 1), ...Array.from({ length: 10 }, (_, i) => hole(4, 4, i + 2)), ...Array.from({ length: 5 }, (_, i) => hole(4, 5, i + 12))],
    ...overrides,
  }) as Game;

/**
 * Only texts ending in a bracketed count are taken, so other text within the legend does not
 * disturb the comparison.
 */
const legend = () => within(screen.getByTestId('stats-legend')).queryAllByText(/\(\d+\)$/).map((node) => node.props.children);
const gauge = (name: string) => within(screen.getByTestId(`gauge-${name}`)).queryAllByText(/.+/).map((node) => node.props.children);

describe('the game statistics', () => {
  // The charts come with the SVG chunk: fetched once here, they draw at once on every mount.
  beforeAll(() => Promise.all([Donut.preload(), Bars.preload(), ProgressRing.preload()]));

  it('shows the classes best first with their counts, and a playing handicap of 0 gives points and shots in the middle', () => {
    renderWithApp(<GameStats game={game()} handicapComparison />);
    // The fixture's points are 4 for the eagle, 10 times 2 for the pars and 5 times 1 for the
    // bogeys: 29.
    expect(legend()).toEqual(['Eagle(1)', 'PAR(10)', 'Bogey(5)']);
    expect(screen.getByTestId('stats-points')).toHaveTextContent('29');
    expect(screen.getByTestId('stats-shots')).toHaveTextContent('67');
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByText('Shots')).toBeTruthy();
    expect(screen.queryAllByTestId(/^slice-/).map((slice) => slice.props.testID)).toEqual(['slice--2', 'slice-0', 'slice-+1']);
    // No list record, no gauges.
    expect(screen.queryByTestId('gauge-fir')).toBeNull();
  });

  it('compares against the course handicap when the flag is off', () => {
    // Playing handicap 18: a stroke on every hole turns the bogeys into pars and the pars into birdies.
    renderWithApp(<GameStats game={game({ handicap: 18 })} handicapComparison={false} />);
    // The eagle moves as well: 2 shots on a par 4 is -2, and the received stroke makes it -3.
    expect(legend()).toEqual(['Double Eagle(1)', 'Birdie(10)', 'PAR(5)']);
  });

  it('leaves out the donut without a playing handicap; the bars still draw', () => {
    renderWithApp(<GameStats game={game({ handicap: null as never })} handicapComparison />);
    expect(screen.queryByTestId('stats-legend')).toBeNull();
    // `barData` reads a missing handicap as 0, so it needs no playing handicap to draw.
    expect(screen.getByTestId('stats-bars')).toBeTruthy();
  });

  it('shows the gauges of a list record with its figures', () => {
    const shortGame = { numHoles: 18, fairwaysInRegulation: 9, greensInRegulation: 7, scramblings: 4, gameShots: 80 };
    renderWithApp(<GameStats game={game()} shortGame={shortGame} handicapComparison />);
    expect(gauge('fir')).toEqual(['50%', '9 / 18', 'FiR']);
    expect(gauge('gir')).toEqual(['39%', '7 / 18', 'GiR']);
    // Scrambling counts against the greens missed, 18 - 7 = 11, and 4 / 11 rounds to 36%.
    expect(gauge('scr')).toEqual(['36%', '4 / 11', 'Scr']);
  });

  it('shows no gauges for a list record without its shot figures', () => {
    // The same figures as in the test before except for `gameShots`, so its absence alone hides
    // the gauges.
    renderWithApp(<GameStats game={game()} shortGame={{ numHoles: 18, fairwaysInRegulation: 9, greensInRegulation: 7, scramblings: 4 }} handicapComparison />);
    expect(screen.queryByTestId('gauge-fir')).toBeNull();
  });
});
