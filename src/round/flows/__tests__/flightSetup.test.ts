/*
 * Checks how a player's stated length or sex and the guide's page count lead to one tee, and how a
 * player's name becomes a game name. The helpers build the little that a tee and a guide need
 * here, and each table row pairs inputs with an outcome. Tee results are compared by id, name
 * results as whole strings.
 */
import type { CombinedTee } from '../../../core/utils/tees';
import { gameName, getTeeForUser } from '../flightSetup';

const tee = (distance: number, id: number): CombinedTee => ({
  tee: { color: `tee ${id}`, name: `tee ${id}`, distance, par: 72, ids: [id], combinedTee: { '1': id } },
  ratings: { courseRatingMale: 70, slopeRatingMale: 125, courseRatingFemale: 72, slopeRatingFemale: 130 },
  teeStyle: 'color',
});
const guideOf = (pages: number) => ({ guide_id: 1, pages: Array.from({ length: pages }, (_, at) => ({ hole_id: at + 1 })) });

describe('tee choice', () => {
  it.each([
    ['6000 m on 9 pages: the tee nearest 3000 m', { teeLength: 6000, sex: 'male' }, 9, [2800, 2950, 3100], 2],
    ['6000 m on 9 pages: of 2900 and 3100 m the longer', { teeLength: 6000, sex: 'male' }, 9, [2900, 3100], 2],
    ['no length, "female" on 18 pages: nearest 4800 m', { sex: 'female' }, 18, [5800, 4850, 4700], 2],
    ['a length of 0 counts as none', { teeLength: 0, sex: 'male' }, 18, [4800, 5750, 6200], 2],
    ['an unknown sex without length: the longest', { sex: 'other' }, 18, [5800, 6100, 4800], 2],
    ['equal lengths: the earlier', { teeLength: 5800 }, 18, [5700, 5700], 1],
  ])('%s', (_case, player, pages, lengths, chosen) => {
    // Ids count from 1 in list order, so the expected number is a position. For 6000 m on 9 pages
    // the target is 3000 m: 2950 is 50 off against 100 for 3100, so the second tee wins.
    const tees = lengths.map((length, at) => tee(length, at + 1));
    expect(getTeeForUser(player, guideOf(pages), tees)).toEqual({ '1': chosen });
  });

  it('gives nothing on a guide without tees', () => {
    expect(getTeeForUser({ teeLength: 5800 }, guideOf(18), [])).toBeUndefined();
  });
});

describe('game name', () => {
  it.each([
    ['green eagle', 'Eagle Open'],
    ['eagle', 'Eagle Open'],
    ['greenEagle', 'Eagle Open'],
    ['Anne-Marie', 'Marie Open'],
    ['Kari Nordmann.', 'Nordmann Open'],
    ['', 'Untitled TROV Game'],
    [' -- ', 'Untitled TROV Game'],
  ])('%j gives %j', (name, expected) => {
    expect(gameName(name)).toBe(expected);
  });
});
