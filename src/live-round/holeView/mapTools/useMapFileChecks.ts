import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { guideFileExists } from '../../../round/guides/guideFiles';
import type { GuideJson } from '../../../round/guides/guideJson';
import { localPaths } from '../../../round/guides/paths';
import { selectors as courseGuideSelectors } from '../../../round/slices/gameCourseGuideSlice';
import { getDeviceGameState } from '../../../round/slices/gpsSelectors';

/** Whether the current hole has a green-marker picture; the last answer stays until the next one. */
export function useGreenMarkerExists(): { greenMarkerExists: boolean } {
  const guide = useSelector(courseGuideSelectors.getGuideJson) as GuideJson | null;
  const device = useSelector(getDeviceGameState);
  const [greenMarkerExists, setGreenMarkerExists] = useState(false);
  useEffect(() => {
    if (!guide || !device) return;
    const holeId = device.holes[device.holeIndex.value]?.id;
    let current = true;
    void guideFileExists(() => localPaths.greenMarkerPath(guide.guide_id as number, holeId)).then((found) => {
      if (current) setGreenMarkerExists(found);
    });
    // A newer check has the last word.
    return () => {
      current = false;
    };
  }, [guide, device]);
  return { greenMarkerExists };
}

/** Whether the round's guide has its overview picture on the device. */
export function useHasMapOverview(): { hasMapOverview: boolean } {
  const guide = useSelector(courseGuideSelectors.getGuideJson) as GuideJson | null;
  const [hasMapOverview, setHasMapOverview] = useState(false);
  useEffect(() => {
    if (!guide) return;
    let current = true;
    void guideFileExists(() => localPaths.overviewPath(guide.guide_id as number)).then((found) => {
      if (current) setHasMapOverview(found);
    });
    return () => {
      current = false;
    };
  }, [guide]);
  return { hasMapOverview };
}
