/*
 * Shows the focused point of interest in a sheet that leaves the map usable, and turns a press on
 * its button into a request for directions. `focusedPOI` drives the content: `InfoPOI` passes it
 * to `PointDetail`, and closing the sheet sets it back to null. Fields of the record are checked
 * before they are drawn, so a missing one leaves an empty line.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { getWP } from '@/components/sizes';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import type { PointOfInterest } from '@/services/useMapsService';

import { placeAt } from '../RodantaMap/mapState';
import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { MapActionSheet } from './MapActionSheet';
import { styles } from './styles';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/**
 * Anything but a string becomes an empty text, so a number or an object in the record never
 * reaches a `Text` element.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address line of a point: its record's `addressLine`, or the address itself when it is a text. */
export function addressOf(point: PointOfInterest): string {
  const { address } = point;
  return typeof address === 'string' ? address : text(address?.addressLine);
}

function PointDetail({ point, onGo }: { point: PointOfInterest; onGo: () => void }) {
  // Keeps only strings that are not empty, and treats a missing or odd `images` as none, in which
  // case the whole strip is left out. Each address also serves as its slide's key, so it should
  // occur once per point.
  const pictures = Array.isArray(point.images) ? point.images.filter((uri) => typeof uri === 'string' && uri !== '') : [];
  return (
    <View style={styles.poiContent} testID="info-poi">
      {pictures.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={getWP(46)} decelerationRate="normal" style={styles.poiSlides}>
          {pictures.map((uri) => (
            <View key={uri} style={styles.poiSlide}>
              <Image {...DECORATIVE_PICTURE} source={{ uri }} style={styles.poiPicture} contentFit="cover" />
            </View>
          ))}
        </ScrollView>
      )}
      <Title size={4} disableTranslate numberOfLines={1} style={styles.poiName} testID="info-poi-name">
        {text(point.name)}
      </Title>
      <View style={styles.poiRow}>
        <Icon lib="MaterialIcons" name="location-on" size={15} color={colors.iconBlack} />
        <Text disableTranslate numberOfLines={1} style={styles.poiRowText}>
          {addressOf(point)}
        </Text>
      </View>
      <View style={styles.poiRow}>
        <Icon lib="MaterialIcons" name="phone" size={15} color={colors.iconBlack} />
        <Text disableTranslate numberOfLines={1} style={styles.poiRowText}>
          {text(point.owner?.phone)}
        </Text>
      </View>
      <PrimaryButton complexButton onPress={onGo} style={styles.goButton} testID="info-poi-go">
        <Icon lib="MaterialIcons" name="directions" size={20} color={colors.iconBlack} />
        <Text style={styles.goLabel} bold>
          common.go
        </Text>
      </PrimaryButton>
    </View>
  );
}

/** The sheet of the focused point of interest, with the button that asks for directions to it. */
export function InfoPOI({ pointDetailRef, focusedPOI, setFocusedPOI, onPOIDirections }: MapViewProps) {
  // Coordinates given as text are converted, "4.65" to 4.65. With no focused point or no `point`
  // in it the result is NaN, which the button's handler tests for.
  const lat = Number(focusedPOI?.point?.lat);
  const lng = Number(focusedPOI?.point?.lng);
  // The sheet stays mounted without a point, so its handle is there before the first one is
  // focused; only the content waits for `focusedPOI`.
  return (
    <MapActionSheet sheetRef={pointDetailRef} undimmed onClose={() => setFocusedPOI(null)}>
      {focusedPOI && (
        <PointDetail
          point={focusedPOI}
          onGo={() => {
            // Both coordinates must be finite numbers, otherwise the press does nothing and no
            // route is asked for.
            if (Number.isFinite(lat) && Number.isFinite(lng)) onPOIDirections(placeAt(text(focusedPOI.name), { lat, lng }));
          }}
        />
      )}
    </MapActionSheet>
  );
}
