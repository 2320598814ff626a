import { joinPath } from '../../core/utils/strings';
import { fetchFile, prepareDownloadFolder } from './guideFiles';
import type { GuideJson } from './guideJson';
import { localPaths, remotePaths, sponsorLogoName, type GuideId } from './paths';

// The downloads of a whole guide, in the order their progress is counted.

type GuideJobKind = 'holeImage' | 'sponsorLogo' | 'greenMarkers' | 'elevationMarkers' | 'overview';

export interface GuideJob {
  kind: GuideJobKind;
  /** What is downloaded and where it goes; both absent for an overview the guide does not have. */
  url?: string;
  path?: string;
  /** Why the job cannot run (a name from the guide that would leave its folder, a bad logo address). */
  refused?: string;
}

const isWebAddress = (address: unknown): address is string => typeof address === 'string' && /^https?:\/\/[^/]/i.test(address);

function job(kind: GuideJobKind, build: () => { url: string; path: string }): GuideJob {
  try {
    return { kind, ...build() };
  } catch (error) {
    return { kind, refused: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Hole pictures (every page), sponsor logos (each logo name once, from the guide's own sponsor
 * address), green-marker and elevation-marker overlays (pages that have them), and always one
 * overview job, which downloads only when the guide has an overview.
 */
export function guideJobs(guide: GuideJson, guideId: GuideId): GuideJob[] {
  const pages = Array.isArray(guide.pages) ? guide.pages : [];
  const jobs: GuideJob[] = pages.map((page) =>
    job('holeImage', () => ({ url: remotePaths.holeImagePath(guideId, page?.hole_id), path: localPaths.holeImagePath(guideId, page?.hole_id) })),
  );

  const sponsorBase = guide.remotes?.sponsor;
  const seen = new Set<string>();
  for (const page of pages) {
    for (const sponsor of Array.isArray(page?.sponsors) ? page.sponsors : []) {
      const key = `${sponsor?.id}_${sponsor?.logo_file_name}`;
      if (seen.has(key)) continue;
      seen.add(key);
      jobs.push(
        job('sponsorLogo', () => {
          const name = sponsorLogoName(sponsor);
          if (!isWebAddress(sponsorBase)) throw new Error(`Refused sponsor logos from ${JSON.stringify(sponsorBase)}: not a web address`);
          return { url: joinPath(sponsorBase, encodeURIComponent(name)), path: localPaths.sponsorPath(guideId, name) };
        }),
      );
    }
  }

  for (const page of pages.filter((candidate) => candidate?.hasGreenMarkers === true)) {
    jobs.push(job('greenMarkers', () => ({ url: remotePaths.greenMarkerPath(guideId, page.hole_id), path: localPaths.greenMarkerPath(guideId, page.hole_id) })));
  }
  for (const page of pages.filter((candidate) => candidate?.hasElevationMarkers === true)) {
    jobs.push(
      job('elevationMarkers', () => ({ url: remotePaths.elevationMarkerPath(guideId, page.hole_id), path: localPaths.elevationMarkerPath(guideId, page.hole_id) })),
    );
  }
  jobs.push(
    guide.overviewBoundingBox ? job('overview', () => ({ url: remotePaths.overviewPath(guideId), path: localPaths.overviewPath(guideId) })) : { kind: 'overview' },
  );
  return jobs;
}

/** Runs one job; true when it got its file (or had none to get). Failures only reach the console. */
export async function runGuideJob(guideJob: GuideJob, signal?: AbortSignal, folderReady = false): Promise<boolean> {
  if (guideJob.refused) {
    console.warn('[guides]', guideJob.refused);
    return false;
  }
  if (!guideJob.url || !guideJob.path) return true;
  try {
    await fetchFile(guideJob.url, guideJob.path, true, { signal, folderReady });
    return true;
  } catch (error) {
    if (!signal?.aborted) console.warn('[guides] could not download', guideJob.url, error);
    return false;
  }
}

/** Starts every job at once (the downloading folder made once for all); each run never fails. */
export function startGuideJobs(jobs: GuideJob[], signal?: AbortSignal): Promise<boolean>[] {
  const ready = prepareDownloadFolder().then(
    () => true,
    (error: unknown) => {
      console.warn('[guides] could not make the downloading folder', error);
      return false;
    },
  );
  return jobs.map((guideJob) => ready.then((made) => (made ? runGuideJob(guideJob, signal, true) : false)));
}

/** The three files of one hole, whatever its page says it has. */
export function holeJobs(guideId: GuideId, holeId: unknown): GuideJob[] {
  return [
    job('holeImage', () => ({ url: remotePaths.holeImagePath(guideId, holeId), path: localPaths.holeImagePath(guideId, holeId) })),
    job('greenMarkers', () => ({ url: remotePaths.greenMarkerPath(guideId, holeId), path: localPaths.greenMarkerPath(guideId, holeId) })),
    job('elevationMarkers', () => ({ url: remotePaths.elevationMarkerPath(guideId, holeId), path: localPaths.elevationMarkerPath(guideId, holeId) })),
  ];
}
