import { joinPath } from '../utils/strings';
import { settings } from './settings';

const bucket = 'tolb-prod';

/** Root of every storage URL: the bucket name is the first path segment. */
export const S3_PATH = joinPath(settings.bucketUrl, bucket);
/** The same root, read from the settings at the moment of the call. */
export const currentS3Path = () => joinPath(settings.bucketUrl, bucket);
export const SPONSOR_BUCKET_URL = joinPath(S3_PATH, 'images/sponsors');

type Stamp = number | string | Date | null | undefined;

const epochMs = (stamp: Stamp) => (stamp === undefined || stamp === null ? '' : String(new Date(stamp).getTime()));

export const getRoundClubLogoFromClubId = (clubId: string | number, updatedAt?: Stamp) =>
  joinPath(S3_PATH, `clubs/round/${clubId}_logo.png?${epochMs(updatedAt)}`);

/** Undefined without a gallery picture: the caller shows the fallback. */
export function getFullpageClubBackground(club?: { galleryImages?: (string | null)[] | null } | null) {
  const first = club?.galleryImages?.[0];
  if (!first) return undefined;
  return joinPath(S3_PATH, 'images/clubs/card', first);
}

/** The empty text without a file name, never a bare storage address. */
export function getUserProfilePicture(user?: { profileFilename?: string | null; updatedAt?: unknown } | null) {
  if (!user?.profileFilename) return '';
  const stamp = user.updatedAt === undefined || user.updatedAt === null ? '' : String(user.updatedAt);
  return joinPath(S3_PATH, 'trov/pictures/', `${user.profileFilename}?t=${stamp}`);
}

export const basicSponsorLocation = (fileName: string) => joinPath(S3_PATH, 'sponsors/basic/', fileName);

export const getStatusImagesLocation = (clubId: string | number, imageName: string) =>
  joinPath(S3_PATH, 'images/status/', String(clubId), `${imageName}.jpg`);

export const newsfeedImagesLocation = (clubId: string | number, imageName: string) =>
  joinPath(S3_PATH, 'images/news/', clubId, `${imageName}.jpg`);
