/*
 * Checks how guide paths are built, which download jobs a guide yields, and how stored guides are
 * read, listed and deleted. The path and job tests compare exact texts and order without touching
 * storage, while the reader tests work on the in-memory file double. The last test expects no
 * guides folder although the one before it makes one, so the double has to be empty again between
 * tests.
 */
import { settings } from '../../../core/config/settings';
import { files } from '../../../platform/files/double';
import { deleteGuide, getSponsorPath, readGuideJson, readGuides } from '../guideFiles';
import type { GuideJson, GuideJsonPage } from '../guideJson';
import { guideJobs } from '../guideJobs';
import { localPaths, pathPart, remotePaths } from '../paths';

/**
 * Green overlays are on by default, so a test that wants none has to switch them off. Values in
 * extra win, even an explicit undefined.
 */
const page = (holeId: number | string, extra: Partial<GuideJsonPage> = {}): GuideJsonPage => ({ hole_id: holeId, hasGreenMarkers: true, ...extra });
/**
 * The stored file name joins both values: id 5 with "a.png" becomes "5_a.png".
 */
const sponsor = (id: number, file: string, placement = 'first') => ({ id, logo_file_name: file, sponsor_placement: placement });

describe('guide paths', () => {
  it('lays out the device and the bucket alike, the number 12 and the text "12" naming one folder', () => {
    expect(localPaths.guideJsonPath(12)).toBe('/documents/guides/12/guide.json');
    expect(localPaths.guideJsonPath('12')).toBe(localPaths.guideJsonPath(12));
    expect(localPaths.greenMarkerPath(12, 1201)).toBe('/documents/guides/12/1201_gm.png');
    expect(localPaths.sponsorPath(12, '5_a.png')).toBe('/documents/guides/12/sponsors/5_a.png');
    // The expected address starts from the configured bucket, so a changed setting does not break
    // the test.
    expect(remotePaths.elevationMarkerPath(12, 1201)).toBe(`${settings.bucketUrl}/tolb-prod/course-guides/ternwick-3/12/1201_em.png`);
    expect(getSponsorPath(12, sponsor(5, 'a.png'))).toBe('/documents/guides/12/sponsors/5_a.png');
    // A missing sponsor gives no path, whereas a bad path part throws.
    expect(getSponsorPath(12, undefined)).toBeUndefined();
  });

  // Covers empty and dot names, both kinds of slash, and values that are neither text nor number.
  it.each(['', '.', '..', 'a/b', '..\\up', null, undefined, {}])('refuses %p as a part of a path', (part) => {
    expect(() => pathPart(part, 'hole id')).toThrow(/Refused hole id/);
    // The path builders have to refuse the same parts, not just the helper they share.
    expect(() => localPaths.holeImagePath(12, part)).toThrow();
  });
});

describe('job list of a guide', () => {
  // 18 pages, three sponsors with two logo names, green overlays on all pages, an overview.
  const eighteen: GuideJson = {
    remotes: { sponsor: 'https://logos.example.com/sponsors/' },
    overviewBoundingBox: { canvas: {} },
    pages: Array.from({ length: 18 }, (_, at) =>
      page(100 + at, { sponsors: at === 0 ? [sponsor(1, 'one.png'), sponsor(2, 'two.png')] : at === 4 ? [sponsor(1, 'one.png')] : undefined }),
    ),
  };

  // 18 hole images, 2 logos, 18 green overlays and 1 overview make 39. Sponsor 1 appears on the
  // first and the fifth page, but its logo is fetched once.
  it('counts 39 jobs for the 18-page example, in its order', () => {
    const jobs = guideJobs(eighteen, 7);
    expect(jobs).toHaveLength(39);
    expect(jobs.map((job) => job.kind)).toEqual([
      ...Array(18).fill('holeImage'),
      'sponsorLogo',
      'sponsorLogo',
      ...Array(18).fill('greenMarkers'),
      'overview',
    ]);
    // Indexes 0 to 17 are the hole images, so 18 is the first logo. The slash at the end of the
    // logo address is not doubled.
    expect(jobs[18]).toEqual({ kind: 'sponsorLogo', url: 'https://logos.example.com/sponsors/1_one.png', path: '/documents/guides/7/sponsors/1_one.png' });
  });

  // The undefined on the second page overrides the helper's default, so only the first page's
  // elevation overlay is left between the images and the overview.
  it('keeps an overview job without an overview, and names no overlay a page lacks', () => {
    const jobs = guideJobs({ pages: [page(1, { hasGreenMarkers: false, hasElevationMarkers: true }), page(2, { hasGreenMarkers: undefined })] }, 7);
    expect(jobs.map((job) => job.kind)).toEqual(['holeImage', 'holeImage', 'elevationMarkers', 'overview']);
    expect(jobs.at(-1)).toEqual({ kind: 'overview' });
  });

  it.each([
    ['a logo address that is not on the web', { remotes: { sponsor: 'file:///data' }, pages: [page(1, { sponsors: [sponsor(1, 'a.png')] })] }, /not a web address/],
    ['no logo address', { pages: [page(1, { sponsors: [sponsor(1, 'a.png')] })] }, /not a web address/],
    ['a logo name leaving the folder', { remotes: { sponsor: 'https://x.example.com' }, pages: [page(1, { sponsors: [sponsor(1, '../../a.png')] })] }, /logo file name/],
    ['a sponsor id leaving the folder', { remotes: { sponsor: 'https://x.example.com' }, pages: [page(1, { sponsors: [sponsor('..' as never, 'a.png')] })] }, /sponsor id/],
  ])('refuses the logo job for %s', (_name, guide, reason) => {
    // A refused job stays in the list and carries its reason, so one bad logo does not make the
    // whole job list fail.
    const logo = guideJobs(guide as GuideJson, 7).find((job) => job.kind === 'sponsorLogo');
    expect(logo?.refused).toMatch(reason);
    // Without a path there is no place on the device the refused logo could be written to.
    expect(logo?.path).toBeUndefined();
  });

  it('escapes names in bucket addresses', () => {
    // With the overlay switched off, the first job is the hole image.
    const [hole] = guideJobs({ pages: [page('7?x=1#y', { hasGreenMarkers: false })] }, 7);
    // Unescaped, "?" and "#" would start a query and a fragment and cut the file name short. The
    // device path below keeps the characters as they are.
    expect(hole.url?.endsWith('/7/7%3Fx%3D1%23y.jpeg')).toBe(true);
    expect(hole.path).toBe('/documents/guides/7/7?x=1#y.jpeg');
  });
});

describe('guide readers', () => {
  it('reads a stored guide, and gives nothing for one missing, unreadable or not an object', async () => {
    expect(await readGuideJson(5)).toBeUndefined();
    await files.makeDirectory('/documents/guides/5');
    // The second text is cut off and fails to parse; the array and null parse well but are not
    // guide objects.
    for (const [text, expected] of [
      ['{"guide_id": 5}', { guide_id: 5 }],
      ['{"guide_id": ', undefined],
      ['[1, 2]', undefined],
      ['null', undefined],
    ] as const) {
      await files.writeText('/documents/guides/5/guide.json', text);
      expect(await readGuideJson(5)).toEqual(expected);
    }
    // The refused path part must come back as undefined here, not as a rejection.
    expect(await readGuideJson('..')).toBeUndefined();
  });

  it('lists the downloaded guides, fails without a guides folder, and deletes only a guide folder', async () => {
    // Has to run before the first folder is made, as listing fails only while the guides folder is
    // absent.
    await expect(readGuides()).rejects.toThrow();
    await files.makeDirectory('/documents/guides/5/sponsors');
    await files.makeDirectory('/documents/guides/6');
    await files.writeText('/documents/guides/5/guide.json', '{}');
    // Guide 6 has no guide.json and is still listed, so the listing goes by folders. Sorting keeps
    // the test free of the order in which they are read.
    expect((await readGuides()).sort()).toEqual(['5', '6']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Neither call may reject, and the list below shows that both left the folders in place.
    await deleteGuide('');
    await deleteGuide('..');
    expect((await readGuides()).sort()).toEqual(['5', '6']);
    // The number 5 removes the folder named "5" along with its file and subfolder.
    await deleteGuide(5);
    expect(await readGuides()).toEqual(['6']);
    warn.mockRestore();
  });
});
