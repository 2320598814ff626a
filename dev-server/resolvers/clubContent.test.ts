import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { teeTimeAt } from '../seed/teeTimes';
import { useStandInServer } from './testServer';

const statusQuery = `query ClubStatuses($clubId: ID!) {
  ClubStatuses { status(clubId: $clubId) { clubId level images active { from to } } }
}`;
const linksQuery = `query GetQuickLinks($input: GetQuickLinksInput!) { getQuickLinks(input: $input) { name url priority } }`;
const track = `mutation track($input: QuickLinkTrackInput!) { trackQuickLinkPress(input: $input) }`;

describe('stand-in club status and quick links', () => {
  const { server, post } = useStandInServer({ signedIn: { token: 'member-token', memberId: '1001' } });

  it('answers each club its status, or null', async () => {
    // Promise.all keeps the order of the ids, so the four answers can be named by position
    // whichever finishes first.
    const statuses = await Promise.all(['101', '102', '103', '104'].map((clubId) => post(statusQuery, { clubId })));
    const [home, twoDays, expired, none] = statuses.map((answer) => answer.data.ClubStatuses.status);
    assert.equal(home.level, 'critical');
    assert.equal(home.images.length, 2);
    assert.equal(Date.parse(twoDays.active.to) - Date.parse(twoDays.active.from), 2 * 24 * 3600 * 1000);
    // A status whose period has passed is still returned; the resolver does not filter by time.
    assert.ok(Date.parse(expired.active.to) < Date.now());
    assert.equal(none, null);
  });

  it('gives the links, records taps, and fails each operation on demand', async () => {
    const { data } = await post(linksQuery, { input: { clubId: 101 } });
    assert.equal(data.getQuickLinks.length, 6);
    const mine = data.getQuickLinks.find((link: { name: string }) => link.name === 'My Link');
    assert.equal(mine.url, 'fjordvik.example.com/booking');
    // A club without links gives an empty list, not null.
    assert.deepEqual((await post(linksQuery, { input: { clubId: 104 } })).data.getQuickLinks, []);

    const input = { clubId: 101, name: 'My Link', url: mine.url, icon: '<svg/>' };
    assert.equal((await post(track, { input }, 'member-token')).data.trackQuickLinkPress, true);
    // Sent without a token. The refusal comes before anything is recorded, so the list below holds
    // just the signed-in tap.
    assert.equal((await post(track, { input })).errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    assert.deepEqual(server().state.quickLinkPresses, [{ memberId: '1001', input, accepted: true }]);

    Object.assign(server().state.clubContentFailures, { statuses: true, quickLinks: true, trackQuickLinkPress: true });
    assert.ok((await post(statusQuery, { clubId: '101' })).errors);
    assert.ok((await post(linksQuery, { input: { clubId: 101 } })).errors);
    assert.ok((await post(track, { input }, 'member-token')).errors);
    // Switched back off so that later requests to this server are answered again.
    Object.assign(server().state.clubContentFailures, { statuses: false, quickLinks: false, trackQuickLinkPress: false });
  });

  it('plants tee times on the phone\'s day: later, earlier, tomorrow', () => {
    // The en-CA format writes year, month, day, so these strings compare in date order.
    const day = (iso: string) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo' }).format(new Date(iso));
    // Late in the evening, early in the morning and midday, Oslo time.
    for (const now of [Date.parse('2025-06-28T21:50:00Z'), Date.parse('2025-06-27T22:10:00Z'), Date.parse('2025-06-28T10:00:00Z')]) {
      // Oslo is two hours ahead of UTC in June, so the three moments are 23:50, 00:10 and 12:00,
      // all on 2025-06-28.
      const today = day(new Date(now).toISOString());
      const later = teeTimeAt('laterToday', 'Europe/Oslo', now);
      const earlier = teeTimeAt('earlierToday', 'Europe/Oslo', now);
      const tomorrow = teeTimeAt('tomorrow', 'Europe/Oslo', now);
      // At 23:50 this leaves under ten minutes for a later time that is still today.
      assert.ok(Date.parse(later) > now && day(later) === today, `later ${later} from ${now}`);
      assert.ok(Date.parse(earlier) < now && day(earlier) === today, `earlier ${earlier} from ${now}`);
      assert.ok(day(tomorrow) > today, `tomorrow ${tomorrow} from ${now}`);
    }
  });
});
