/*
 * Drives the course guide saga through a store to see which distance targets a hole gets and which
 * one is selected. start() loads the guide and then, if wanted, the live update; choosing a hole
 * afterwards builds the targets from both, and cycling moves the selection on. The helpers read
 * the store anew at each call, so they show the state after the latest dispatch.
 */
import { storeFor } from '../../../../jest/harness/store';
import { actions, selectors } from '../../slices/gameCourseGuideSlice';
import { actions as gpsActions } from '../../slices/gpsSlice';
import gameCourseGuideRootSaga from '../gameCourseGuideSaga';

const pin = (latitude: number) => ({ latitude, longitude: 10 });

// Page 1 has all three targets, its pin listed twice; page 2 only a green centre; page 3 nothing.
const guide = {
  guide_id: 77,
  pages: [
    { hole_id: 7701, center_green: { latitude: 59.2, longitude: 10.2 } },
    { hole_id: 7702, center_green: { latitude: 59.3, longitude: 10.3 } },
    { hole_id: 7703, center_green: { latitude: null, longitude: null } },
  ],
};
/**
 * Hole ids are strings here and numbers in the guide, yet '7701' must match 7701. The centerGreen
 * in the first point has latitude 1 to tell it apart: the green target must still come from the
 * guide, at 59.2.
 */
const update = {
  pinPosition: [
    { holeId: '7701', position: pin(59.1) },
    { holeId: '7703', position: null },
    { holeId: '7701', position: pin(59.15) },
  ],
  points: [
    { holeId: '7701', tPoint: { latitude: 59.05, longitude: 10.05 }, centerGreen: pin(1) },
    { holeId: '7702', tPoint: null },
  ],
};

function start({ withUpdate = true } = {}) {
  const { store } = storeFor({ flows: [gameCourseGuideRootSaga] });
  store.dispatch(actions.COURSE_GUIDE_SET_GUIDE_JSON(guide));
  if (withUpdate) store.dispatch(gpsActions.SET_GUIDE_UPDATE({ guideId: 77, guideUpdate: update }));
  const targets = () => store.getState().gameCourseGuide.gpsPositionTargets;
  const selected = () => selectors.getGPSPositionTarget(store.getState())?.name;
  const hole = (holeIndex: number) => store.dispatch(actions.COURSE_GUIDE_SET_PRIORITY_SAGA({ guideId: 77, holeIndex }));
  const cycle = () => store.dispatch(actions.COURSE_GUIDE_CYCLE_PRIORITY_SAGA());
  return { store, targets, selected, hole, cycle };
}

describe('distance targets', () => {
  it('gives pin, green and T-point with the pin selected; of two pins for a hole the later one', () => {
    const { targets, selected, hole } = start();
    hole(0);
    expect(targets()).toEqual([
      { name: 'Pin position', priority: [2, 0, 2], icon: 'alpha-p', value: 0, position: pin(59.15) },
      { name: 'Center green', priority: [2, 2, 0], icon: 'alpha-c', value: 1, position: { latitude: 59.2, longitude: 10.2 } },
      { name: 'T-point', priority: [0, 2, 2], icon: 'alpha-t', value: 2, position: { latitude: 59.05, longitude: 10.05 } },
    ]);
    expect(selected()).toBe('Pin position');
  });

  it.each([
    ['without a live update', false, 0, ['Center green'], 'Center green'],
    ['with a point but no T-point', true, 1, ['Center green'], 'Center green'],
    ['with no usable place at all', true, 2, [], undefined],
  ])('%s', (_case, withUpdate, holeIndex, names, chosen) => {
    const { targets, selected, hole, store } = start({ withUpdate });
    hole(holeIndex);
    expect(targets().map((target) => target.name)).toEqual(names);
    expect(selected()).toBe(chosen);
    // With no targets the index is -1, not 0, and the selector then finds nothing, so the name is
    // undefined.
    if (names.length === 0) expect(store.getState().gameCourseGuide.selectedGPSPositionTargetIndex).toBe(-1);
  });

  it('cycles round to the first, and does nothing without targets', () => {
    const { selected, hole, cycle, store } = start();
    hole(0);
    // Starting on index 0, three cycles go to 1, to 2 and back to 0, so the pin comes last.
    const seen = [1, 2, 3].map(() => {
      cycle();
      return selected();
    });
    expect(seen).toEqual(['Center green', 'T-point', 'Pin position']);
    hole(2);
    cycle();
    expect(store.getState().gameCourseGuide.selectedGPSPositionTargetIndex).toBe(-1);
  });

  it('leaves the targets alone for a hole the guide does not have', () => {
    const { targets, hole } = start();
    hole(0);
    const before = targets();
    hole(9);
    // toBe compares the reference: an unknown hole must leave the very same array in the store,
    // not an equal one built again.
    expect(targets()).toBe(before);
  });
});
