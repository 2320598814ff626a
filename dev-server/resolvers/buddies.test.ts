import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startDevServer } from '../server';
import { createState } from '../state';
import { useStandInServer } from './testServer';

/**
 * Shared by suggestions and search, so both are checked on the same user shape.
 */
const fields = 'id name isBuddy isGhost weight commonGames commonBuddies homeClubName orgIds';
const suggestions = `query BuddySuggestions($input: BuddySuggestInput, $pagination: Pagination) { buddySuggestions(input: $input, pagination: $pagination) { ${fields} } }`;
const search = `query SearchForBuddy($query: String!, $input: BuddySuggestInput) { searchForBuddy(query: $query, input: $input) { ${fields} } }`;
/**
 * Without userId the server answers for the member behind the token; naming another member is
 * refused.
 */
const buddies = 'query MyBuddies($userId: String) { myBuddies(userId: $userId) { id handle isBuddy } }';
const ghosts = 'query GetGhosts { getGhosts { id name isGhost handicap birthday clubName } }';
const pending = 'query From { pendingRequests { id from { id name } } }';
const invites = 'query GetUnansweredBuddyInvites { getUnansweredBuddyInvites { id name clubName } }';
const getUser = 'query GetUser($userId: String) { getUser(id: $userId) { id name unions { unionId unionUsername } } }';
const orgUsers = 'query Query($memberIds: [ID], $orgId: String!) { getOrgUsers(memberIds: $memberIds, orgId: $orgId) { id name clubName } }';
const upsert = 'mutation UpsertGhost($input: UpsertGhostInput!) { upsertGhost(input: $input) { id name handicap } }';
const respond = 'mutation RespondToRequest($id: ID!, $accept: Boolean!) { respondToRequest(id: $id, accept: $accept) }';
const invite = 'mutation SendBuddyRequest($to: String!) { sendBuddyRequest(to: $to) }';
const withdraw = 'mutation RemoveBuddyRequest($id: ID!) { removeBuddyRequest(id: $id) }';
const removeGhost = 'mutation RemoveGhost($userId: String!) { removeGhost(id: $userId) }';
const removeBuddy = 'mutation RemoveBuddy($id: String!) { removeBuddy(id: $id) }';

/**
 * In the seed Kari receives request-1 and sends request-2. Lars is the sender of request-1, which
 * makes him the outsider for anything only its receiver may do.
 */
const kari = { token: 'kari-token', memberId: '1001' };
const lars = { token: 'lars-token', memberId: '1005' };
/**
 * The narrowest list: strangers only. Cases spread it and switch one flag on to widen it.
 */
const buddyList = { type: 'BUDDY', includeBuddies: false, includeGhosts: false };

describe('stand-in buddies', () => {
  const { server, post } = useStandInServer();
  beforeEach(() => {
    // Each case starts from the seeded links, requests and local buddies.
    const { buddyLinks, buddyRequests, localBuddies } = createState();
    // The resolvers read these properties from the state object at each call, so swapping them in
    // place takes effect without a restart. The rest of the state carries over between cases.
    Object.assign(server().state, { buddyLinks, buddyRequests, localBuddies });
    server().state.tokens.clear();
    server().state.tokens.set(kari.token, kari.memberId);
    server().state.tokens.set(lars.token, lars.memberId);
  });

  // Fails on any GraphQL error before the data is looked at, with the errors as the message;
  // otherwise a refused query would show up as a puzzling null further on.
  const ask = async (query: string, variables: Record<string, unknown> = {}, token = kari.token) => {
    const { data, errors } = await post(query, variables, token);
    assert.equal(errors, undefined, JSON.stringify(errors));
    return data;
  };
  // Compares the code of the first error only, so a message can be reworded without breaking a
  // case. A query that succeeds has no errors, gives undefined here and fails the comparison.
  const failsWith = async (code: string, query: string, variables: Record<string, unknown>, token = kari.token) => {
    const { errors } = await post(query, variables, token);
    assert.equal(errors?.[0]?.extensions?.code, code);
  };

  it('seeds the member four buddies, two local buddies, one request to answer and one invite sent', async () => {
    // Buddy ids come out of a Set in the order they were added, so they are sorted before
    // comparing.
    assert.deepEqual(
      (await ask(buddies, { userId: kari.memberId })).myBuddies.map((buddy: { id: string }) => buddy.id).sort(),
      ['1002', '1003', '1004', '1008'],
    );
    const { getGhosts } = await ask(ghosts);
    // Local buddies are not ranked here: they come back in stored order, which this list depends
    // on.
    assert.deepEqual(
      getGhosts.map((ghost: { name: string; isGhost: boolean }) => [ghost.name, ghost.isGhost]),
      [
        ['Nils Nordmann', true],
        ['Eva Lie', true],
      ],
    );
    // The same seeded links are seen from two sides: request-1 is addressed to Kari, so it is
    // pending for her, while request-2 comes from her and shows up among her invites.
    assert.deepEqual((await ask(pending)).pendingRequests, [{ id: 'request-1', from: { id: '1005', name: 'Lars Johansen' } }]);
    // Sofie's profile is private: her invite shows her name only.
    assert.deepEqual((await ask(invites)).getUnansweredBuddyInvites, [{ id: 'request-2', name: 'Sofie Larsen', clubName: null }]);
  });

  it('ranks suggestions by weight with the unweighted last, and leaves buddies and local buddies out unless asked', async () => {
    const listed = (await ask(suggestions, { input: buddyList, pagination: { limit: 30 } })).buddySuggestions as { id: string; weight: number | null; isBuddy: boolean; isGhost: boolean }[];
    // The viewer's own id is checked too, since a member must not be suggested to themselves.
    assert.equal(listed.some((user) => user.isBuddy || user.isGhost || user.id === kari.memberId), false);
    const weights = listed.map((user) => user.weight);
    const firstUnweighted = weights.indexOf(null);
    // Above zero rules out two results at once: -1 means no unweighted user was listed, 0 means no
    // weighted one, and either would leave the ordering checks below with nothing to prove.
    assert.ok(firstUnweighted > 0, 'some with a weight, some without');
    // From the first null on, everything must be null; a weight after it would mean the two groups
    // were mixed.
    assert.ok(weights.slice(firstUnweighted).every((weight) => weight === null));
    const weighted = weights.slice(0, firstUnweighted) as number[];
    // Sorts a copy, because sort works in place and would otherwise make the list equal to itself.
    assert.deepEqual(weighted, [...weighted].sort((a, b) => b - a));

    // Local buddies have no weight and so land in the last group. The limit must be roomy enough
    // to reach them, or the count of two below would fail.
    const everyone = (await ask(suggestions, { input: { type: 'PLAY', includeBuddies: true, includeGhosts: true }, pagination: { limit: 30 } })).buddySuggestions;
    assert.equal(everyone.filter((user: { isBuddy: boolean }) => user.isBuddy).length, 4);
    assert.equal(everyone.filter((user: { isGhost: boolean }) => user.isGhost).length, 2);
    // A limit below the number of candidates must cut the list to exactly that length.
    assert.equal((await ask(suggestions, { input: buddyList, pagination: { limit: 3 } })).buddySuggestions.length, 3);
  });

  it('searches by a part of the name in any case', async () => {
    // Results arrive ranked by weight; sorting the names keeps this case about matching alone.
    const found = async (query: string, input = buddyList) =>
      (await ask(search, { query, input })).searchForBuddy.map((user: { name: string }) => user.name).sort();
    // Anna Berg and Ola Nordmann match as well, but both are Kari's buddies and buddyList leaves
    // buddies out.
    assert.deepEqual(await found('ann'), ['Hanna Dahl']);
    // "Nordmann" contains "ann", which brings in Ola. The local buddy Nils Nordmann matches too
    // but stays out, because includeGhosts is still false.
    assert.deepEqual(await found('ANN', { ...buddyList, includeBuddies: true }), ['Anna Berg', 'Hanna Dahl', 'Ola Nordmann']);
    assert.deepEqual(await found('zzz'), []);
  });

  it('answers a request: an accepted one links both members, a declined one only goes away', async () => {
    await ask(respond, { id: 'request-1', accept: true });
    // Asked with Lars's token and no userId, this reads the sender's side of the link; Kari's side
    // alone would not show that both were written.
    assert.ok((await ask(buddies, {}, lars.token)).myBuddies.some((buddy: { id: string }) => buddy.id === kari.memberId));
    assert.deepEqual((await ask(pending)).pendingRequests, []);
    // Answering removes the request, so a second answer finds nothing to accept.
    await failsWith('NOT_FOUND', respond, { id: 'request-1', accept: true });

    // The link from the first half has to go first: a request between members who are already
    // buddies is refused.
    await ask(removeBuddy, { id: lars.memberId });
    await ask(invite, { to: kari.memberId }, lars.token);
    // The pending list was empty above, so its first entry is the new request. Its id is random
    // and has to be read back.
    const [{ id }] = (await ask(pending)).pendingRequests;
    await ask(respond, { id, accept: false });
    assert.equal((await ask(buddies)).myBuddies.some((buddy: { id: string }) => buddy.id === lars.memberId), false);
  });

  it('keeps requests, invites and local buddies to their own members', async () => {
    // Lars may not answer his own request, withdraw Kari's invite or touch her local buddies.
    await failsWith('NOT_FOUND', respond, { id: 'request-1', accept: true }, lars.token);
    // request-2 was sent by Kari, and withdrawing looks only among the caller's own invites.
    await failsWith('NOT_FOUND', withdraw, { id: 'request-2' }, lars.token);
    const [ghost] = (await ask(ghosts)).getGhosts;
    // The two refusals differ: changing another member's local buddy is FORBIDDEN, while removing
    // it is NOT_FOUND, the same answer as for an id that does not exist.
    await failsWith('FORBIDDEN', upsert, { input: { id: ghost.id, name: 'Taken' } }, lars.token);
    await failsWith('NOT_FOUND', removeGhost, { userId: ghost.id }, lars.token);
    await failsWith('FORBIDDEN', buddies, { userId: kari.memberId }, lars.token);
    await failsWith('UNAUTHENTICATED', ghosts, {}, '');
  });

  it('creates, changes and removes a local buddy; withdraws an invite', async () => {
    // The caller picks the id of a local buddy, so one mutation can both create and change it.
    const id = '4b1f0c6e-8d2a-4e9b-a1c3-5f7e9d0b2a44';
    assert.deepEqual((await ask(upsert, { input: { id, name: 'Bob', handicap: 14, email: null, clubName: null } })).upsertGhost, { id, name: 'Bob', handicap: 14 });
    // Only the handicap is sent, so the name Bob has to survive the merge. The negative value must
    // be kept as it is.
    await ask(upsert, { input: { id, handicap: -2.5 } });
    assert.deepEqual((await ask(ghosts)).getGhosts.find((entry: { id: string }) => entry.id === id), {
      id, name: 'Bob', isGhost: true, handicap: -2.5, birthday: null, clubName: null,
    });
    // A new record starts with an empty name, so creating one without a name is refused.
    await failsWith('BAD_USER_INPUT', upsert, { input: { id: 'no-name' } });
    // A save refused for its emptied name changes nothing of the record.
    await failsWith('BAD_USER_INPUT', upsert, { input: { id, name: ' ', handicap: 3 } });
    // Reads the record back after the refusal: handicap is still -2.5, not 3, so nothing was
    // written before the name was checked.
    assert.deepEqual((await ask(ghosts)).getGhosts.find((entry: { id: string }) => entry.id === id), {
      id, name: 'Bob', isGhost: true, handicap: -2.5, birthday: null, clubName: null,
    });
    await ask(removeGhost, { userId: id });
    // Back to the two seeded local buddies, so the removal took only this record.
    assert.equal((await ask(ghosts)).getGhosts.length, 2);

    await ask(withdraw, { id: 'request-2' });
    assert.deepEqual((await ask(invites)).getUnansweredBuddyInvites, []);
  });

  it('looks members up by their union number, and shows another member without union tokens', async () => {
    // The unknown number in the middle is dropped rather than answered with null, and the others
    // keep the order they were asked in.
    const { getOrgUsers } = await ask(orgUsers, { orgId: 'tvk', memberIds: ['1003-ON', '9999-XX', '1004-IH'] });
    assert.deepEqual(getOrgUsers, [
      { id: '1003', name: 'Ola Nordmann', clubName: 'Fjordvik Golfklubb' },
      { id: '1004', name: 'Ingrid Haugen', clubName: 'Fjordvik Golfklubb' },
    ]);
    // The same number under another union finds nobody: both parts have to match on one
    // membership.
    assert.deepEqual((await ask(orgUsers, { orgId: 'qor', memberIds: ['1003-ON'] })).getOrgUsers, []);
    assert.deepEqual((await ask(getUser, { userId: '1003' })).getUser, { id: '1003', name: 'Ola Nordmann', unions: [{ unionId: 'tvk', unionUsername: '1003-ON' }] });
    const { errors } = await post('query { getUser(id: "1003") { unions { token } } }', {}, kari.token);
    // Asking for the token has to bring an error that names it; a quiet null would not do.
    assert.match(String(errors?.[0]?.message), /token/);
  });
});

describe('stand-in profiles as others see them', () => {
  const { server, post, stillAnswers } = useStandInServer({ signedIn: kari });
  const profile = 'email handicap teeLength sex countryCode birthday';
  // Drops any errors, so a refused query surfaces as a failing read of its data below.
  const shown = async (query: string, variables: Record<string, unknown>) => (await post(query, variables, kari.token)).data;

  it('shows a private profile, and one for buddies to others, as a name and picture only', async () => {
    // Kari is a buddy of Ola; not of Hanna, Sofie or Per.
    const cases: [string, string, string, boolean][] = [
      ['1006', 'sofie', 'private', false],
      ['1010', 'hanna', 'friends, not a buddy', false],
      ['1003', 'ola', 'friends, a buddy', true],
      ['1011', 'per', 'public', true],
    ];
    for (const [id, name, visibility, seen] of cases) {
      const { getUser } = await shown(`query GetUser($userId: String) { getUser(id: $userId) { id name profileFilename clubName unions { unionId } ${profile} } }`, { userId: id });
      // includeBuddies is needed for Ola, who would otherwise be filtered out as a buddy. The
      // alias gives the home club the same key as in getUser, so one set of checks serves both
      // answers.
      const found = (await shown(`query S($query: String!, $input: BuddySuggestInput) { searchForBuddy(query: $query, input: $input) { id name clubName: homeClubName orgIds ${profile} } }`, { query: name, input: { includeBuddies: true } })).searchForBuddy;
      for (const [label, user] of [['getUser', getUser], ['searchForBuddy', found[0]]] as const) {
        assert.equal(user.id, id, `${visibility}: ${label}`);
        assert.equal(typeof user.name, 'string');
        // When the profile is visible, all four values must be filled in for this to equal true.
        assert.equal(user.email !== null && user.handicap !== null && user.clubName !== null && user.birthday !== null, seen, `${visibility}: ${label} ${JSON.stringify(user)}`);
        // getUser asks for unions and the search for orgIds; whichever is present must be an empty
        // list, not null.
        if (!seen) assert.deepEqual([user.teeLength, user.sex, user.countryCode, user.unions ?? user.orgIds], [null, null, null, []], `${visibility}: ${label}`);
      }
    }
    await stillAnswers();
  });

  it("shows a public page's club and handicap for a public profile only", async () => {
    // Whitespace is squeezed to single spaces because a dot in a pattern does not match a line
    // break, and the name, club and handicap may sit on separate lines.
    const page = async (handle: string) => (await (await fetch(`${server().url}/u/${handle}`)).text()).replace(/\s+/g, ' ');
    assert.match(await page('per.kristiansen'), /Per Kristiansen.*Tindefoss Golfklubb.*Handicap/);
    // No token is sent, so even Kari's own page is read as a stranger would see it.
    for (const handle of ['sofie.larsen', 'kari.nordmann']) {
      const html = await page(handle);
      // Shows first that a member page was rendered; an error page would also lack a club and a
      // handicap.
      assert.match(html, /data-testid="member-name"/, handle);
      assert.doesNotMatch(html, /Handicap|Golfklubb|Golfbane|@example/, handle);
    }
  });
});

describe('stand-in member pages and buddy-request control', () => {
  const { server } = useStandInServer();

  it('shows a member\'s public page by handle, one path segment only', async () => {
    const page = await fetch(`${server().url}/u/anna.berg`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Anna Berg/);
    assert.equal((await fetch(`${server().url}/u/nobody`)).status, 404);
    assert.equal((await fetch(`${server().url}/u/anna.berg/extra`)).status, 404);
  });

  it('plants a buddy request from a seeded member in test mode only', async () => {
    // The first server runs without test mode, so the route must not create anything there.
    const plain = await fetch(`${server().url}/__test/buddy-requests`, { method: 'POST', body: JSON.stringify({ from: '1007' }) });
    assert.notEqual(plain.status, 201);
    const testServer = await startDevServer({ testMode: true });
    // The second server is closed even when an assertion fails, so it does not go on listening
    // after the case.
    try {
      const planted = await fetch(`${testServer.url}/__test/buddy-requests`, { method: 'POST', body: JSON.stringify({ from: '1007' }) });
      assert.equal(planted.status, 201);
      const { id } = (await planted.json()) as { id: string };
      // The body names only the sender; the server fills in 1001 as the receiver.
      assert.deepEqual(testServer.state.buddyRequests.at(-1), { id, from: '1007', to: '1001' });
      // Sender and receiver would both be 1001 here, which plantBuddyRequest turns down.
      const refused = await fetch(`${testServer.url}/__test/buddy-requests`, { method: 'POST', body: JSON.stringify({ from: '1001' }) });
      assert.equal(refused.status, 400);
    } finally {
      await testServer.close();
    }
  });
});
