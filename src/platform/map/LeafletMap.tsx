import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, View, type ImageURISource } from 'react-native';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents, ZoomControl } from 'react-leaflet';

import { settings } from '../../core/config/settings';
import { createClusterer, type Clusterer } from './clustering';
import { leafletCss } from './leafletStyles';
import type { ClusteredMapHandle, ClusteredMapProps, MapPin, Region } from './types';

export type * from './types';

const PIN_SIZE: [number, number] = [32, 48];
const CLUSTER_SIZE = 36;

// The callout is the app's own bubble: strip the frame, tip and padding Leaflet puts around popups.
const calloutCss = `
.pinzel-callout .leaflet-popup-content-wrapper { background: transparent; box-shadow: none; padding: 0; border-radius: 0; }
.pinzel-callout .leaflet-popup-content { margin: 0; width: auto !important; }
.pinzel-callout .leaflet-popup-tip-container { display: none; }
.pinzel-cluster { background: transparent; border: none; }
`;
// Both go into the page with the first map, Leaflet's first so that the callout's rules win.
if (typeof document !== 'undefined' && !document.getElementById('pinzel-map-css')) {
  const sheet = document.createElement('style');
  sheet.id = 'pinzel-map-css';
  sheet.textContent = `${leafletCss}\n${calloutCss}`;
  document.head.appendChild(sheet);
}

function uriOf(source: number | ImageURISource): string {
  if (typeof source === 'object') return source.uri ?? '';
  return Asset.fromModule(source).uri;
}

function boundsOf(region: Region): L.LatLngBoundsExpression {
  return [
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ];
}

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function clusterIcon(count: number, color: string, textColor: string) {
  return L.divIcon({
    className: 'pinzel-cluster',
    iconSize: [CLUSTER_SIZE, CLUSTER_SIZE],
    html:
      `<div style="width:${CLUSTER_SIZE}px;height:${CLUSTER_SIZE}px;border-radius:50%;background:${color};` +
      `color:${textColor};border:2px solid white;box-sizing:border-box;display:flex;align-items:center;` +
      `justify-content:center;font:bold 14px sans-serif">${Number(count)}</div>`,
  });
}

interface LayerProps extends Omit<ClusteredMapProps, 'style' | 'testID' | 'initialRegion'> {
  clusterer: Clusterer;
}

/** Lives inside the Leaflet map: camera moves, the current region for clustering, pins and clusters. */
function MapLayer({
  ref,
  pins,
  pinImage,
  clusterer,
  clusterColor,
  clusterTextColor,
  userLocation,
  onPinPress,
  renderCallout,
  onCalloutPress,
}: LayerProps) {
  const map = useMap();
  const [region, setRegion] = useState<Region>(() => regionOf(map));

  useImperativeHandle(ref, (): ClusteredMapHandle => ({
    animateToRegion(next, durationMs) {
      map.flyToBounds(boundsOf(next), { duration: durationMs / 1000 });
    },
  }));

  // The shown region also goes on the container, so browser tests can read where the camera is.
  const publish = (next: Region) => {
    map.getContainer().dataset.region = JSON.stringify(next);
  };
  const moved = () => {
    const next = regionOf(map);
    publish(next);
    setRegion(next);
  };
  useMapEvents({ moveend: moved, zoomend: moved });
  useEffect(() => publish(regionOf(map)), [map]); // eslint-disable-line react-hooks/exhaustive-deps

  const pinUri = useMemo(() => uriOf(pinImage), [pinImage]);
  const pinIcons = useMemo(() => {
    const icons = new Map<string, L.Icon>();
    for (const pin of pins as MapPin[]) {
      icons.set(
        pin.id,
        L.icon({
          iconUrl: pinUri,
          iconSize: PIN_SIZE,
          iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]],
          popupAnchor: [0, -PIN_SIZE[1]],
          className: `pinzel-pin pinzel-pin-${pin.id}`,
        }),
      );
    }
    return icons;
  }, [pins, pinUri]);

  const width = map.getSize().x || 1;
  const features = clusterer.featuresIn(region, width);

  return (
    <>
      {userLocation ? (
        <CircleMarker
          center={[userLocation.latitude, userLocation.longitude]}
          radius={8}
          className="pinzel-user-location"
          pathOptions={{ color: 'white', weight: 2, fillColor: '#4285F4', fillOpacity: 1 }}
        />
      ) : null}
      {features.map((feature) =>
        feature.kind === 'cluster' ? (
          <Marker
            key={`cluster-${feature.id}`}
            position={[feature.latitude, feature.longitude]}
            icon={clusterIcon(feature.count, clusterColor, clusterTextColor)}
            eventHandlers={{
              click: () => map.flyTo([feature.latitude, feature.longitude], clusterer.expansionZoom(feature.id), { duration: 0.5 }),
            }}
          />
        ) : (
          <Marker
            key={feature.id}
            position={[feature.latitude, feature.longitude]}
            icon={pinIcons.get(feature.id)}
            eventHandlers={{ click: () => onPinPress?.(feature.id) }}
          >
            {renderCallout ? (
              <Popup className="pinzel-callout" closeButton={false} autoPan={false} offset={[0, 0]}>
                <Pressable onPress={() => onCalloutPress?.(feature.id)}>{renderCallout(feature.id)}</Pressable>
              </Popup>
            ) : null}
          </Marker>
        ),
      )}
    </>
  );
}

/** The browser map: Leaflet over the app's tile address, pins clustered by the shared clusterer. */
export function ClusteredMap({ initialRegion, style, testID, ...rest }: ClusteredMapProps) {
  const { pins, clusterRadius, minClusterPoints, minZoom, maxZoom } = rest;
  const clusterer = useMemo(
    () => createClusterer(pins, { radius: clusterRadius, minPoints: minClusterPoints, minZoom, maxZoom }),
    [pins, clusterRadius, minClusterPoints, minZoom, maxZoom],
  );
  const [startBounds] = useState(() => boundsOf(initialRegion));
  return (
    <View style={style} testID={testID}>
      <MapContainer
        bounds={startBounds}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomSnap={0}
        zoomDelta={1}
        // The top left belongs to the app's go-to-location button.
        zoomControl={false}
        attributionControl={false}
        // The colour of the stand-in's plain tiles, so seams at in-between zooms do not show.
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, background: '#e8ece2' }}
      >
        <ZoomControl position="topright" />
        <TileLayer url={settings.mapTilesUrl} minZoom={minZoom} maxZoom={maxZoom} />
        <MapLayer {...rest} clusterer={clusterer} />
      </MapContainer>
    </View>
  );
}
