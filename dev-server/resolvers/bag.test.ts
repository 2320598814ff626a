import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createState } from '../state';
import { useStandInServer } from './testServer';

/**
 * Both fields are read in one request, so a case can compare the clubs in the bag with all the
 * clubs the member owns.
 */
const bagQuery = `query ActiveBagByUser($userId: String!) {
  activeBagByUser(userId: $userId) { id clubs { id type shortname distance make model } }
  clubsByUser(userId: $userId) { id type shortname distance make model }
}`;
const upsert = 'mutation upsertClubs($input: [UpsertClubInput!]!) { upsertClubs(input: $input) { id } }';
const setInBag = 'mutation setClubInBag($input: SetClubInBagInput!) { setClubInBag(input: $input) { id } }';
const remove = 'mutation deleteClub($input: DeleteClubInput!) { deleteClub(input: $input) }';

const kari = { token: 'kari-token', memberId: '1001' };
const anna = { token: 'anna-token', memberId: '1002' };
/**
 * Has no id, so sending it as it stands creates a new club each time; cases spread it and override
 * what they need.
 */
const driver = { addToBag: true, distance: 230, make: '', model: '', shortname: 'Dr', type: 'Driver' };

describe('stand-in bag', () => {
  const { server, post } = useStandInServer();
  beforeEach(() => {
    // Each case starts from the seeded bags with both members signed in.
    const { bagClubs, activeBags } = createState();
    // Swaps the two collections on the live state object. The resolvers look them up on that
    // object at each call, so the fresh ones count at once.
    Object.assign(server().state, { bagClubs, activeBags });
    server().state.tokens.clear();
    server().state.tokens.set(kari.token, kari.memberId);
    server().state.tokens.set(anna.token, anna.memberId);
    // A failure left queued by one case would otherwise hit the first matching operation of the
    // next.
    server().state.bagFailures.length = 0;
  });

  const bagOf = async (member: typeof kari) => {
    // Errors are asserted away here, so a case that expects a refused read has to call `post`
    // itself.
    const { data, errors } = await post(bagQuery, { userId: member.memberId }, member.token);
    assert.equal(errors, undefined);
    return data as { activeBagByUser: { id: string; clubs: { id: string; type: string }[] } | null; clubsByUser: { id: string; type: string }[] };
  };

  it('seeds the second member a bag of twelve clubs and two inactive ones; the first has nothing', async () => {
    const annas = await bagOf(anna);
    assert.equal(annas.activeBagByUser?.clubs.length, 12);
    assert.equal(annas.clubsByUser.length, 14);
    // The clubs outside the bag are found by difference: 14 owned less 12 in the bag leaves two.
    const inBag = new Set(annas.activeBagByUser?.clubs.map((club) => club.id));
    assert.deepEqual(annas.clubsByUser.filter((club) => !inBag.has(club.id)).map((club) => club.type), ['5 Wood', 'Gap Wedge']);
    // The bag is null and not an empty one, because reading does not create it.
    assert.deepEqual(await bagOf(kari), { activeBagByUser: null, clubsByUser: [] });
  });

  it('creates clubs into a bag made when first needed, saves, takes out, puts back and deletes', async () => {
    const created = await post(upsert, { input: [driver, { ...driver, distance: 120, shortname: '7i', type: '7 Iron' }] }, kari.token);
    assert.equal(created.errors, undefined);
    // The ids come back in the order of the input, which is what lets them be told apart here.
    const [driverId, ironId] = created.data.upsertClubs.map((club: { id: string }) => club.id);
    let bag = await bagOf(kari);
    assert.deepEqual(bag.activeBagByUser?.clubs.map((club) => club.type), ['Driver', '7 Iron']);
    const bagId = bag.activeBagByUser!.id;

    // A save with addToBag false changes the club and leaves it where it is.
    await post(upsert, { input: [{ ...driver, id: driverId, addToBag: false, distance: 149.9616, make: 'Ping' }] }, kari.token);
    bag = await bagOf(kari);
    assert.deepEqual(bag.clubsByUser.find((club) => club.id === driverId), {
      id: driverId, type: 'Driver', shortname: 'Dr', distance: 149.9616, make: 'Ping', model: '',
    });
    assert.equal(bag.activeBagByUser?.clubs.length, 2);

    await post(setInBag, { input: { clubId: ironId, bagId, removeClub: true } }, kari.token);
    assert.deepEqual((await bagOf(kari)).activeBagByUser?.clubs.map((club) => club.id), [driverId]);
    // Putting a club back appends it, so the iron ends up behind the driver again.
    await post(setInBag, { input: { clubId: ironId, bagId, removeClub: false } }, kari.token);
    assert.deepEqual((await bagOf(kari)).activeBagByUser?.clubs.map((club) => club.id), [driverId, ironId]);

    assert.deepEqual((await post(remove, { input: { clubId: ironId } }, kari.token)).data, { deleteClub: true });
    bag = await bagOf(kari);
    // Deleting must clear the club from the bag's id list as well as from the member's clubs.
    assert.deepEqual([bag.activeBagByUser?.clubs.map((club) => club.id), bag.clubsByUser.map((club) => club.id)], [[driverId], [driverId]]);
    // A second delete of the same club finds nothing.
    assert.equal((await post(remove, { input: { clubId: ironId } }, kari.token)).errors?.[0]?.extensions?.code, 'NOT_FOUND');
  });

  it("keeps each member to their own bag and clubs", async () => {
    // Each case uses Kari's token with Anna's ids. The read is refused as FORBIDDEN by the user
    // id, the others as NOT_FOUND because a club is looked up together with its owner.
    const cases: [string, string, Record<string, unknown>][] = [
      ['read', bagQuery, { userId: anna.memberId }],
      ['save', upsert, { input: [{ ...driver, id: 'club-1002-1' }] }],
      ['move', setInBag, { input: { clubId: 'club-1002-1', bagId: 'bag-1002', removeClub: true } }],
      ['delete', remove, { input: { clubId: 'club-1002-1' } }],
    ];
    for (const [name, query, variables] of cases) {
      const { errors } = await post(query, variables, kari.token);
      assert.ok(['FORBIDDEN', 'NOT_FOUND'].includes(String(errors?.[0]?.extensions?.code)), name);
    }
    assert.equal((await post(bagQuery, { userId: kari.memberId })).errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    // The driver still comes first in Anna's bag, so neither the move nor the delete took effect.
    assert.equal((await bagOf(anna)).activeBagByUser?.clubs[0].type, 'Driver');
  });

  it('refuses a whole list when one element is wrong', async () => {
    const before = (await bagOf(anna)).clubsByUser.length;
    // The valid driver comes first on purpose: it would be stored if elements were applied one by
    // one as they were checked.
    const { errors } = await post(upsert, { input: [driver, { ...driver, distance: -5 }] }, anna.token);
    assert.equal(errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    assert.equal((await bagOf(anna)).clubsByUser.length, before);
  });

  it('fails the next bag operation a test asks for, once', async () => {
    server().state.bagFailures.push({ operation: 'upsertClubs', message: 'The bag is resting' });
    // Other operations are not touched by a failure meant for one.
    assert.equal((await post(bagQuery, { userId: anna.memberId }, anna.token)).errors, undefined);
    // The query before this left the failure queued; this call uses it up, so the same mutation
    // then succeeds.
    const failed = await post(upsert, { input: [driver] }, anna.token);
    assert.equal(failed.errors?.[0]?.message, 'The bag is resting');
    assert.equal((await post(upsert, { input: [driver] }, anna.token)).errors, undefined);
  });
});
