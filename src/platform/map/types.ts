import type { ReactNode, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with its span in degrees, as the phone maps take it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin extends LatLng {
  id: string;
}

/** One rule of a map style; only maps that take such styles use it. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface ClusteredMapHandle {
  /** Moves the camera to the region over the given time. */
  animateToRegion(region: Region, durationMs: number): void;
}

export interface ClusteredMapProps {
  ref?: Ref<ClusteredMapHandle>;
  /** Where the camera starts; later changes do not move it. */
  initialRegion: Region;
  pins: MapPin[];
  /** A packaged picture or an address. */
  pinImage: number | ImageURISource;
  /** Screen points within which pins merge. */
  clusterRadius: number;
  /** Fewest pins that merge into one cluster. */
  minClusterPoints: number;
  clusterColor: string;
  clusterTextColor: string;
  minZoom: number;
  maxZoom: number;
  /** The member's own position; phones draw their own dot and ignore the value. */
  userLocation?: LatLng | null;
  mapStyle?: MapStyleRule[];
  onPinPress?: (pinId: string) => void;
  /** The bubble shown over a pressed pin; the map adds no frame of its own. */
  renderCallout?: (pinId: string) => ReactNode;
  /** A press on the shown bubble (phone maps route it through their callout, not its content). */
  onCalloutPress?: (pinId: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
