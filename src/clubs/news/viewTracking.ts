/*
 * Turns the list's viewability events into view records. Each rule is a pair of a threshold and a
 * callback, and both callbacks go through the same handler, which passes its records to the given
 * track function. The rules run independently, so one post can give two records.
 */
import type { ViewToken } from 'react-native';

import type { NewsfeedPostView } from '../../core/slices/newsSlice';
import type { GeoPosition } from '../../platform/geolocation/types';

type ViewType = 'read' | 'viewed';
export type TrackView = (view: NewsfeedPostView) => void;

export interface ViewabilityPair {
  viewabilityConfig: { itemVisiblePercentThreshold: number; minimumViewTime: number };
  onViewableItemsChanged: (info: { changed: ViewToken[] }) => void;
}

const SHOWN_PERCENT = 80;
const READ_AFTER_MS = 5000;
const VIEWED_AFTER_MS = 800;

/**
 * A view record for every post that became viewable under one rule; posts that left are ignored.
 * @public
 */
export function handleViewTrack(
  changed: ViewToken[],
  type: ViewType,
  isClubNewsFeed: boolean,
  location: GeoPosition | null | undefined,
  track: TrackView,
) {
  for (const token of changed) {
    const id = (token.item as { id?: string } | null | undefined)?.id;
    // The list reports posts that leave the view as well as those that enter; items without an id
    // cannot be recorded.
    if (!token.isViewable || id === undefined || id === null) continue;
    const data: Extract<NewsfeedPostView['data'], object> = { type, isClubNewsFeed };
    // The key is left out altogether when there is no position.
    if (location?.coords) data.location = location.coords;
    track({ postId: String(id), viewedAt: new Date().toISOString(), data });
  }
}

/** The list's two viewability rules: "read" after 5 s and "viewed" after 0.8 s with 80 % shown. */
export function viewabilityConfig(
  track: TrackView,
  isClubNewsFeed: boolean,
  location: GeoPosition | null | undefined,
): ViewabilityPair[] {
  // The callback keeps the location given at this call, so a newer position needs new pairs.
  const pair = (type: ViewType, minimumViewTime: number): ViewabilityPair => ({
    viewabilityConfig: { itemVisiblePercentThreshold: SHOWN_PERCENT, minimumViewTime },
    onViewableItemsChanged: ({ changed }) => handleViewTrack(changed, type, isClubNewsFeed, location, track),
  });
  // A post shown for 6 s gives "viewed" and then "read"; one shown for 3 s gives only "viewed".
  return [pair('read', READ_AFTER_MS), pair('viewed', VIEWED_AFTER_MS)];
}
