/*
 * Gathers what the course map needs from the store, the location and the profile settings, and
 * shapes it into the map's properties. The hook does all the reading and passes plain values to a
 * function without hooks, which picks the current hole's page and shots or answers null. Because
 * that function reads nothing itself, it can be called with hand-made inputs.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import type { GameUnits } from '../../core/slices/settingsSlice';
import type { BagClub } from '../../round/bag/activeBagDocument';
import type { GuideJson } from '../../round/guides/guideJson';
import { handicapCalculator } from '../../round/handicap/handicapCalculator';
import { useLocation } from '../../round/hooks/useLocation';
import type { DeviceGameState } from '../../round/model/types';
import { selectors, type GameCourseGuideState, type GPSPositionTarget } from '../../round/slices/gameCourseGuideSlice';
import { getDeviceGameState } from '../../round/slices/gpsSelectors';
import type { HoleWebViewProps, PlayerPosition } from '../courseMap/holeWebViewMessage';

/**
 * One shared array, so a switched-off bag hands the map the same reference each time instead of a
 * new empty list.
 */
const noClubs: BagClub[] = [];

/** What the course map of the hole view is made from. */
export interface GameCourseGuideInputs
  extends Pick<GameCourseGuideState, 'isBagEnabled' | 'activeTeeIndex' | 'viewMode' | 'grid' | 'message' | 'greenMarkersVisibility'> {
  device: DeviceGameState | null;
  guide: GuideJson | null;
  target: GPSPositionTarget | undefined;
  bag: BagClub[];
  playerPosition: PlayerPosition;
  gameUnits: GameUnits;
}

/**
 * The course map's properties for the current hole, or null until the round has its device
 * state, its guide and a selected distance target.
 */
export function gameCourseGuideProps({ device, guide, target, bag, isBagEnabled, ...shown }: GameCourseGuideInputs): HoleWebViewProps | null {
  // The inputs arrive separately, so any of the three can be missing while the others are present.
  if (!target || !device || !guide) return null;
  const holeIndex = device.holeIndex.value;
  // The same index picks the guide's page and the device's hole: index 0 reads pages[0] and
  // holes[0]. A guide without a page there gives null as well.
  const currentPage = guide.pages?.[holeIndex];
  if (!currentPage) return null;
  // The target's position goes out as tPoint whatever the target is, but as pinPosition only when
  // the target is named 'Pin position'; otherwise that field is null.
  return {
    bag: isBagEnabled ? bag : noClubs,
    shots: handicapCalculator.getNonDeletedShots(device.holes[holeIndex]?.shots),
    currentPage,
    playerPosition: shown.playerPosition,
    activeTeeIndex: shown.activeTeeIndex,
    guideObject: guide,
    viewMode: shown.viewMode,
    grid: shown.grid,
    message: shown.message,
    greenMarkersVisibility: shown.greenMarkersVisibility,
    priority: target.priority,
    pinPosition: target.name === 'Pin position' ? (target.position ?? null) : null,
    tPoint: target.position,
    gameUnits: shown.gameUnits,
  };
}

/** The hole view's course map, as the store has it now. */
export function useGameCourseGuide(): HoleWebViewProps | null {
  const { location } = useLocation();
  // The coordinates are taken out as plain numbers so that the memo below compares values: a new
  // location object at the same spot keeps the same playerPosition.
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  // Always a record: without a fix both coordinates are absent.
  const playerPosition = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  // The hooks inside this argument run on every render before the function can return null, so
  // their order never changes.
  return gameCourseGuideProps({
    device: useSelector(getDeviceGameState),
    guide: useSelector(selectors.getGuideJson) as GuideJson | null,
    target: useSelector(selectors.getGPSPositionTarget),
    bag: useSelector(selectors.getBag) as BagClub[],
    isBagEnabled: useSelector(selectors.getBagEnabled),
    activeTeeIndex: useSelector(selectors.getActiveTeeIndex),
    viewMode: useSelector(selectors.getViewMode),
    grid: useSelector(selectors.getGrid),
    message: useSelector(selectors.getMessage),
    greenMarkersVisibility: useSelector(selectors.getGreenMarkersVisibility),
    playerPosition,
    gameUnits: useProfileSettings().gameUnits,
  });
}
