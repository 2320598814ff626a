/*
 * Renders the bar against a preloaded status slice and checks when it appears, how its dot is
 * coloured and what the opened notice contains. The cases start from one valid record and override
 * single fields, so each difference in outcome comes from that field. The period lines are tested
 * as a plain function under chosen time zones, because their result depends on the local day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderHomePart } from '../../../../jest/homeTesting';
import { inTimeZone } from '../../../../jest/timeZone';
import type { ClubStatus } from '../../../core/slices/statusSlice';
import { appTheme } from '../../../core/theme/appTheme';
import i18n from '../../../localisation/i18n';
import type { TextKey } from '../../../localisation/textKeys';
import { Status } from '../Status';
import { periodLines } from '../statusRules';

const HOUR = 3600 * 1000;
/**
 * The period runs from an hour ago to 48 hours ahead of the present, so the default record is
 * active whenever the tests run. `extra` is spread last and shallowly: passing `active` replaces
 * the whole period.
 */
const record = (extra: Partial<ClubStatus> = {}): ClubStatus => ({
  clubId: '101',
  header: '&nbsp;Greens&nbsp;closed',
  body: '<p>Temporary greens.</p><script>steal()</script><p onclick="steal()">Paths only.</p>',
  level: 'critical',
  images: ['first', 'second'],
  active: { from: new Date(Date.now() - HOUR).toISOString(), to: new Date(Date.now() + 48 * HOUR).toISOString() },
  ...extra,
});
/**
 * The key is made text while the record keeps its own id. A numeric 101 therefore still sits under
 * '101', and the row that expects no bar for it turns on the record's field, not on the key.
 */
const renderStatus = (status: ClubStatus, error: string | null = null) =>
  renderHomePart(<Status clubId="101" />, { status: { loading: false, error, status: { [String(status.clubId)]: status } } });
/**
 * The dot's style is an array with the level colour last; flattening gives the value that wins.
 */
const dotColour = () => StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor;

describe('Status', () => {
  // The last two rows keep the bar because an end that cannot be read counts as not yet passed.
  it.each([
    ['an expired record', record({ active: { from: '2020-01-01T10:00:00Z', to: '2020-01-02T10:00:00Z' } }), null, false],
    ['a failed request', record(), 'There was an error', false],
    ['a numeric club id of another type than the page', record({ clubId: 101 }), null, false],
    ['a record without a period', record({ active: null }), null, true],
    ['an unreadable end time', record({ active: { from: 'soon', to: 'later' } }), null, true],
  ])('%s: bar shown is %s', (_case, status, error, shown) => {
    renderStatus(status, error);
    expect(screen.queryByTestId('status-bar') !== null).toBe(shown);
  });

  // 'neutral' and an unknown level both fall to the default branch, whose colour is also the bar's
  // background, so such a dot does not stand out.
  it.each([
    ['normal', appTheme.colors.success],
    ['important', appTheme.colors.warning],
    ['critical', appTheme.colors.error],
    ['neutral', appTheme.colors.secondary],
    ['unheard-of', appTheme.colors.secondary],
  ])('a %s level gives the dot its colour', (level, colour) => {
    renderStatus(record({ level }));
    expect(dotColour()).toBe(colour);
  });

  it.each([
    ['a leading &nbsp;', '&nbsp;Greens closed after the storm', 'Greens closed after the storm'],
    ['a second &nbsp; and a character entity', '&nbsp;Greens&nbsp;closed &amp; paths &#246;pen', 'Greens\u00a0closed & paths öpen'],
    ['no entity, a lone ampersand', 'Sol & Sand', 'Sol & Sand'],
  ])('shows the header with %s as text in the bar and in the view', async (_case, header, shown) => {
    renderStatus(record({ header }));
    // The library's default normaliser trims and collapses white space, which would blur the
    // difference between a no-break space and a plain one.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(shown, exact)).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-bar'));
    expect(await screen.findByText('Paths only.')).toBeTruthy();
    // One match is the bar, still mounted behind the notice, the other the title inside it.
    expect(screen.getAllByText(shown, exact)).toHaveLength(2);
  });

  it('opens the view: the first picture, the body without its script', async () => {
    renderStatus(record());
    fireEvent.press(screen.getByTestId('status-bar'));
    expect(await screen.findByText('Paths only.')).toBeTruthy();
    // This means something only after the wait for the body above; before the body is rendered,
    // the script's text would be absent anyway.
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getAllByTestId('status-picture')).toHaveLength(1);
    expect(JSON.stringify(screen.getByTestId('status-picture').props.source)).toContain('/images/status/101/first.jpg');
  });
});

describe('period lines', () => {
  // The language is pinned to English because the UTC lines below are compared with literal 'From:
  // ' and 'To: ' texts.
  const t = (key: TextKey) => i18n.t(key, { lng: 'en' });
  it('gives one line of local times within one local day, two UTC lines across days', () => {
    // In June New York is four hours behind UTC and Oslo two ahead, so this span falls on the 27th
    // in one and the 28th in the other, yet within a single local day in both.
    const evening = { from: '2025-06-28T00:00:00Z', to: '2025-06-28T03:30:00Z' };
    // One evening in New York; the early hours of one morning in Oslo.
    expect(inTimeZone('America/New_York', () => periodLines(evening, t))).toEqual([`${t('status.sameDay')}20:00 - 23:30`]);
    expect(inTimeZone('Europe/Oslo', () => periodLines(evening, t))).toEqual([`${t('status.sameDay')}02:00 - 05:30`]);
    // Across local days: both ends in UTC, whatever the zone.
    const twoDays = { from: '2025-06-27T20:00:00Z', to: '2025-06-29T08:15:00Z' };
    // The start, 20:00 UTC, is 22:00 in Oslo and 16:00 in New York; the same expected text for
    // both shows that no local time slips in.
    for (const zone of ['Europe/Oslo', 'America/New_York']) {
      expect(inTimeZone(zone, () => periodLines(twoDays, t))).toEqual(['From: 27-06-2025 20:00', 'To: 29-06-2025 08:15']);
    }
    // One readable end is not enough for a line, not even for the start alone.
    expect(periodLines({ from: '2025-06-27T20:00:00Z', to: null }, t)).toEqual([]);
  });
});

// Keeps the act() warnings of the on-demand HTML view out of the next test.
afterEach(async () => {
  await act(async () => undefined);
});
