/*
 * Turns the clubs into map pins and steers the camera of a clustered map. The clubs are first made
 * into one list, from which the pins and two lookups by id are derived, because the map's
 * callbacks hand back only a pin's id. A pressed pin moves the camera to it and the round button
 * moves it to the member, both through the map's handle; a pressed callout passes the club's id to
 * the caller.
 */
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { markerIcon } from '../../core/config';
import type { Club } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { ClusteredMap, type ClusteredMapHandle, type MapPin, type MapStyleRule } from '../../platform/map';
import { ClubCallout } from './ClubCallout';
import {
  CAMERA_MS,
  CLUSTER_RADIUS_SHARE,
  MAX_ZOOM,
  MIN_CLUSTER_POINTS,
  MIN_ZOOM,
  pinRegion,
  startRegion,
  type PositionLike,
} from './mapRegion';

export interface ClubOverviewMapProps {
  /**
   * A list or a record by id; both are accepted and read as a list.
   */
  clubs: Club[] | Record<string, Club>;
  onCalloutPress: (clubId: string) => void;
  location?: PositionLike | null;
}

// Business points of interest would crowd out the club pins.
const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'poi.business', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];

/**
 * Lets 0 through but not null, undefined, NaN or infinity, and narrows the type for the code after
 * it.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The corner radius of 3 spacings is half the side of 6, which makes the button a circle. The
 * zIndex keeps it above the map.
 */
const useStyles = makeStyles((theme) => ({
  locate: {
    position: 'absolute' as const,
    top: 2 * theme.spacing,
    left: 2 * theme.spacing,
    width: 6 * theme.spacing,
    height: 6 * theme.spacing,
    borderRadius: 3 * theme.spacing,
    backgroundColor: theme.colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 1000,
    ...theme.shadow(3),
  },
}));

/** All clubs as clustered pins; a pin's callout leads to the club's page. */
export function ClubOverviewMap({ clubs, onCalloutPress, location }: ClubOverviewMapProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The cluster radius is a share of this width and follows it when the window changes: at 750 it
  // is 0.16 × 750 = 120.
  const { width } = useWindowDimensions();
  // Null until the map has mounted, hence the optional calls on it.
  const map = useRef<ClusteredMapHandle>(null);

  // Keeps the same array while the clubs are unchanged, so the lookups and pins built from it are
  // not made again at each render. A missing value becomes an empty list.
  const list = useMemo(() => (Array.isArray(clubs) ? clubs : Object.values(clubs ?? {})), [clubs]);
  // Keyed by string, as the pins' ids are. Empty entries are skipped; of two clubs with the same
  // id, the later one stays.
  const clubsById = useMemo(() => new Map(list.filter(Boolean).map((club) => [String(club.id), club])), [list]);
  // A coordinate of 0 is still a coordinate: only missing ones leave a club off the map.
  const pins = useMemo<MapPin[]>(
    () =>
      list
        .filter((club) => club && isCoordinate(club.position?.latitude) && isCoordinate(club.position?.longitude))
        .map((club) => ({ id: String(club.id), latitude: club.position!.latitude!, longitude: club.position!.longitude! })),
    [list],
  );
  // Gives a pressed pin's coordinates back from its id.
  const pinsById = useMemo(() => new Map(pins.map((pin) => [pin.id, pin])), [pins]);

  // Taken once: a later fix only moves the camera through the button.
  const initialRegion = useMemo(() => startRegion(location), []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={StyleSheet.absoluteFill}>
      <ClusteredMap
        ref={map}
        testID="club-overview-map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        pins={pins}
        pinImage={markerIcon}
        clusterRadius={CLUSTER_RADIUS_SHARE * width}
        minClusterPoints={MIN_CLUSTER_POINTS}
        clusterColor={theme.colors.secondary}
        clusterTextColor={theme.colors.white}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        userLocation={
          isCoordinate(location?.coords?.latitude) && isCoordinate(location?.coords?.longitude)
            ? { latitude: location.coords.latitude, longitude: location.coords.longitude }
            : null
        }
        mapStyle={MAP_STYLE}
        onPinPress={(id) => {
          // An id that no longer has a pin, for instance after the clubs changed, leaves the
          // camera where it is.
          const pin = pinsById.get(id);
          if (pin) map.current?.animateToRegion(pinRegion(pin), CAMERA_MS);
        }}
        renderCallout={(id) => <ClubCallout name={clubsById.get(id)?.name} />}
        onCalloutPress={onCalloutPress}
      />
      <Pressable
        testID="go-to-location"
        accessibilityRole="button"
        style={styles.locate}
        onPress={() => map.current?.animateToRegion(startRegion(location), CAMERA_MS)}
      >
        <Icon name="crosshairs-gps" color={theme.colors.opaqueDark} size={theme.iconSize.large} />
      </Pressable>
    </View>
  );
}
