import { currentS3Path } from '../../core/config/imageUrls';
import { joinPath } from '../../core/utils/strings';
import { files } from '../../platform/files';
import type { GuideSponsor } from './guideJson';

// Where the files of a course guide lie, on the device and on the bucket: the same layout below
// a base folder.

class UnsafePathPartError extends Error {}

/**
 * A name taken from guide data, as one part of a path. Nothing empty, no "." or "..", no slash or
 * backslash: a guide file must never make us read or write outside its own folder.
 */
export function pathPart(value: unknown, what: string): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (text === '' || text === '.' || text === '..' || /[/\\]/.test(text)) {
    throw new UnsafePathPartError(`Refused ${what} ${JSON.stringify(value)} as a path part`);
  }
  return text;
}

export type GuideId = number | string;

export interface GuidePaths {
  guidePath(guideId: GuideId): string;
  guideJsonPath(guideId: GuideId): string;
  holeImagePath(guideId: GuideId, holeId: unknown): string;
  greenMarkerPath(guideId: GuideId, holeId: unknown): string;
  elevationMarkerPath(guideId: GuideId, holeId: unknown): string;
  overviewPath(guideId: GuideId): string;
  sponsorPath(guideId: GuideId, logoName: string): string;
}

/**
 * The paths below a base folder (read at each call, so a changed setting is followed). For web
 * addresses every part is escaped, so a name cannot add a query or a fragment.
 * @public
 */
export function buildPaths(base: string | (() => string), options: { url?: boolean } = {}): GuidePaths {
  const baseOf = typeof base === 'function' ? base : () => base;
  const part = (value: unknown, what: string) => {
    const text = pathPart(value, what);
    return options.url ? encodeURIComponent(text) : text;
  };
  const guidePath = (guideId: GuideId) => joinPath(baseOf(), part(guideId, 'guide id'));
  const inGuide = (guideId: GuideId, name: string) => joinPath(guidePath(guideId), name);
  return {
    guidePath,
    guideJsonPath: (guideId) => inGuide(guideId, 'guide.json'),
    holeImagePath: (guideId, holeId) => inGuide(guideId, `${part(holeId, 'hole id')}.jpeg`),
    greenMarkerPath: (guideId, holeId) => inGuide(guideId, `${part(holeId, 'hole id')}_gm.png`),
    elevationMarkerPath: (guideId, holeId) => inGuide(guideId, `${part(holeId, 'hole id')}_em.png`),
    overviewPath: (guideId) => inGuide(guideId, 'overview.jpeg'),
    sponsorPath: (guideId, logoName) => joinPath(guidePath(guideId), 'sponsors', part(logoName, 'logo name')),
  };
}

/** The device folder holding one folder per downloaded guide. */
export const guidesFolder = () => joinPath(files.documentDirectory, 'guides/');

export const localPaths = buildPaths(guidesFolder);
/** @public @alias */
export const paths = localPaths;
export const remotePaths = buildPaths(() => joinPath(currentS3Path(), 'course-guides/ternwick-3/'), { url: true });

/** The file name of a sponsor's logo: its id, "_", its logo file name. */
export const sponsorLogoName = (sponsor: Pick<GuideSponsor, 'id' | 'logo_file_name'>) =>
  `${pathPart(sponsor.id, 'sponsor id')}_${pathPart(sponsor.logo_file_name, 'logo file name')}`;

/** Where downloads are written before they are moved into place. */
export const downloadingFolder = () => `${files.documentDirectory}/downloading/`;
