import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDevServer, type DevServer } from '../server';

describe('stand-in GolfBox pages', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(async () => {
    await server.close();
  });

  it('serve on an origin of their own', () => {
    assert.notEqual(new URL(server.golfboxUrl).origin, new URL(server.url).origin);
  });

  for (const [query, target] of [
    ['?token=t&linkTo=appScore&ressource_GUID=9&club_GUID=7', '/score'],
    ['?token=t&linkTo=score', '/approve'],
    ['?token=t&linkTo=TeeTimeBooking', '/booking'],
    ['?token=t&openMenu=1', '/'],
    ['?token=t&linkTo=profile', '/'],
  ]) {
    // Redirects are not followed here, so the 302 and its location can be read. The whole query
    // must travel on unchanged.
    it(`lead the access-token link ${query} to ${target}`, async () => {
      const response = await fetch(`${server.golfboxUrl}/accesstoken${query}`, { redirect: 'manual' });
      assert.equal(response.status, 302);
      assert.equal(response.headers.get('location'), `${target}${query}`);
    });
  }

  it('read the approval link as it stands, record it and show its values in their order', async () => {
    // As the app sends it: nothing encoded, so "+" is no blank and a "%" sequence stays as it came.
    const query = '?token=gb+tvk/1001=kari&linkTo=score&Course_GUID=C-1&tee_GUID=T%3C1&Dateplayed=2024-03-05&holeData=-1,4,-2,5,-1,-1';
    // This time fetch follows the redirect, so response.url is the approval page. The token splits
    // at its first "=" and keeps the second, and "T%3C1" must not turn into "T<1".
    const response = await fetch(`${server.golfboxUrl}/accesstoken${query}`);
    assert.equal(new URL(response.url).pathname, '/approve');
    const values = [
      ['token', 'gb+tvk/1001=kari'],
      ['linkTo', 'score'],
      ['Course_GUID', 'C-1'],
      ['tee_GUID', 'T%3C1'],
      ['Dateplayed', '2024-03-05'],
      ['holeData', '-1,4,-2,5,-1,-1'],
    ];
    assert.deepEqual(server.state.golfBoxLinks.at(-1), { values, target: '/approve' });
    const html = await response.text();
    // Reads the cells in page order, so the comparison also proves the order of the values.
    const shown = Array.from(html.matchAll(/<dd data-key="([^"]*)">([^<]*)<\/dd>/g), ([, key, value]) => [key, value]);
    assert.deepEqual(shown, values);
    assert.ok(html.includes(`<code id="raw-query">${query.replaceAll('&', '&amp;')}</code>`));
  });


  it('give the score page the page side of the position bridge', async () => {
    const score = await (await fetch(`${server.golfboxUrl}/score`)).text();
    assert.match(score, /var gbAppHandler = \{/);
    assert.match(score, /function setLatLong\(latitude, longitude\)/);
    assert.match(score, /<script src="\/bridge.js"><\/script>/);
    const bridge = await (await fetch(`${server.golfboxUrl}/bridge.js`)).text();
    // Scripts are taken from, and messages sent to, the app's origin only.
    assert.ok(bridge.includes(JSON.stringify(server.url)));
    assert.match(bridge, /event\.origin !== appOrigin/);
  });
});
