import { uuidv4 } from '../../core/utils/uuid';

import { joinPath } from '../../core/utils/strings';
import { files, type DownloadReply } from '../../platform/files';
import { isGuideJson, type GuideJson, type GuideSponsor } from './guideJson';
import { downloadingFolder, guidesFolder, localPaths, remotePaths, sponsorLogoName, type GuideId, type GuidePaths } from './paths';

// Reading the downloaded guides and downloading their files.

class DownloadStoppedError extends Error {}

const throwIfStopped = (signal?: AbortSignal) => {
  if (signal?.aborted) throw new DownloadStoppedError('The download was stopped');
};

/** The device guide file, or nothing when it is missing, unreadable or not a JSON object. */
export async function readGuideJson(guideId: GuideId): Promise<GuideJson | undefined> {
  try {
    const parsed: unknown = JSON.parse(await files.readText(localPaths.guideJsonPath(guideId)));
    return isGuideJson(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Ids of the downloaded guides (the names in the guides folder); fails while there is none. */
export const readGuides = (): Promise<string[]> => files.list(guidesFolder());

/** Removes a guide's folder with everything in it; failures (a bad id included) are ignored. */
export async function deleteGuide(guideId: GuideId): Promise<void> {
  try {
    await files.remove(localPaths.guidePath(guideId));
  } catch (error) {
    console.warn('[guides] could not delete guide', guideId, error);
  }
}

export function getSponsorPath(guideId: GuideId, sponsor?: GuideSponsor | null, builder: GuidePaths = localPaths): string | undefined {
  if (!sponsor) return undefined;
  return builder.sponsorPath(guideId, sponsorLogoName(sponsor));
}

// Leftovers of downloads an earlier run never finished are removed once, before the first new one.
let leftoversCleared: Promise<void> | undefined;

/** Empties the downloading folder; the guide download's root flow calls it at start. */
export function clearLeftoverDownloads(): Promise<void> {
  leftoversCleared = files.remove(downloadingFolder()).catch((error) => console.warn('[guides] could not clear old downloads', error));
  return leftoversCleared;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** The downloading folder, made once the leftovers of earlier runs are gone. */
export async function prepareDownloadFolder(): Promise<void> {
  await leftoversCleared;
  await files.makeDirectory(downloadingFolder());
}

export interface FetchFileOptions {
  signal?: AbortSignal;
  /** Looks at the downloaded file before it replaces the destination; false fails the download. */
  accept?: (temporaryPath: string) => Promise<boolean>;
  /** The caller has made the downloading folder for this run already. */
  folderReady?: boolean;
}

/**
 * Downloads one file into a temporary file and moves it into place only when the reply is a
 * success: a failed download leaves the destination as it was. Gives the HTTP reply.
 */
export async function fetchFile(url: string, destination: string, replace = true, options: FetchFileOptions = {}): Promise<DownloadReply> {
  const { signal, accept } = options;
  if (!options.folderReady) await prepareDownloadFolder();
  const temporary = `${downloadingFolder()}${uuidv4()}`;
  let moved = false;
  try {
    throwIfStopped(signal);
    const reply = await files.download(url, temporary, { headers: { 'Cache-Control': 'no-store' }, signal });
    if (!isSuccess(reply.status)) throw new Error(`${url} answered ${reply.status}`);
    if (accept && !(await accept(temporary))) throw new Error(`${url} did not give a usable file`);
    throwIfStopped(signal);
    await files.move(temporary, destination, { replace });
    moved = true;
    return reply;
  } finally {
    if (!moved) await files.remove(temporary).catch(() => undefined);
  }
}

const holdsGuideObject = async (path: string) => {
  try {
    return isGuideJson(JSON.parse(await files.readText(path)));
  } catch {
    return false;
  }
};

/**
 * Downloads the bucket's guide file into the device guide folder (made when missing) and gives
 * the device path. A file that is not a JSON object never replaces the stored one.
 */
export async function fetchGuideJson(guideId: GuideId, signal?: AbortSignal): Promise<string> {
  const destination = localPaths.guideJsonPath(guideId);
  throwIfStopped(signal);
  await Promise.all([files.makeDirectory(localPaths.guidePath(guideId)), prepareDownloadFolder()]);
  await fetchFile(remotePaths.guideJsonPath(guideId), destination, true, { signal, accept: holdsGuideObject, folderReady: true });
  return destination;
}

/** The sponsors folder inside the guide folder, with the folders above it. */
export async function makeSponsorFolder(guideId: GuideId, signal?: AbortSignal): Promise<void> {
  throwIfStopped(signal);
  await files.makeDirectory(joinPath(localPaths.guidePath(guideId), 'sponsors'));
}

/** Whether a guide file is on the device; a path the guide's ids cannot name counts as missing. */
export async function guideFileExists(pathOf: () => string): Promise<boolean> {
  try {
    return await files.exists(pathOf());
  } catch {
    return false;
  }
}
