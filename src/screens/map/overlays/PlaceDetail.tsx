/*
 * Presents the chosen destination in a fixed-height sheet that the controller moves through
 * `placeDetailRef`. While directions load, a spinner takes the place of the whole content; after
 * that come the address, the figures of the route's first leg and the ride buttons. Presses go
 * back to the controller, which owns the bike and save dialogs and the start of the trip.
 */
import { View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { getWP } from '@/components/sizes';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import type { TextKey } from '@/i18n/keys';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { MapBottomSheet } from './MapBottomSheet';
import { BikeButton, RoundButton, StartButton } from './RideControls';
import { PLACE_DETAIL_HEIGHT, styles } from './styles';

/**
 * One half of the distance and time row. `label` is a translation key; `value` is shown unchanged,
 * so its unit and decimal sign are those of the server's text.
 */
function LegHalf({ label, value, testID }: { label: TextKey; value: string; testID: string }) {
  return (
    <View style={styles.leg}>
      <Text numberOfLines={1} style={styles.legLabel}>
        {label}
      </Text>
      {/* The server's text, as it wrote it in the request's language. */}
      <Title size={4} disableTranslate style={styles.legValue} testID={testID}>
        {value}
      </Title>
    </View>
  );
}

/** The destination's sheet: its address, the route's distance and time, and the ride and save buttons. */
export function PlaceDetail(props: MapViewProps) {
  const { placeDetailRef, destination, route, directionsLoading, actions, setBikesModalVisible, enterTripState, setSaveModalOpen } = props;
  const insets = useSafeAreaInsets();
  // This return has to stay below the `useSafeAreaInsets` call, because React needs the same hooks
  // in each render. Without a destination the sheet is not mounted, so `placeDetailRef` has no
  // handle to open until one is set and rendered.
  if (!destination) return null;
  // Only the first leg is shown, with no sum over several. An empty `legs` gives undefined, and
  // the row is then left out. The check below looks at the distance and duration objects, not at
  // their texts, so blank texts still show the two headings.
  const leg = route.legs[0];
  return (
    <MapBottomSheet sheetRef={placeDetailRef} height={PLACE_DETAIL_HEIGHT} actions={actions} testID="place-detail">
      {directionsLoading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size={50} color={colors.iconGrey} testID="place-detail-loading" />
        </View>
      ) : (
        <>
          <View style={styles.addressRow}>
            <Icon lib="EvilIcons" name="location" size={35} color={colors.iconDarkGreyHome} />
            <Text disableTranslate numberOfLines={2} style={styles.address} testID="place-detail-address">
              {destination.formatted_address || destination.name}
            </Text>
          </View>
          <View style={styles.rule} />
          {leg?.distance && leg?.duration && (
            <View style={styles.legs}>
              <LegHalf label="screens.map.placeDetail.distanceLabel" value={leg.distance.text} testID="place-detail-distance" />
              <View style={styles.legRule} />
              <LegHalf label="screens.map.placeDetail.timeLabel" value={leg.duration.text} testID="place-detail-duration" />
            </View>
          )}
          <View style={styles.rule} />
          <View style={[styles.controlsRow, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
            <BikeButton onPress={() => setBikesModalVisible(true)} />
            <StartButton onPress={() => void enterTripState()} />
            <RoundButton
              lib="FontAwesome5"
              name="heart"
              size={getWP(9)}
              label="screens.map.saveDestination"
              onPress={() => setSaveModalOpen(true)}
              testID="place-detail-save"
            />
          </View>
        </>
      )}
    </MapBottomSheet>
  );
}
