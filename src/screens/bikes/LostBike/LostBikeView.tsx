/*
 * Draws a stolen-bike alert as a map with one marker and a sheet over its lower part. The
 * controller hook supplies the coordinates and the load state separately, so the map can appear
 * while the bike is still loading, and the sheet appears even without a location. The sheet holds
 * a spinner, a retry button or the bike's description, depending on that state. Two exported
 * helpers turn the bike record into the photo list and the title line that the description shows.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { Icon } from '@/components/Icon';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { mapStyle } from '@/core/map';
import { translate } from '@/i18n';
import { MapMarker, MapSurface } from '@/platform/map';
import { images } from '@/resources/images';
import type { BikeWithOwner } from '@/services/useBikesService';

import { styles } from './styles';
import { type LostBikeController, useLostBikeController } from './useLostBikeController';
import { DECORATIVE_PICTURE, namedPicture } from '@/components/Logo';

// Keeps the reported spot above the middle of the map, clear of the sheet over the lower half.
export const SOUTH_SHIFT = 0.005;

/**
 * The array order is the display order; the order of the fields in the record plays no part.
 */
const PHOTO_ORDER = ['frontImage', 'rightSideImage', 'backImage', 'leftSideImage'] as const;

/** The bike's photos that are set, in the order the alert shows them. */
export function alertPhotos(bike: BikeWithOwner): string[] {
  // Unset and empty slots are dropped after the mapping, so the rest close up: with frontImage "",
  // backImage "b" and leftSideImage "a" the result is ["b", "a"].
  return PHOTO_ORDER.map((slot) => bike[slot]).filter((address): address is string => typeof address === 'string' && address !== '');
}

/** Brand, a blank, and the model: an absent brand is named as unspecified, an empty one stays empty. */
export function brandAndModel(bike: BikeWithOwner): string {
  // The loose comparison covers null and undefined but lets "" through. Brand "" with model
  // "Raptor" gives " Raptor", and brand "Venzo" without a model gives "Venzo" with a blank after
  // it. The marker is translated here because the sheet draws this line with disableTranslate.
  const brand = bike.brand == null ? translate('misc.bikes.unespecifiedBrand') : bike.brand;
  return `${brand} ${bike.model ?? ''}`;
}

/**
 * Fixed texts are passed to Text as keys, while the brand line, which holds the owner's own words,
 * is drawn with translation off. The serial number line is left out when empty, but the owner line
 * stays even without an alias.
 */
function BikeSheet({ bike }: { bike: BikeWithOwner }) {
  const photos = alertPhotos(bike);
  return (
    <>
      <Title size={4}>screens.lostBike.stolenTitle</Title>
      <Text style={styles.centred} disableTranslate testID="lost-bike-brand">
        {brandAndModel(bike)}
      </Text>
      {!!bike.serialNumber && <Text>{{ key: 'screens.bikeSummary.serialNumber', number: bike.serialNumber }}</Text>}
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} testID="lost-bike-photos">
        {photos.length > 0 ? (
          photos.map((address) => (
            <Image {...namedPicture('common.pictures.bikePhoto')} key={address} source={{ uri: address }} priority="high" style={styles.photo} testID="lost-bike-photo" />
          ))
        ) : (
          <View style={styles.noPhotos} testID="lost-bike-no-photos">
            <Image {...DECORATIVE_PICTURE} source={images.vistaDerecha} style={styles.placeholder} contentFit="contain" />
            <Text style={styles.noPhotosText}>screens.bikeSummary.noImagesLabel</Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.owner}>
        <Text bold style={styles.ownerText} testID="lost-bike-owner">
          {{ key: 'screens.bikeSummary.ownerAlias', alias: bike.owner?.alias ?? '' }}
        </Text>
      </View>
      <Text style={styles.centred}>screens.lostBike.stolenMessage</Text>
    </>
  );
}

/**
 * A replacement is called as a hook on each render, so it has to remain the same function for as
 * long as the view is mounted.
 */
export type LostBikeViewProps = { useController?: () => LostBikeController };

/** A stolen-bike alert: where it was reported, and what the bike looks like. */
export function LostBikeView({ useController = useLostBikeController }: LostBikeViewProps) {
  const { bikeData, error, loading, bikeCoords, onReload } = useController();
  // The camera is placed once, when the map is first drawn; a later alert only moves the marker.
  const [firstRegion] = useState(() => bikeCoords && { ...bikeCoords, latitude: bikeCoords.latitude - SOUTH_SHIFT });

  let content;
  // Loading is tested first because a reload keeps the previous bike and error in the state. The
  // spinner therefore hides the old bike while a new alert's bike is fetched, and replaces the
  // retry button as soon as it is pressed.
  if (loading) content = <ActivityIndicator size={50} color={colors.iconGreyAlt} testID="lost-bike-loading" />;
  else if (error !== undefined || !bikeData)
    content = (
      <Pressable accessibilityRole="button" onPress={onReload} style={styles.retry} testID="lost-bike-retry">
        <Icon lib="MaterialCommunityIcons" name="reload" size={20} color={colors.iconDarkGreyHome} />
        <Text style={styles.retryText}>common.retry</Text>
      </Pressable>
    );
  else content = <BikeSheet bike={bikeData} />;

  // The map comes before the sheet so that the sheet is drawn over it. If the first render had no
  // location, firstRegion stays null, and the fallback places the camera from the coordinates of a
  // later alert.
  return (
    <View style={styles.screen} testID="screen-LostBikeMap">
      {bikeCoords && (
        <MapSurface
          initialRegion={firstRegion ?? { ...bikeCoords, latitude: bikeCoords.latitude - SOUTH_SHIFT }}
          customMapStyle={mapStyle}
          showsCompass={false}
          style={styles.map}
          testID="lost-bike-map"
        >
          <MapMarker coordinate={{ latitude: bikeCoords.latitude, longitude: bikeCoords.longitude }} image={images.mapIcons.stolenBike} testID="lost-bike-marker" />
        </MapSurface>
      )}
      <View style={styles.sheet} testID="lost-bike-sheet">
        <View style={styles.content}>{content}</View>
      </View>
    </View>
  );
}
