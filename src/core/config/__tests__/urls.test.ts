/*
 * Pins down the address helpers and the configuration built from them. Most of it is tables of
 * input and expected output for adding, removing and finding schemes and for building storage
 * addresses. The link handler is tested against a double that records what was opened and can be
 * told to refuse or fail. The closing tests cover the news placeholder and the error reporting
 * that starts as a side effect of loading the configuration.
 */
import { linksDouble } from '../../../platform/links/double';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { config } from '..';
import {
  basicSponsorLocation,
  getFullpageClubBackground,
  getRoundClubLogoFromClubId,
  getStatusImagesLocation,
  getUserProfilePicture,
  newsfeedImagesLocation,
  S3_PATH,
  SPONSOR_BUCKET_URL,
} from '../imageUrls';
import { newsFallback } from '../constants';
import { apiHost } from '../settings';
import { ensureProtocol, isUrl, openUrlHandler, sanitizeUrl } from '../urls';

describe('ensureProtocol', () => {
  it.each([
    ['example.com', undefined, 'https://example.com'],
    ['http://example.com', undefined, 'http://example.com'],
    ['https://example.com', undefined, 'https://example.com'],
    ['HTTPS://X', undefined, 'HTTPS://X'],
    ['Http://x.no', undefined, 'Http://x.no'],
    // Only a scheme at the start counts: an address inside the query is no scheme of the link.
    ['a.com/?r=http://b', undefined, 'https://a.com/?r=http://b'],
    ['golfbox.test/page', 'http://', 'http://golfbox.test/page'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
  ])('%p with prefix %p gives %p', (address, prefix, expected) => {
    expect(ensureProtocol(address, prefix)).toBe(expected);
  });
});

describe('sanitizeUrl', () => {
  it.each([
    ['http://x.no/a', 'x.no/a'],
    ['https://x.no', 'x.no'],
    ['HTTP://x.no', 'x.no'],
    ['HTTPS://X.no', 'X.no'],
    ['Https://x.no', 'x.no'],
    ['x.no', 'x.no'],
    // Only the leading scheme goes: one inside the address stays.
    ['x.no/?r=https://y', 'x.no/?r=https://y'],
    ['ftp://x.no', 'ftp://x.no'],
    ['', ''],
  ])('%p gives %p', (address, expected) => {
    expect(sanitizeUrl(address)).toBe(expected);
  });
});

describe('apiHost', () => {
  // The match runs from the scheme to the first "/", "?" or "#", so a port is kept. In the last
  // row it stops at "?", and the "/graphql" inside the query plays no part.
  it.each([
    ['https://api.pinzel.example.com/graphql', 'https://api.pinzel.example.com'],
    ['http://127.0.0.1:8080/graphql/', 'http://127.0.0.1:8080'],
    ['https://api.pinzel.example.com', 'https://api.pinzel.example.com'],
    ['https://api.pinzel.example.com?x=/graphql', 'https://api.pinzel.example.com'],
  ])('of %s is %s', (apiUrl, host) => {
    expect(apiHost(apiUrl)).toBe(host);
  });
});

describe('isUrl', () => {
  it('finds every address in order', () => {
    expect(isUrl('see www.club.no/news and https://golf.example.org/a?b=1 today')).toEqual([
      'www.club.no/news',
      'https://golf.example.org/a?b=1',
    ]);
  });
  // ".123" has the dot but digits after it, so nothing matches. The result is then undefined, not
  // an empty list, and callers must allow for that.
  it('gives nothing without a dot and one to six letters', () => {
    expect(isUrl('no address here.123')).toBeUndefined();
  });
});

describe('storage URL builders', () => {
  it('roots every address at the bucket', () => {
    expect(S3_PATH).toMatch(/\/tolb-prod$/);
    expect(SPONSOR_BUCKET_URL).toBe(`${S3_PATH}/images/sponsors`);
    expect(config.S3_PATH).toBe(S3_PATH);
  });

  // The logo's stamp becomes epoch milliseconds, so midnight UTC on 5 March 2024 gives
  // 1709596800000, and without a stamp the bare "?" remains. The profile picture's stamp is put in
  // as given: 42 becomes "?t=42".
  it.each([
    ['club logo without update time', getRoundClubLogoFromClubId(19896), 'clubs/round/19896_logo.png?'],
    ['club logo with update time', getRoundClubLogoFromClubId('7', '2024-03-05T00:00:00.000Z'), 'clubs/round/7_logo.png?1709596800000'],
    ['club background', getFullpageClubBackground({ galleryImages: ['front.jpg', 'b.jpg'] }), 'images/clubs/card/front.jpg'],
    ['profile picture', getUserProfilePicture({ profileFilename: 'me.png', updatedAt: 42 }), 'trov/pictures/me.png?t=42'],
    ['basic sponsor', basicSponsorLocation('logo.png'), 'sponsors/basic/logo.png'],
    ['status image', getStatusImagesLocation(12, 'storm'), 'images/status/12/storm.jpg'],
    ['news image', newsfeedImagesLocation('12', 'post'), 'images/news/12/post.jpg'],
  ])('%s', (_name, url, rest) => {
    expect(url).toBe(`${S3_PATH}/${rest}`);
  });

  // The two builders differ on purpose in their empty result: text for the profile picture,
  // undefined for the background, even when the gallery is an empty list.
  it('gives empty results for missing inputs', () => {
    expect(getUserProfilePicture({ updatedAt: 42 })).toBe('');
    expect(getUserProfilePicture(null)).toBe('');
    expect(getFullpageClubBackground({ galleryImages: [] })).toBeUndefined();
    expect(getFullpageClubBackground({})).toBeUndefined();
  });
});

describe('openUrlHandler', () => {
  // The tests below compare the complete list of opened addresses, so nothing may carry over from
  // an earlier row.
  beforeEach(() => linksDouble.reset());

  it.each([
    'https://club.example.no',
    'http://club.example.no',
    'mailto:post@club.no',
    'tel:+4712345678',
    'geo:59.9,10.7',
    'maps:?q=club',
    'com.trov.tvk://connect/',
  ])('opens %p', async (url) => {
    // The handler may be passed straight to a press event, so whatever arguments it receives must
    // not change which address opens.
    await openUrlHandler(url)('ignored', 1);
    expect(linksDouble.opened).toEqual([url]);
  });

  // An address without a scheme is refused as well; the handler does not add https to it.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'club.example.no', ''])(
    'refuses %p with a console line',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openUrlHandler(url)();
      expect(linksDouble.opened).toEqual([]);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('does nothing when the system cannot open it, and swallows failures', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Being unable to open an address is an ordinary outcome and stays silent. Only the failure
    // set further down must reach the console, and even then the handler resolves.
    linksDouble.canOpen = () => false;
    await openUrlHandler('https://a.no')();
    expect(linksDouble.opened).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    linksDouble.failure = new Error('no handler');
    await expect(openUrlHandler('https://a.no')()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

it('newsFallback builds a fresh placeholder post in the current language', () => {
  // Returns the key in brackets, so the expected title and body prove that the text was looked up
  // under that key.
  const t = (key: string) => `[${key}]`;
  const first = newsFallback(t);
  expect(first).toMatchObject({
    id: '00000000-0000-0000-0000-000000000000',
    title: '[news.fallback.title]',
    body: '[news.fallback.body]',
    createdAt: 1582239540000,
    club: { id: '19896', name: 'TVK' },
    images: [],
  });
  expect(first.imageSources).toHaveLength(1);
  // Each call must give a new object, so a caller that changes its placeholder cannot affect the
  // next one.
  expect(newsFallback(t)).not.toBe(first);
});

it('starts error reporting with trace sampling 0.1 when loaded', () => {
  let options: typeof errorReporterDouble.initOptions;
  // The imports above have already loaded the configuration once. An isolated module registry
  // makes its top-level code run again, where the start can be observed.
  jest.isolateModules(() => {
     
    // The double has to come from the same isolated registry as the configuration; the one
    // imported at the top is another instance and would not see this start.
    const { errorReporterDouble: fresh } = require('../../../platform/errorReporting/double');
     
    require('..');
    options = fresh.initOptions;
  });
  expect(options).toMatchObject({ tracesSampleRate: 0.1 });
});
