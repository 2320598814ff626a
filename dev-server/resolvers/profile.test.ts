/*
 * Checks the profile and community queries over GraphQL against the seeded member 1001, whose
 * token is registered when the server is set up. The first tests pin the answers to the seed's
 * values, so a change to the seed for this member has to be made here too. The last ones send the
 * same queries without a valid token and expect them refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandInServer } from './testServer';

const meQuery =
  '{ me { id name handicap clubName club { id name galleryImages organisations { org id } guides { organisations { org id } } } unions { unionId token } clubsFollowing { clubId isFollowing club { name } } } }';
const feedsQuery = 'query GetUserCommunities { getAllCommunityFeeds { id isMember } }';

describe('stand-in profile and communities', () => {
  const { post } = useStandInServer({ signedIn: { token: 'member-token', memberId: '1001' } });

  it('answers the signed-in member with the home club and the union connection', async () => {
    const { data, errors } = await post(meQuery, {}, 'member-token');
    assert.equal(errors, undefined);
    assert.equal(data.me.id, '1001');
    assert.equal(data.me.name, 'Kari Nordmann');
    assert.equal(data.me.clubName, 'Fjordvik Golfklubb');
    assert.equal(data.me.club.id, '101');
    // Looked up by name, so the club may carry other organisations in any order.
    assert.deepEqual(data.me.club.organisations.find((org: any) => org.org === 'tvkTeeTime'), { org: 'tvkTeeTime', id: 'GB101' });
    assert.equal(data.me.unions[0].unionId, 'tvk');
    // Only its presence is checked; the value isn't pinned.
    assert.ok(data.me.unions[0].token);
    // The order matters to deepEqual: toProfile lists the followed clubs first and the formerly
    // followed after them.
    assert.deepEqual(data.me.clubsFollowing, [
      { clubId: '101', isFollowing: true, club: { name: 'Fjordvik Golfklubb' } },
      { clubId: '105', isFollowing: true, club: { name: 'Sol & Sand Golf' } },
      { clubId: '131', isFollowing: true, club: { name: 'Åsgårdstrand Golf' } },
      // A club once followed stays listed, switched off.
      { clubId: '132', isFollowing: false, club: { name: 'af Tidemand Golfpark' } },
    ]);
  });

  it("lists the feeds of the member's communities", async () => {
    const { data } = await post(feedsQuery, {}, 'member-token');
    assert.deepEqual(data.getAllCommunityFeeds, [
      { id: '201', isMember: true },
      { id: '205', isMember: true },
    ]);
  });

  // Makes one test for each bad token, and each runs both queries, so a failure names the kind of
  // token that got through.
  for (const [label, token] of [['no token', ''], ['an unknown token', 'made-up']]) {
    it(`refuses both with ${label}`, async () => {
      for (const query of [meQuery, feedsQuery]) {
        const { data, errors } = await post(query, {}, token);
        assert.equal(data, null);
        assert.equal(errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
      }
    });
  }
});
