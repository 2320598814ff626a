import { navigationRef } from '../src/core/navigation/navigationRef';
import { actions as clubsActions, type Club, type ClubGuide, type ClubGuideTee } from '../src/core/slices/clubsSlice';
import { files } from '../src/platform/files';
import { filesDouble } from '../src/platform/files/double';
import { localPaths } from '../src/round/guides/paths';
import type { GuideJson } from '../src/round/model/types';
import { renderHomeStack } from './harness/homeStack';
import { GUIDE_ID, guide, setupStore, type SetupStore } from './setupTesting';

// The Play flow over the app's reducers in the Home stack, a club with two guides and a bucket
// that answers from a table of guide files.

export { GUIDE_ID, guide } from './setupTesting';
export { settle } from './harness';

const tee = (id: string, color: string, distance: number, courseId: string): ClubGuideTee => ({
  tee: { id, name: color === 'yellow' ? 'Yellow' : 'Red', color, par: 36, distance, courseId },
  ratings: { courseRatingMale: 35, slopeRatingMale: 120, courseRatingFemale: 36, slopeRatingFemale: 125 },
  teeStyle: 'colour',
  organisations: [],
});

/** The set-up's two-course guide as the club record lists it, and a second, one-course guide. */
const twoCourses: Partial<ClubGuide> = { id: String(GUIDE_ID), title: 'Old course', organisations: [] };
const oneCourse: Partial<ClubGuide> = { id: '2002', title: 'Short course', organisations: [] };

const detailOf = (listed: Partial<ClubGuide>): Partial<ClubGuide> =>
  listed === twoCourses
    ? {
        ...listed,
        teeStyle: 'colour',
        courses: [
          { id: '11', name: 'A', numHoles: 5 },
          { id: '12', name: 'B', numHoles: 4 },
        ],
        tees: [tee('1', 'yellow', 2500, '11'), tee('2', 'red', 2000, '11'), tee('3', 'yellow', 2000, '12'), tee('4', 'red', 1600, '12')],
      }
    : { ...listed, teeStyle: 'colour', courses: [{ id: '21', name: 'C', numHoles: 9 }], tees: [tee('5', 'red', 2400, '21')] };

export const CLUB_ID = '101';
export const listClub: Club = { id: CLUB_ID, name: 'Fjordvik Golfklubb', active: true, guides: [twoCourses, oneCourse] };
export const detailClub: Club = { ...listClub, guides: [detailOf(twoCourses), detailOf(oneCourse)] };

/** The bucket: every guide file the table holds; a guide missing from it fails the download. */
export function serveGuides(table: Record<string, GuideJson>) {
  const served: string[] = [];
  filesDouble.fetch = (async (url: string) => {
    const id = Object.keys(table).find((guideId) => String(url).includes(`/${guideId}/guide.json`));
    served.push(String(url));
    if (!id) throw new Error(`offline: ${url}`);
    const body = new TextEncoder().encode(JSON.stringify(table[id]));
    return { status: 200, headers: new Map<string, string>(), arrayBuffer: async () => body.buffer };
  }) as unknown as typeof fetch;
  return served;
}

/** A guide file already on the device from an earlier download. */
export async function storeGuideCopy(guideId: string | number, json: GuideJson) {
  const path = localPaths.guideJsonPath(guideId);
  await files.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  await files.writeText(path, JSON.stringify(json));
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The Home stack on the Play flow's first screen; the club is stored in the given form first. */
export async function openPlay(params: Record<string, unknown>, { club = listClub, ...setup }: SetupStore & { club?: Club | null } = {}) {
  const app = setupStore(setup);
  if (club) app.store.dispatch(clubsActions.FETCH_CLUB_SUCCESS({ club }));
  const home = renderHomeStack({ store: app });
  await home.go('PlayStack', { screen: 'HomeClubScreen', params });
  return { ...app, ...home, guide };
}
