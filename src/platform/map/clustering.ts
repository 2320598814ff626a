import Supercluster from 'supercluster';

import type { MapPin, Region } from './types';

// Both maps use 256-point tiles, so a radius in screen points is a radius in tile pixels.
const TILE_SIZE = 256;

export interface ClusterOptions {
  radius: number;
  minPoints: number;
  minZoom: number;
  maxZoom: number;
}

type MapFeature =
  | { kind: 'pin'; id: string; latitude: number; longitude: number }
  | { kind: 'cluster'; id: number; latitude: number; longitude: number; count: number };

export interface Clusterer {
  /** Pins and clusters inside the region at the zoom of a map the given width. */
  featuresIn(region: Region, widthPx: number): MapFeature[];
  /** Pins and clusters over the whole earth at the zoom the region shows. */
  featuresEverywhere(region: Region, widthPx: number): MapFeature[];
  /** The zoom at which a cluster falls apart. */
  expansionZoom(clusterId: number): number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The zoom at which the region's longitude span fills the width. */
export function zoomForRegion(region: Region, widthPx: number): number {
  const delta = Math.max(region.longitudeDelta, 1e-9);
  return Math.log2((360 * widthPx) / (TILE_SIZE * delta));
}

/** The longitude span shown across the width at a zoom (the inverse of `zoomForRegion`). */
export function longitudeDeltaForZoom(zoom: number, widthPx: number): number {
  return (360 * widthPx) / (TILE_SIZE * 2 ** zoom);
}

function boundingBox(region: Region): [number, number, number, number] {
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const south = clamp(region.latitude - region.latitudeDelta / 2, -85, 85);
  const north = clamp(region.latitude + region.latitudeDelta / 2, -85, 85);
  // A span over the whole earth asks for all of it, not a wrapped sliver.
  if (region.longitudeDelta >= 360) return [-180, south, 180, north];
  return [west, south, east, north];
}

export function createClusterer(pins: MapPin[], options: ClusterOptions): Clusterer {
  const index = new Supercluster<{ id: string }>({
    radius: options.radius,
    minPoints: options.minPoints,
    minZoom: options.minZoom,
    // One level below the deepest zoom: there every pin stands alone, even pins on one spot.
    maxZoom: Math.max(options.minZoom, options.maxZoom - 1),
    extent: TILE_SIZE,
  });
  index.load(
    pins.map((pin) => ({
      type: 'Feature' as const,
      properties: { id: pin.id },
      geometry: { type: 'Point' as const, coordinates: [pin.longitude, pin.latitude] },
    })),
  );
  const features = (bbox: [number, number, number, number], region: Region, widthPx: number) => {
    const zoom = clamp(Math.floor(zoomForRegion(region, widthPx)), options.minZoom, options.maxZoom);
    return index.getClusters(bbox, zoom).map((feature): MapFeature => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const properties = feature.properties as { id?: string; cluster?: boolean; cluster_id?: number; point_count?: number };
      if (properties.cluster) {
        return { kind: 'cluster', id: properties.cluster_id!, latitude, longitude, count: properties.point_count! };
      }
      return { kind: 'pin', id: properties.id!, latitude, longitude };
    });
  };
  return {
    featuresIn: (region, widthPx) => features(boundingBox(region), region, widthPx),
    featuresEverywhere: (region, widthPx) => features([-180, -85, 180, 85], region, widthPx),
    expansionZoom(clusterId) {
      return clamp(index.getClusterExpansionZoom(clusterId), options.minZoom, options.maxZoom);
    },
  };
}
