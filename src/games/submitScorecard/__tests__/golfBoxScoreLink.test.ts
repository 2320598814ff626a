/*
 * Pins how a played game turns into GolfBox's score approval link. The hole data and the UTC day
 * are tested on their own first, then the whole link is built by passing the parts from
 * golfBoxScoreLinkOf to getGolfBoxLinks along with the union's token. The last cases cover what
 * makes the parts, or the links as a whole, come out undefined.
 */
import { getGolfBoxLinks } from '../../../core/navigation/drawer/golfBoxLinks';
import type { Hole } from '../../../round/model/types';
import { golfBoxScoreLinkOf, holeDataOf, utcDayOf } from '../golfBoxScoreLink';
import { inTimeZone } from '../../../../jest/timeZone';

const shot = (deletedAt: number | null = null) => ({ id: 's', createdAt: 1, location: { latitude: 0, longitude: 0 }, deletedAt });
const holesOf = (counts: number[], teeId: number | string = 1011): Hole[] =>
  counts.map((count, index) => ({
    id: 100 + index,
    order: index + 1,
    par: 4,
    handicap: index + 1,
    distance: 300,
    teeId,
    shots: Array.from({ length: count }, () => shot()),
  }));

describe('the hole data', () => {
  // In the first row the played holes run from index 1 to 3, so index 2 gives -2 while 0, 4 and 5
  // give -1. With no shots at all there is no first played hole, which needs its own check to give
  // -1 throughout.
  it.each([
    { shots: [0, 4, 0, 5, 0, 0], data: '-1,4,-2,5,-1,-1' },
    { shots: [3, 0, 0, 2], data: '3,-2,-2,2' },
    { shots: Array(9).fill(0), data: Array(9).fill('-1').join(',') },
    { shots: [4, 5, 10], data: '4,5,10' },
    { shots: [], data: '' },
  ])('$shots shots give "$data"', ({ shots, data }) => {
    expect(holeDataOf(holesOf(shots))).toBe(data);
  });

  it('counts a hole whose only shot is deleted as unplayed', () => {
    const holes = holesOf([3, 1, 2]);
    // The deleted shot stays in the list, so the raw length is 1 but the count is 0; between 3 and
    // 2 that reads -2.
    holes[1].shots = [shot(5)];
    holes[2].shots = [shot(), shot(9), shot()];
    expect(holeDataOf(holes)).toBe('3,-2,2');
  });
});

describe('the day played', () => {
  it.each([
    // 00:30 on 6 March an hour ahead of UTC is still 5 March in UTC; the day is read in UTC whatever the zone
    { createdAt: '2024-03-05T23:30:00.000Z' as string | number | Date, day: '2024-03-05' },
    { createdAt: Date.UTC(2024, 2, 5, 23, 30), day: '2024-03-05' },
    { createdAt: String(Date.UTC(2024, 11, 31, 23, 59)), day: '2024-12-31' },
    { createdAt: new Date(Date.UTC(2025, 0, 1, 0, 0)), day: '2025-01-01' },
  ])('$createdAt is $day', ({ createdAt, day }) => {
    // Oslo is an hour ahead in winter, so local getters would turn 23:59 on 31 December into 1
    // January 2025.
    expect(inTimeZone('Europe/Oslo', () => utcDayOf(createdAt))).toBe(day);
  });
});

describe('the approval link', () => {
  const base = 'golfbox.example.test/verify';
  // The wanted tee and the wanted union entry both stand second in their lists, so taking the
  // first would fail. Tee ids are text here and a number in the game, which holds because they are
  // compared as numbers.
  const guide = {
    id: '1010',
    organisations: [{ org: 'tvkTeeTime', id: 'GB101' }, { org: 'tvk', id: 'COURSE-1' }],
    tees: [
      { tee: { id: '1012' }, organisations: [{ org: 'tvk', id: 'TEE-RED' }] },
      { tee: { id: '1011' }, organisations: [{ org: 'golfbox', id: 'T1011' }, { org: 'tvk', id: 'TEE-YELLOW' }] },
    ],
  } as never;
  const game = { createdAt: '2024-03-05T23:30:00.000Z', holes: holesOf([0, 4, 0, 5, 0, 0], 1011) };
  const linkOf = (token: string, approval = golfBoxScoreLinkOf(game, guide, 'tvk')) =>
    getGolfBoxLinks({ base, unions: [{ unionId: 'tvk', token }], unionCode: 'tvk', teeTimeOrgId: 'tvkTeeTime', scoreApproval: approval })?.approval;

  it('keeps its keys in their order after a single "?", the hole data as built', () => {
    const link = linkOf('tok')!;
    expect(link).toBe(`${base}?token=tok&linkTo=score&Course_GUID=COURSE-1&tee_GUID=TEE-YELLOW&Dateplayed=2024-03-05&holeData=-1,4,-2,5,-1,-1`);
    // The base carries no scheme, and URL needs one to parse.
    const query = new URL(`https://${link}`).searchParams;
    expect([...query.keys()]).toEqual(['token', 'linkTo', 'Course_GUID', 'tee_GUID', 'Dateplayed', 'holeData']);
  });

  it('puts the token, the GUIDs and the day in as they stand, without encoding', () => {
    // Percent-encoding would turn "+", "/" and "=" into %2B, %2F and %3D.
    const link = linkOf('gb+tvk/1001=kari', { courseGuid: 'C+1/9', teeGuid: 'T=1', datePlayed: '2024-03-05', holeData: '3,-2,2' })!;
    expect(link).toBe(`${base}?token=gb+tvk/1001=kari&linkTo=score&Course_GUID=C+1/9&tee_GUID=T=1&Dateplayed=2024-03-05&holeData=3,-2,2`);
  });

  it.each([
    { label: 'a guide without a course link of the union', guide: { organisations: [{ org: 'tvkTeeTime', id: 'GB101' }], tees: [{ tee: { id: 1011 }, organisations: [{ org: 'tvk', id: 'T' }] }] } },
    { label: 'a guide known only in its list form', guide: { organisations: [{ org: 'tvk', id: 'C' }] } },
    { label: "a first tee without the union's link", guide: { organisations: [{ org: 'tvk', id: 'C' }], tees: [{ tee: { id: 1011 }, organisations: [{ org: 'golfbox', id: 'T1011' }] }] } },
    { label: 'no guide', guide: undefined },
  ])('has no parts for $label', ({ guide: shown }) => {
    expect(golfBoxScoreLinkOf(game, shown as never, 'tvk')).toBeUndefined();
  });

  it('gives nothing without the union token', () => {
    // The approval parts are complete here, so the undefined result comes from the token belonging
    // to another union.
    expect(getGolfBoxLinks({ base, unions: [{ unionId: 'qor', token: 'x' }], unionCode: 'tvk', teeTimeOrgId: 'tvkTeeTime', scoreApproval: golfBoxScoreLinkOf(game, guide, 'tvk') })).toBeUndefined();
  });
});
