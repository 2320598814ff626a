/*
 * Exercises the bucket's file answers and the two guide queries over HTTP against one dev server
 * shared by the whole suite. The test controls are called directly on `server.state`, in the same
 * process, so they shape the very next request. Failures, delays and broken files are cleared
 * before each test, but bumped versions and the log of served files stay. Tests therefore read
 * stamps and positions afresh and look only at the end of the log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { breakGuideFile, bumpGuide, clearGuideFileControls, delayFile, failFile, guideFile, sponsorFile } from './guideFiles';
import { startDevServer, type DevServer } from './server';

describe('guide files and guide queries', () => {
  let server: DevServer;
  const bucket = (path: string, init?: RequestInit) => fetch(`${server.url}/bucket/tolb-prod/${path}`, init);
  const graphql = async (query: string, variables: Record<string, unknown>) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: any; errors?: { message: string }[] };
  };
  // Both inputs are `unknown` so that a test can send the id as a string or as a number.
  const check = (guideId: unknown, timestamp: unknown) =>
    graphql('query Query($input: GetGuideJsonInput!) { getGuideJson(input: $input) { updated guideUpdatedAt } }', { input: { guideId, timestamp } });

  before(async () => {
    server = await startDevServer();
  });
  after(async () => {
    await server.close();
  });
  beforeEach(() => clearGuideFileControls(server.state));

  it('serves a guide, its pictures and its logos with CORS headers, and names the logos on the host asked', async () => {
    const response = await bucket(guideFile(1010, 'guide.json'));
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    const guide = await response.json();
    assert.equal(guide.guide_id, 1010);
    assert.equal(guide.remotes.sponsor, `${server.url}/bucket/tolb-prod/images/sponsors`);
    const picture = await bucket(guideFile(1010, '101001.jpeg'));
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(0, 2)], [0xff, 0xd8]);
    const logo = await fetch(`${guide.remotes.sponsor}/504_havbris-sport.png`);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    // OPTIONS is answered before any delay, failure or lookup is considered, so this 204 doesn't
    // depend on the picture.
    const preflight = await bucket(guideFile(1010, '101001.jpeg'), { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /cache-control/);
    // The last path keeps its encoded slashes through `fetch`. The server decodes it to
    // `1010/../1020/guide.json`, which has more than the two segments a guide path may have, so it
    // doesn't reach guide 1020.
    for (const missing of [guideFile(1010, '101099.jpeg'), guideFile(9999, 'guide.json'), sponsorFile('nobody.png'), guideFile(1010, '..%2F1020%2Fguide.json')]) {
      assert.equal((await bucket(missing)).status, 404, missing);
    }
  });

  it('fails, delays and breaks files on request', async () => {
    failFile(server.state, guideFile(1020, '102003.jpeg'), 503);
    assert.equal((await bucket(guideFile(1020, '102003.jpeg'))).status, 503);
    breakGuideFile(server.state, 1020);
    // The cut-off file still comes with status 200; the error shows only when the body is parsed.
    await assert.rejects((await bucket(guideFile(1020, 'guide.json'))).json());
    // There is one mode per guide, so this replaces the truncation set above.
    breakGuideFile(server.state, 1020, 'not-object');
    assert.equal(typeof (await (await bucket(guideFile(1020, 'guide.json'))).json()), 'string');
    delayFile(server.state, guideFile(1020, '102001.jpeg'), 150);
    const started = Date.now();
    assert.equal((await bucket(guideFile(1020, '102001.jpeg'))).status, 200);
    // The 10 ms under the requested 150 leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    assert.deepEqual(server.state.guideFiles.served.slice(-1), [{ path: guideFile(1020, '102001.jpeg'), status: 200 }]);
  });

  it('tells a copy older than the guide from a current one, in any id form, until a new version comes', async () => {
    const first = await check('1010', 0);
    assert.equal(first.data.getGuideJson.updated, true);
    // `guideUpdatedAt` is JSON text; parsing it gives the number to send back as `timestamp`.
    const stamp = JSON.parse(first.data.getGuideJson.guideUpdatedAt);
    // A stamp equal to the guide's own counts as current, so a bump has to give a strictly later
    // one.
    assert.equal((await check(1010, stamp)).data.getGuideJson.updated, false);
    const bumped = bumpGuide(server.state, 1010);
    assert.ok(bumped > stamp);
    assert.deepEqual((await check('1010', stamp)).data.getGuideJson, { updated: true, guideUpdatedAt: JSON.stringify(bumped) });
    assert.match((await check('404', 0)).errors?.[0].message ?? '', /No such guide/);
  });

  it('answers the live update of a guide: a pin and points for every hole', async () => {
    const { data } = await graphql(
      'query GuideUpdates($guideId: Int!) { guideUpdates(guideId: $guideId) { pinPosition { holeId position { latitude longitude } } points { holeId tPoint { latitude } } ratings { teeId holes { id } } teeInfo { teeId totalDistance } connections { org tees { sex teeId } } } }',
      { guideId: 1050 },
    );
    assert.equal(data.guideUpdates.pinPosition.length, 9);
    assert.equal(data.guideUpdates.points[0].holeId, '105001');
    assert.deepEqual(data.guideUpdates.teeInfo.map((tee: { teeId: string }) => tee.teeId), ['1051', '1052']);
    // Inside this test the name hides the imported `before` hook.
    const before = data.guideUpdates.pinPosition[0].position;
    bumpGuide(server.state, 1050);
    const moved = await graphql('query GuideUpdates($guideId: Int!) { guideUpdates(guideId: $guideId) { pinPosition { position { latitude } } } }', { guideId: 1050 });
    assert.notEqual(moved.data.guideUpdates.pinPosition[0].position.latitude, before.latitude, 'a new version moves the pins');
    // An unknown id gives null here, whereas `getGuideJson` answers with an error.
    assert.equal((await graphql('query GuideUpdates($guideId: Int!) { guideUpdates(guideId: $guideId) { teeInfo { teeId } } }', { guideId: 1 })).data.guideUpdates, null);
  });
});
