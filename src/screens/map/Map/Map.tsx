/*
 * Turns the controller's data into map content and passes map gestures back to it. Thefts and
 * points of interest each go through useLayerClusters, which yields clusters and single points for
 * the current region, and each item becomes one marker. A tap on a single point travels back by
 * its list index to setFocusedPOI. The component keeps no state of its own, so whatever it draws
 * follows from the props and the window size.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { mapStyle } from '@/core/map';
import { type ClusterItem, getClusterRadius, type PointReading } from '@/core/map/clusters';
import { MapMarker, MapPolyline, MapSurface } from '@/platform/map';
import { getPointMarker, images, type Picture } from '@/resources/images';
import type { PointOfInterest, StolenBikePoint } from '@/services/useMapsService';

import { START_REGION } from '../RodantaMap/mapState';
import type { RodantaMapController } from '../RodantaMap/useRodantaMapController';
import { styles } from './styles';
import { useLayerClusters } from './useLayerClusters';
import { DECORATIVE_PICTURE } from '@/components/Logo';

export type MapProps = Pick<
  RodantaMapController,
  | 'mapRef'
  | 'region'
  | 'stolenBikePoints'
  | 'rodantaPoints'
  | 'dangerMapEnabled'
  | 'POIMapEnabled'
  | 'warningMapEnabled'
  | 'route'
  | 'destination'
  | 'currentLocation'
  | 'profileData'
  | 'profileLoading'
  | 'setFocusedPOI'
  | 'onRegionChange'
  | 'onDragMap'
  | 'onLocationSelectedDirections'
>;

/**
 * Kept at module level because useLayerClusters rebuilds its index whenever the reader's identity
 * changes; a function made inside the component would force that on every render.
 */
const readTheft = (theft: StolenBikePoint): PointReading => ({ lat: theft.lat, lng: theft.lng, data: theft.data });
/**
 * The icon is chosen while the index is built and comes back as item.properties.icon when the
 * marker is drawn. A point without a position reads as undefined coordinates instead of throwing.
 */
const readPoint = (point: PointOfInterest): PointReading => ({
  lat: point.point?.lat,
  lng: point.point?.lng,
  data: point.data,
  extra: { icon: getPointMarker(point.type) },
});

/**
 * Puts the middle of the view on the coordinate, which suits round markers.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * With tracksViewChanges off, a new count would not be redrawn in place. Callers therefore put the
 * count in the key, so going from 12 to 13 mounts a new marker.
 */
function ClusterMarker({ item, color, testID }: { item: Extract<ClusterItem, { kind: 'cluster' }>; color: string; testID: string }) {
  // Used as the full width, whatever the name suggests: a count of 12 gives 42, and half of it,
  // 21, rounds the view into a circle.
  const size = getClusterRadius(item.count);
  return (
    // Drawn once: a cluster's count belongs to its key.
    <MapMarker coordinate={item.coordinate} anchor={CENTRE} tracksViewChanges={false} testID={testID}>
      <View style={[styles.cluster, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
        <Text disableTranslate style={styles.clusterCount}>
          {String(item.count)}
        </Text>
      </View>
    </MapMarker>
  );
}

/**
 * Shows a spinner until the profile has loaded, then the rider's picture, or the bundled icon when
 * there is none.
 */
function UserMarker({ profileData, profileLoading }: Pick<MapProps, 'profileData' | 'profileLoading'>) {
  const picture = profileData?.profileImage;
  return (
    <View style={styles.userMarker}>
      {profileLoading ? (
        <ActivityIndicator size={30} color={colors.iconBlack} />
      ) : (
        <Image {...DECORATIVE_PICTURE} source={picture ? { uri: picture } : images.profileIcon} style={styles.userPicture} contentFit="cover" />
      )}
    </View>
  );
}

/** The map under every overlay of the ride map: layers, route lines, the destination and the user. */
export function Map(props: MapProps) {
  const { mapRef, region, route, destination, currentLocation, rodantaPoints, setFocusedPOI } = props;
  // Both layers are clustered even while switched off, since hooks must run on every render. The
  // switches only decide what is drawn, so toggling one does not rebuild its index.
  const thefts = useLayerClusters(props.stolenBikePoints, readTheft, region);
  const points = useLayerClusters(rodantaPoints, readPoint, region);

  // The index leads back to the full point, while the coordinate comes from the cluster item,
  // already numeric: a point stored with "-31.428" is focused with -31.428.
  const focus = (index: number, coordinate: { latitude: number; longitude: number }) => {
    // An index with no entry in the current list is ignored.
    const point = rodantaPoints[index];
    // Works on a copy, so the shared list keeps its original coordinates.
    if (point) setFocusedPOI({ ...point, point: { lat: coordinate.latitude, lng: coordinate.longitude } });
  };

  // MapSurface takes START_REGION as its starting view only; the region prop feeds the clusters.
  // The black line of 6 lies under the yellow one of 2, which leaves an edge of 2 on each side. A
  // destination that is the rider's own position gets no marker.
  return (
    <MapSurface
      ref={mapRef}
      initialRegion={START_REGION}
      customMapStyle={mapStyle}
      showsTraffic={props.warningMapEnabled}
      showsCompass={false}
      style={StyleSheet.absoluteFill}
      onRegionChangeComplete={props.onRegionChange}
      onPanDrag={props.onDragMap}
      onLongPress={props.onLocationSelectedDirections}
      testID="map"
    >
      {props.dangerMapEnabled &&
        thefts.map((item) =>
          item.kind === 'cluster' ? (
            <ClusterMarker key={`${item.key}-${item.count}`} item={item} color={colors.redStatus} testID="theft-cluster" />
          ) : (
            <MapMarker key={item.key} coordinate={item.coordinate} image={images.mapIcons.stolenBike} testID="theft-marker" />
          ),
        )}
      {props.POIMapEnabled &&
        points.map((item) =>
          item.kind === 'cluster' ? (
            <ClusterMarker key={`${item.key}-${item.count}`} item={item} color={colors.primary} testID="poi-cluster" />
          ) : (
            <MapMarker
              key={item.key}
              coordinate={item.coordinate}
              image={item.properties.icon as Picture}
              onPress={() => focus(item.properties.index, item.coordinate)}
              accessibilityLabel={rodantaPoints[item.properties.index]?.name ?? 'Rodanta Point'}
              testID={`poi-marker-${item.properties.index}`}
            />
          ),
        )}
      {route.points.length > 0 && <MapPolyline coordinates={route.points} strokeColor="black" strokeWidth={6} testID="route-line-edge" />}
      {route.points.length > 0 && <MapPolyline coordinates={route.points} strokeColor={colors.primary} strokeWidth={2} testID="route-line" />}
      {route.alternatePoints.length > 0 && (
        <MapPolyline coordinates={route.alternatePoints} strokeColor={colors.iconGrey} strokeWidth={4} testID="route-line-alternate" />
      )}
      {currentLocation && (
        <MapMarker
          coordinate={{ latitude: currentLocation.coords.latitude, longitude: currentLocation.coords.longitude }}
          anchor={CENTRE} testID="map-user-marker">
          <UserMarker profileData={props.profileData} profileLoading={props.profileLoading} />
        </MapMarker>
      )}
      {destination && !destination.isCurrentLocation && (
        <MapMarker
          coordinate={{ latitude: destination.geometry.location.lat, longitude: destination.geometry.location.lng }}
          testID="map-destination-marker"
        >
          <Icon lib="MaterialIcons" name="location-on" size={30} color={colors.iconBlack} />
        </MapMarker>
      )}
    </MapSurface>
  );
}
