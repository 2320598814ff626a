/*
 * Shows pins and clusters on the native map view and keeps them in step with the camera. When a
 * camera move ends, the reported region goes into state, and the next render asks the clusterer
 * for the features inside it. Pressing a cluster or calling the ref handle only moves the camera;
 * the regrouping follows from the region the map then reports. The clusterer itself depends on the
 * pins and cluster settings, not on the region.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MapView, { Callout, Marker, type Region as NativeRegion } from 'react-native-maps';

import { createClusterer, longitudeDeltaForZoom } from './clustering';
import type { ClusteredMapProps } from './types';

export * from './types';

const styles = StyleSheet.create({
  cluster: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'white',
  },
  clusterText: { fontWeight: 'bold', fontSize: 14 },
});

/** The phone map: the platform's map view with pins clustered by the shared clusterer. */
export function ClusteredMap({
  ref,
  initialRegion,
  pins,
  pinImage,
  clusterRadius,
  minClusterPoints,
  clusterColor,
  clusterTextColor,
  minZoom,
  maxZoom,
  mapStyle,
  onPinPress,
  renderCallout,
  onCalloutPress,
  style,
  testID,
}: ClusteredMapProps) {
  const map = useRef<MapView>(null);
  const { width } = useWindowDimensions();
  const [region, setRegion] = useState(initialRegion);

  // Before the native view is mounted map.current is null, and the call does nothing. The region
  // state is left alone here, since the end of the move updates it.
  useImperativeHandle(ref, () => ({
    animateToRegion(next, durationMs) {
      map.current?.animateToRegion(next, durationMs);
    },
  }));

  // Building the index loads every pin, so it is kept until an input changes. Pins are compared by
  // reference: a caller that passes a new array on each render rebuilds it each time.
  const clusterer = useMemo(
    () => createClusterer(pins, { radius: clusterRadius, minPoints: minClusterPoints, minZoom, maxZoom }),
    [pins, clusterRadius, minClusterPoints, minZoom, maxZoom],
  );
  // Zoom is rounded down to a whole level: at width 256 a span of 45 degrees gives log2(8) = 3,
  // and 50 degrees gives about 2.85, hence level 2.
  const features = clusterer.featuresIn(region, width);

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      onRegionChangeComplete={(next: NativeRegion) => setRegion(next)}
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass={false}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      zoomControlEnabled
      customMapStyle={mapStyle}
    >
      {features.map((feature) =>
        feature.kind === 'cluster' ? (
          <Marker
            key={`cluster-${feature.id}`}
            coordinate={feature}
            tracksViewChanges={false}
            onPress={() => {
              // A cluster opens up the way the platform maps usually do it: zoom to where it splits.
              const delta = longitudeDeltaForZoom(clusterer.expansionZoom(feature.id), width);
              // At width 512 and expansion zoom 3 the delta is 360 * 512 / (256 * 8) = 90 degrees.
              map.current?.animateToRegion(
                { latitude: feature.latitude, longitude: feature.longitude, latitudeDelta: delta, longitudeDelta: delta },
                500,
              );
            }}
          >
            <View style={[styles.cluster, { backgroundColor: clusterColor }]}>
              <Text style={[styles.clusterText, { color: clusterTextColor }]}>{feature.count}</Text>
            </View>
          </Marker>
        ) : (
          <Marker
            key={feature.id}
            identifier={feature.id}
            coordinate={feature}
            image={pinImage}
            tracksViewChanges={false}
            onPress={() => onPinPress?.(feature.id)}
          >
            {renderCallout ? <Callout tooltip onPress={() => onCalloutPress?.(feature.id)}>{renderCallout(feature.id)}</Callout> : null}
          </Marker>
        ),
      )}
    </MapView>
  );
}
