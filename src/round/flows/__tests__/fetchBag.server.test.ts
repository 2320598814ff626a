/** @jest-environment node */

import { startRoundServer, until, type Round } from '../../../../jest/roundTesting';
import type { BagClub } from '../../bag/activeBagDocument';
import { actions, types } from '../../slices/gameCourseGuideSlice';

const standIn = startRoundServer();

const bagReads = () => standIn.server.state.received.filter((operation) => operation.operationName === 'ActiveBagByUser').length;

/** A round store signed in as the member with the seeded bag. */
async function asAnna() {
  const round = await standIn.begin({ memberId: '1002' });
  // The server tells members apart by token, so the token this store holds is tied to member 1002;
  // her seeded bag is found through it.
  standIn.server.state.tokens.set(round.store.getState().auth.token as string, '1002');
  return round;
}

/** Asks for the bag and waits for it to be stored. */
async function fetchBag(round: Round) {
  // Counted before asking, because a test may have set a bag itself: with one SET_BAG already
  // seen, the wait ends only at the second.
  const stored = round.of(types.COURSE_GUIDE_SET_BAG).length;
  round.dispatch(actions.COURSE_GUIDE_FETCH_BAG());
  await until(() => round.of(types.COURSE_GUIDE_SET_BAG).length > stored, 'the bag');
}

describe('the bag of the course map', () => {
  it('holds only the bag clubs, longest first, and reads them from the cache the second time', async () => {
    const round = await asAnna();
    await fetchBag(round);
    const bag = round.gameCourseGuide().bag as BagClub[];
    expect(bag).toHaveLength(12);
    // The distances are sorted in a copy, since sort works in place and would otherwise reorder
    // the very list being checked.
    expect(bag.map((club) => club.distance)).toEqual([...bag.map((club) => club.distance)].sort((a, b) => b - a));
    // The two clubs not in the bag never reach the course map.
    expect(bag.map((club) => club.type).filter((type) => ['5 Wood', 'Gap Wedge'].includes(type))).toEqual([]);

    await fetchBag(round);
    // Still one read after two fetches, so the second bag came without asking the server.
    expect(bagReads()).toBe(1);
  });

  it('gives an empty bag to a member without one', async () => {
    const round = await standIn.begin();
    // An old club is put in first, so the empty list must come from the fetch and not from the
    // starting state.
    round.dispatch(actions.COURSE_GUIDE_SET_BAG([{ id: 'old' }]));
    await fetchBag(round);
    expect(round.gameCourseGuide().bag).toEqual([]);
  });

  it('keeps the bag shown when the server fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const round = await asAnna();
    round.dispatch(actions.COURSE_GUIDE_SET_BAG([{ id: 'old' }]));
    standIn.server.state.bagFailures.push({ operation: 'activeBagByUser', message: 'bag store down' });
    round.dispatch(actions.COURSE_GUIDE_FETCH_BAG());
    // A failed fetch stores no bag, so fetchBag would wait in vain; the warning is the sign that
    // it has ended.
    await until(() => warn.mock.calls.some(([message]) => message === 'error while fetching bag'), 'the warning');
    expect(round.gameCourseGuide().bag).toEqual([{ id: 'old' }]);
  });
});
