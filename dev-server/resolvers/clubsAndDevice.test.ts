/*
 * Runs the club list, follows, course guides, push tokens and store pages against a running
 * server, through GraphQL posts and plain fetches. Some tests also reach into `server().state`, to
 * change what the server answers or to read what it kept. Requests carry a token only where one is
 * passed, so the same query can be asked as the member and as nobody.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { unionTeeGuid } from '../seed';
import { changeClub } from './clubs';
import { useStandInServer } from './testServer';

/**
 * Sent without variables it asks for every club, since a missing `updatedAt` sets no lower bound.
 */
const listQuery = 'query ($updatedAt: DateTime) { getAllClubs(updatedAt: $updatedAt) { id active updatedAt name isFollowing position { latitude longitude } galleryImages guides { id title } } }';
const followMutation = 'mutation ($clubId: ID!, $isFollowing: Boolean!) { setIsFollowingClub(clubId: $clubId, isFollowing: $isFollowing) { clubId isFollowing } }';
const register = 'mutation ($input: DeviceInfoInput!) { registerDeviceToken(input: $input) { token os appName } }';

describe('stand-in clubs, device tokens and store lookups', () => {
  const { server, post } = useStandInServer({ signedIn: { token: 'member-token', memberId: '1001' } });

  it('lists about thirty seeded clubs with positions, pictures in the bucket and a course guide each', async () => {
    const { data } = await post(listQuery);
    const clubs = data.getAllClubs as any[];
    // A lower bound and not an exact number, so clubs can be added to the seed without breaking
    // the test.
    assert.ok(clubs.length >= 25, `only ${clubs.length} clubs`);
    // Also pins the order: the resolver filters and maps the records without sorting them.
    assert.deepEqual(
      clubs.slice(0, 5).map((club) => [club.id, club.name]),
      [['101', 'Fjordvik Golfklubb'], ['102', 'Bjørkeli Golfbane'], ['103', 'Havlysgården Golf'], ['104', 'Tindefoss Golfklubb'], ['105', 'Sol & Sand Golf']],
    );
    assert.ok(clubs.some((club) => !club.active), 'an inactive club is listed too');
    for (const club of clubs) {
      // Reads `position` without a guard, so a club whose location is null fails here as well.
      assert.ok(club.position.latitude > 57 && club.position.latitude < 72, `${club.id} lies in Norway`);
      assert.equal(club.guides.length, 1);
      const picture = await fetch(`${server().url}/bucket/tolb-prod/images/clubs/card/${club.galleryImages[0]}`);
      assert.equal(picture.headers.get('content-type'), 'image/png', `${club.id} has its card picture`);
      // The body is read to its end so that the connection is released before the next of many
      // fetches.
      await picture.arrayBuffer();
      const logo = await fetch(`${server().url}/bucket/tolb-prod/clubs/round/${club.id}_logo.png`);
      assert.equal(logo.status, 200, `${club.id} has its logo`);
      await logo.arrayBuffer();
    }
  });

  it('lists only the clubs changed after updatedAt', async () => {
    const { data: all } = await post(listQuery);
    // Sorting as text gives the order in time as long as all the dates share one ISO form in UTC.
    const newest = (all.getAllClubs as any[]).map((club) => club.updatedAt).sort().at(-1);
    // The comparison is strict, so even the newest club itself is left out.
    assert.deepEqual((await post(listQuery, { updatedAt: newest })).data.getAllClubs, []);

    // Changes the record directly in the state. The stamp is at least one millisecond after
    // `newest`, so this club alone passes the filter.
    changeClub(server().state, '104', { name: 'Tindefoss GK' });
    const changed = (await post(listQuery, { updatedAt: newest })).data.getAllClubs as any[];
    assert.deepEqual(changed.map((club) => [club.id, club.name]), [['104', 'Tindefoss GK']]);
    assert.ok(changed[0].updatedAt > newest);

    // A date that cannot be read must be an error and not count as no date, which would answer the
    // whole list.
    const wrong = await post(listQuery, { updatedAt: 'yesterday' });
    assert.equal(wrong.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
  });

  it('follows clubs for the token\'s member only, and refuses an unknown token', async () => {
    assert.deepEqual((await post(followMutation, { clubId: '103', isFollowing: true }, 'member-token')).data, {
      setIsFollowingClub: { clubId: '103', isFollowing: true },
    });
    const following = async (token: string) =>
      ((await post(listQuery, {}, token)).data.getAllClubs as any[]).filter((club) => club.isFollowing).map((club) => club.id);
    // This test follows 103 only, so the other three must already be in the member's set. The ids
    // come in the order of the club list, not in the order of following.
    assert.deepEqual(await following('member-token'), ['101', '103', '105', '131']);
    // The list still answers without a member, with every flag false; only the mutation below
    // demands one.
    assert.deepEqual(await following(''), []);

    for (const token of ['', 'stolen-token']) {
      const refused = await post(followMutation, { clubId: '102', isFollowing: true }, token);
      assert.equal(refused.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    }
    // The detail query goes through `toClub` like the list, so the new follow must show here too.
    const detail = await post('query ($clubId: ID!) { club(id: $clubId) { id isFollowing phone openingHours { business } } }', { clubId: '103' }, 'member-token');
    assert.equal(detail.data.club.isFollowing, true);
    assert.ok(detail.data.club.phone);
  });

  it("gives the home club's 18-hole guide and each of its tees a GolfBox id of the union, and no other guide", async () => {
    const query = 'query ($clubId: ID!) { club(id: $clubId) { guides { id numHoles organisations { org id } tees { tee { id } organisations { org id } } } } }';
    const home = (await post(query, { clubId: '101' })).data.club.guides[0];
    assert.equal(home.id, '1010');
    assert.equal(home.numHoles, 18);
    assert.deepEqual(home.organisations.find((organisation: any) => organisation.org === 'tvk'), { org: 'tvk', id: '6F1C2A90-3B7E-4D21-9A55-C0F1E1010000' });
    // Without this an empty list would let the loop below pass with nothing checked.
    assert.ok(home.tees.length > 0);
    for (const entry of home.tees) {
      // Filtering instead of finding the first match makes a second union id on the same tee fail
      // too.
      assert.deepEqual(entry.organisations.filter((organisation: any) => organisation.org === 'tvk'), [{ org: 'tvk', id: unionTeeGuid(entry.tee.id) }], `tee ${entry.tee.id}`);
    }
    const other = (await post(query, { clubId: '102' })).data.club.guides[0];
    assert.ok(!other.organisations.some((organisation: any) => organisation.org === 'tvk'));
    assert.ok(other.tees.every((entry: any) => !entry.organisations.some((organisation: any) => organisation.org === 'tvk')));
  });

  it('files push tokens once each, under the member when signed in', async () => {
    await post(register, { input: { token: 'push-1', os: 'android', appName: 'tvk' } });
    // The same token again, now signed in: the one record must gain the member instead of a second
    // record being added.
    await post(register, { input: { token: 'push-1', os: 'android', appName: 'tvk' } }, 'member-token');
    assert.deepEqual(server().state.deviceTokens, [{ token: 'push-1', os: 'android', appName: 'tvk', memberId: '1001' }]);
    const refused = await post(register, { input: { token: '', os: 'web', appName: 'tvk' } });
    assert.equal(refused.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
  });

  it('lists the app in both stores at the version a test sets', async () => {
    // Set after the server has started, so the store pages must read the version when they are
    // asked.
    server().state.storeListings.android.version = '5.5.0';
    server().state.storeListings.ios.version = '5.6.1';
    const page = await (await fetch(`${server().url}/store/android?id=com.trov.tvk`)).text();
    assert.match(page, /\[\[\["5\.5\.0"\]\]\],/);
    assert.equal((await fetch(`${server().url}/store/android?id=other.app`)).status, 404);
    const lookup = await (await fetch(`${server().url}/store/ios/lookup?id=1234567890&country=NO`)).json();
    assert.equal(lookup.results[0].version, '5.6.1');
    // An unknown id is an empty result in this store, where the other one answers 404.
    assert.deepEqual((await (await fetch(`${server().url}/store/ios/lookup?id=1&country=NO`)).json()).results, []);
  });
});
