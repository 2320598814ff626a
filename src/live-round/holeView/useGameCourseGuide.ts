import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import type { BagClub } from '../../round/bag/activeBagDocument';
import type { GuideJson } from '../../round/guides/guideJson';
import { handicapCalculator } from '../../round/handicap/handicapCalculator';
import { useLocation } from '../../round/hooks/useLocation';
import { selectors } from '../../round/slices/gameCourseGuideSlice';
import { getDeviceGameState } from '../../round/slices/gpsSelectors';
import type { HoleWebViewProps } from '../courseMap/HoleWebView';

const noClubs: BagClub[] = [];

/**
 * What the course map of the current hole shows, or null until the round has its device state,
 * its guide and a selected distance target.
 */
export function useGameCourseGuide(): HoleWebViewProps | null {
  const device = useSelector(getDeviceGameState);
  const guide = useSelector(selectors.getGuideJson) as GuideJson | null;
  const target = useSelector(selectors.getGPSPositionTarget);
  const bag = useSelector(selectors.getBag) as BagClub[];
  const isBagEnabled = useSelector(selectors.getBagEnabled);
  const activeTeeIndex = useSelector(selectors.getActiveTeeIndex);
  const viewMode = useSelector(selectors.getViewMode);
  const grid = useSelector(selectors.getGrid);
  const message = useSelector(selectors.getMessage);
  const greenMarkersVisibility = useSelector(selectors.getGreenMarkersVisibility);
  const { location } = useLocation();
  const { gameUnits } = useProfileSettings();
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  // Always a record: without a fix both coordinates are absent.
  const playerPosition = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  if (!target || !device || !guide) return null;
  const holeIndex = device.holeIndex.value;
  const currentPage = guide.pages?.[holeIndex];
  if (!currentPage) return null;
  return {
    bag: isBagEnabled ? bag : noClubs,
    shots: handicapCalculator.getNonDeletedShots(device.holes[holeIndex]?.shots),
    currentPage,
    playerPosition,
    activeTeeIndex,
    guideObject: guide,
    viewMode,
    grid,
    message,
    greenMarkersVisibility,
    priority: target.priority,
    pinPosition: target.name === 'Pin position' ? (target.position ?? null) : null,
    tPoint: target.position,
    gameUnits,
  };
}
