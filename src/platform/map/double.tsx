/*
 * Draws the map as plain React Native views, so tests can press pins and read cluster counts
 * without a native map. Pins go through the real clusterer at the zoom of the current region, and
 * the resulting features become pressables or count labels. A camera move through the ref is
 * recorded in the shared mapDouble and changes the region, which groups the pins anew. Because
 * mapDouble lives at module level, its records carry over between tests until reset is called.
 */
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { createClusterer } from './clustering';
import type { ClusteredMapProps, Region } from './types';

export * from './types';

interface Animation {
  region: Region;
  durationMs: number;
}

/**
 * A map for tests: pins and clusters as plain views (clustered like the real maps), camera moves
 * recorded, and the callout of the last pressed pin drawn beneath them.
 */
export const mapDouble = {
  animations: [] as Animation[],
  lastProps: undefined as ClusteredMapProps | undefined,
  reset() {
    this.animations = [];
    this.lastProps = undefined;
  },
};

export function ClusteredMap(props: ClusteredMapProps) {
  const { ref, initialRegion, pins, clusterRadius, minClusterPoints, minZoom, maxZoom, onPinPress, renderCallout, onCalloutPress, testID } =
    props;
  // There is no dependency list, so this runs after every committed render and lastProps follows
  // the latest props, callbacks included.
  useEffect(() => {
    mapDouble.lastProps = props;
  });
  const { width } = useWindowDimensions();
  const [region, setRegion] = useState(initialRegion);
  const [selected, setSelected] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    animateToRegion(next, durationMs) {
      mapDouble.animations.push({ region: next, durationMs });
      // The region jumps at once and the duration is only recorded, so a test sees the new
      // grouping without waiting for an animation.
      setRegion(next);
    },
  }));

  const clusterer = useMemo(
    () => createClusterer(pins, { radius: clusterRadius, minPoints: minClusterPoints, minZoom, maxZoom }),
    [pins, clusterRadius, minClusterPoints, minZoom, maxZoom],
  );
  // Off-screen pins are drawn too, so a test can press any of them.
  const features = clusterer.featuresEverywhere(region, width);

  return (
    <View testID={testID ?? 'map'}>
      {features.map((feature) =>
        feature.kind === 'cluster' ? (
          <View key={`cluster-${feature.id}`} testID="map-cluster">
            <Text>{feature.count}</Text>
          </View>
        ) : (
          <Pressable
            key={feature.id}
            testID={`map-pin-${feature.id}`}
            onPress={() => {
              setSelected(feature.id);
              onPinPress?.(feature.id);
            }}
          />
        ),
      )}
      {selected !== null && renderCallout ? (
        <Pressable testID={`map-callout-${selected}`} onPress={() => onCalloutPress?.(selected)}>
          {renderCallout(selected)}
        </Pressable>
      ) : null}
    </View>
  );
}
