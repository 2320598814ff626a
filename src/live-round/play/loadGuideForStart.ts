import { readGuideJson, fetchGuideJson } from '../../round/guides/guideFiles';
import type { GuideJson } from '../../round/model/types';

/**
 * The guide file for a new round: downloaded afresh, then read from the device. When the download
 * fails (offline, the bucket down) a readable copy already on the device still starts the round,
 * as the set-up wizard itself would; nothing when neither gives a readable file.
 */
export async function loadGuideForStart(guideId: string | number): Promise<GuideJson | undefined> {
  try {
    await fetchGuideJson(guideId);
  } catch (error) {
    console.warn('[play] the guide could not be downloaded; trying the copy on the device', guideId, error);
  }
  return readGuideJson(guideId);
}
