import { all, call, getContext, put, select } from 'redux-saga/effects';

import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { selectors as profileSelectors, type Profile } from '../../core/slices/profileSlice';
import { takeLatestFlow } from '../../core/store/flowKit';
import type { ActionOf } from '../../core/store/sliceKit';
import { ACTIVE_BAG_BY_USER, type ActiveBagByUserData } from '../bag/activeBagDocument';
import { getBaggedAndUnbaggedClubs, sortByFurthestDistance } from '../bag/bagClubOrder';
import { validatePoint, type GuideJson, type GuideJsonPage, type Point } from '../guides/guideJson';
import { actions, selectors, types, type GPSPositionTarget } from '../slices/gameCourseGuideSlice';
import { selectors as gpsSelectors } from '../slices/gpsSlice';

// The distance targets of the current hole and the bag the course map shows.

/** The parts of a guide's live update that give targets; it comes from the server unchecked. */
interface TargetUpdate {
  pinPosition?: ({ holeId?: unknown; position?: unknown } | null)[] | null;
  points?: ({ holeId?: unknown; tPoint?: unknown } | null)[] | null;
}

/** The three kinds, in list order. */
const targetKinds = {
  pin: { name: 'Pin position', priority: [2, 0, 2], icon: 'alpha-p', value: 0 },
  green: { name: 'Center green', priority: [2, 2, 0], icon: 'alpha-c', value: 1 },
  tPoint: { name: 'T-point', priority: [0, 2, 2], icon: 'alpha-t', value: 2 },
} as const;

/** The last element for the hole; the update's hole ids come as text, the guide's as numbers. */
function lastForHole<T extends { holeId?: unknown }>(list: readonly (T | null)[] | null | undefined, holeId: unknown): T | undefined {
  let found: T | undefined;
  for (const element of Array.isArray(list) ? list : []) {
    if (element && String(element.holeId) === String(holeId)) found = element;
  }
  return found;
}

function target(kind: keyof typeof targetKinds, place: unknown): GPSPositionTarget[] {
  // A target without a usable place could show no distance.
  const point = validatePoint(place as Point | null | undefined);
  if (!point) return [];
  const { name, priority, icon, value } = targetKinds[kind];
  return [{ name, priority: [...priority], icon, value, position: { latitude: point.latitude, longitude: point.longitude } }];
}

/** Pin, green centre and T-point of the page, each when the guide or its live update has it. */
function targetsForPage(page: GuideJsonPage, update: TargetUpdate | null | undefined): GPSPositionTarget[] {
  const pin = lastForHole(update?.pinPosition, page.hole_id);
  const points = lastForHole(update?.points, page.hole_id);
  return [...target('pin', pin?.position), ...target('green', page.center_green), ...target('tPoint', points?.tPoint)];
}

/** @public */
export function* updatePriorityFlow(action: ActionOf<typeof actions.COURSE_GUIDE_SET_PRIORITY_SAGA>) {
  const payload = action.payload;
  if (!payload) return;
  const guide = (yield select(selectors.getGuideJson)) as GuideJson | null;
  const page = Array.isArray(guide?.pages) ? guide.pages[payload.holeIndex] : undefined;
  if (!page) return;
  const update = (yield select(gpsSelectors.getUpdatesForGuide(payload.guideId))) as TargetUpdate | undefined;
  yield put(actions.COURSE_GUIDE_SET_GPS_POSITION_TARGETS(targetsForPage(page, update)));
}

/**
 * Selects the hole's next distance target, round to the first; nothing while none is selected.
 * @public
 */
export function* cyclePriorityFlow() {
  const index: number = yield select(selectors.getSelectedGPSPositionTargetIndex);
  if (index === -1) return;
  const targets: unknown[] = yield select(selectors.getGPSPositionTargets);
  if (targets.length === 0) return;
  yield put(actions.COURSE_GUIDE_SET_SELECTED_GPS_POSITION_TARGET_INDEX((index + 1) % targets.length));
}

const selectProfile = profileSelectors.getProfile();

/**
 * The clubs of the member's active bag, longest first, for the course map. Read from the cache the
 * bag screens keep current; a failure keeps the bag already shown.
 * @public
 */
export function* fetchBagFlow() {
  try {
    const profile: Profile | undefined = yield select(selectProfile);
    const client: GraphqlClient = yield getContext('graphqlClient');
    const { data }: { data?: ActiveBagByUserData } = yield call([client, client.query], {
      query: ACTIVE_BAG_BY_USER,
      variables: { userId: String(profile?.id ?? '') },
      fetchPolicy: 'cache-first',
    });
    if (!data) return;
    const { sortedClubsInBag } = getBaggedAndUnbaggedClubs(data.activeBagByUser?.clubs ?? [], data.clubsByUser ?? [], sortByFurthestDistance);
    yield put(actions.COURSE_GUIDE_SET_BAG(sortedClubsInBag));
  } catch (error) {
    console.warn('error while fetching bag', error);
  }
}

export default function* gameCourseGuideRootSaga() {
  yield all([
    takeLatestFlow(types.COURSE_GUIDE_SET_PRIORITY_SAGA, updatePriorityFlow),
    takeLatestFlow(types.COURSE_GUIDE_CYCLE_PRIORITY_SAGA, cyclePriorityFlow),
    takeLatestFlow(types.COURSE_GUIDE_FETCH_BAG, fetchBagFlow),
  ]);
}
