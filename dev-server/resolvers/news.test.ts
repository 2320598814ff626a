import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDevServer, type DevServer } from '../server';
import { useStandInServer } from './testServer';

const newsQuery = `query getNews($clubIds: [ID], $since: DateTime, $before: DateTime) {
  newsfeeds(clubIds: $clubIds, since: $since, before: $before) { id createdAt club { id } imageSources }
}`;
const trackMutation = `mutation trackViews($views: [TrackNewsfeedPostViewInputItem!]!) {
  trackNewsfeedPostView(input: { postViews: $views })
}`;
/**
 * `data` is JSON already turned into text, as the mutation's input carries it, not an object.
 */
const view = (postId: string) => ({ postId, data: '{"type":"viewed"}', viewedAt: '2025-06-28T10:00:00.000Z' });

describe('stand-in news', () => {
  const { server, post } = useStandInServer({ signedIn: { token: 'member-token', memberId: '1001' } });

  it('pages the posts of the asked clubs newest first, ten at a time, before exclusive', async () => {
    // The app also sends `merge`, which the query does not declare.
    const first = await post(newsQuery, { clubIds: ['101', 19896], merge: true });
    assert.equal(first.errors, undefined);
    const page: { id: string; createdAt: string; club: { id: string } }[] = first.data.newsfeeds;
    assert.equal(page.length, 10);
    // One club id was sent as text and the other as a number; posts of both have to pass the
    // filter, which compares ids as text.
    assert.ok(page.every((p) => ['101', '19896'].includes(p.club.id)));
    const times = page.map((p) => Date.parse(p.createdAt));
    assert.deepEqual(times, [...times].sort((a, b) => b - a));

    // The last post's time serves as the cursor. The bound is exclusive, so this post must not
    // come back on the next page.
    const oldest = page.at(-1)!.createdAt;
    const next: { createdAt: string }[] = (await post(newsQuery, { clubIds: ['101', '19896'], before: oldest })).data.newsfeeds;
    assert.ok(next.length > 0);
    assert.ok(next.every((p) => Date.parse(p.createdAt) < Date.parse(oldest)));
    // Calls are recorded with ids as text and with null for a bound that was left out, hence
    // '19896' in the first entry too.
    assert.deepEqual(server().state.newsfeedsCalls, [
      { clubIds: ['101', '19896'], since: null, before: null },
      { clubIds: ['101', '19896'], since: null, before: oldest },
    ]);
  });

  it('gives addresses on the stand-in with its origin, and the union providers', async () => {
    const { data } = await post(newsQuery, { clubIds: ['19896'] });
    // Looks for a post that has pictures, since the list may be empty on others.
    const external = data.newsfeeds.find((p: { imageSources: string[] }) => p.imageSources.length > 0);
    assert.ok(external.imageSources[0].startsWith(`${server().url}/bucket/`));
    assert.equal((await fetch(external.imageSources[0])).status, 200);
    const providers = await post('query Query($input: FetchNewsProvidersInput!) { fetchNewsProviders(input: $input) }', {
      input: { appName: 'tvk' },
    });
    assert.deepEqual(providers.data.fetchNewsProviders, ['19896']);
  });

  it('fails newsfeeds on request and records every view call, refusing the asked ones', async () => {
    server().state.newsFailures.newsfeeds = true;
    assert.ok((await post(newsQuery, {})).errors?.length);
    server().state.newsFailures.newsfeeds = false;

    // Names calls by their place, counted from 1: the first view call passes, the second is
    // refused.
    server().state.newsFailures.trackViewsCalls = [2];
    assert.equal((await post(trackMutation, { views: [view('a')] }, 'member-token')).data.trackNewsfeedPostView, true);
    assert.ok((await post(trackMutation, { views: [view('b')] }, 'member-token')).errors?.length);
    // The session is checked before the call is recorded, so 'c' is missing from the list below,
    // while the refused 'b' is there with `accepted` false.
    const anonymous = await post(trackMutation, { views: [view('c')] });
    assert.equal(anonymous.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    assert.deepEqual(
      server().state.newsViewCalls.map((call) => [call.memberId, call.postViews[0].postId, call.accepted]),
      [
        ['1001', 'a', true],
        ['1001', 'b', false],
      ],
    );
  });
});

describe('stand-in news controls', () => {
  let plain: DevServer;
  let testing: DevServer;
  before(async () => {
    // The two servers differ in `testMode` alone, so a different answer on the same route comes
    // from that switch.
    [plain, testing] = await Promise.all([startDevServer(), startDevServer({ testMode: true })]);
  });
  after(async () => {
    await Promise.all([plain.close(), testing.close()]);
  });

  it('exist only in test mode', async () => {
    assert.equal((await fetch(`${plain.url}/__test/news/failures`, { method: 'PUT', body: '{}' })).status, 404);
    const put = await fetch(`${testing.url}/__test/news/failures`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ newsfeeds: true, trackViewsCalls: [3] }),
    });
    assert.equal(put.status, 204);
    assert.deepEqual(testing.state.newsFailures, { newsfeeds: true, trackViewsCalls: [3] });
    // A value of the wrong type is turned down as a whole; the settings of the earlier PUT have to
    // stand unchanged.
    const refused = await fetch(`${testing.url}/__test/news/failures`, { method: 'PUT', body: '{"newsfeeds":"yes"}' });
    assert.equal(refused.status, 404);
    assert.deepEqual(testing.state.newsFailures, { newsfeeds: true, trackViewsCalls: [3] });
    // Setting failures is not itself a news call, so the records of this server are still empty.
    assert.deepEqual(((await (await fetch(`${testing.url}/__test/records`)).json()) as { news: unknown }).news, {
      newsfeedsCalls: [],
      postViewCalls: [],
      followChanges: [],
    });
  });
});
