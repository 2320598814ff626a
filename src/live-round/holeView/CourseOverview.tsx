/*
 * Draws the course from the guide handed over by the route, so it needs no round in the store; the
 * location hook supplies the position.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { GuideJson } from '../../round/guides/guideJson';
import { useLocation } from '../../round/hooks/useLocation';
import { HoleWebView } from '../courseMap/holeWebViewOnDemand';
import type { LiveRoundHomeParamList } from '../liveRoundHomeRoutes';

/**
 * One array for all renders, so a new position does not also hand the map a new list of shots.
 */
const noShots: never[] = [];

/** The whole course on the course-map page, with the member's position when it is known. */
export function CourseOverview({ route }: StackScreenProps<LiveRoundHomeParamList, 'Overview'>) {
  const guideObject = route.params.guideObject as GuideJson;
  const { location } = useLocation();
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  // Built from the two numbers, so an unchanged position keeps the same object. The test is for
  // undefined because 0 is a real coordinate.
  const playerPosition = useMemo(
    () => (latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );
  // A guide without pages leaves the screen empty.
  const firstPage = guideObject.pages?.[0];
  return (
    <View style={{ flex: 1 }} testID="screen-Overview">
      {firstPage ? (
        <HoleWebView overviewMode shots={noShots} currentPage={firstPage} playerPosition={playerPosition} activeTeeIndex={1} guideObject={guideObject} />
      ) : null}
    </View>
  );
}
