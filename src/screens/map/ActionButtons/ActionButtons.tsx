/*
 * Draws the column of round buttons over the map and passes their presses to the map controller
 * through the props. Share exists only during a trip, and share and refresh show a spinner while
 * their work runs. The locate button changes its background to tell whether the map is locked to
 * the user's position.
 */
import { View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { Icon, type IconProps } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { BUTTON_SIZE, styles } from './styles';

function RoundButton({ busy, label, ...icon }: IconProps & { busy?: boolean; label: TextKey }) {
  // The spinner takes the place of the whole button, so no second press can start the work again
  // while it runs. Its test id gains a suffix: map-share becomes map-share-busy.
  if (busy) {
    return (
      <View style={[styles.round, { backgroundColor: icon.backgroundColor }]} accessibilityLabel={translate(label)}>
        <ActivityIndicator size={25} color={colors.iconBlack} testID={`${icon.testID}-busy`} />
      </View>
    );
  }
  // The spread comes last, so a caller's own size, color or style wins over the defaults here.
  return (
    <Icon
      size={25}
      color={colors.iconBlack}
      backgroundSize={BUTTON_SIZE}
      style={styles.round}
      accessibilityLabel={translate(label)}
      {...icon}
    />
  );
}

/** The round map buttons on the upper edge of the mode's sheet: share (while riding), layers, refresh, locate. */
export function ActionButtons(props: MapViewProps) {
  // The layers button opens the picker through mapPickerRef; until the picker is mounted the ref
  // is empty and a press does nothing.
  const { mapPickerRef, isTravelling, refreshing, loadingShare, locationLocked } = props;
  return (
    <View style={styles.column} testID="map-actions">
      {isTravelling && (
        <RoundButton
          lib="Entypo"
          name="share"
          label="screens.map.shareTrip"
          busy={loadingShare}
          backgroundColor={colors.backgroundWhiteAlt}
          onPress={() => void props.onSharePress()}
          testID="map-share"
        />
      )}
      <RoundButton
        lib="Octicons"
        name="stack"
        label="screens.map.layers.title"
        backgroundColor={colors.backgroundWhiteAlt}
        onPress={() => mapPickerRef.current?.open()}
        testID="map-layers"
      />
      <RoundButton
        lib="MaterialIcons"
        name="refresh"
        label="screens.map.refreshLayers"
        busy={refreshing}
        backgroundColor={colors.backgroundWhiteAlt}
        onPress={props.onRefreshPress}
        testID="map-refresh"
      />
      <RoundButton
        lib="MaterialIcons"
        name="my-location"
        label="screens.map.locate"
        backgroundColor={locationLocked ? colors.primary : colors.backgroundWhite}
        onPress={() => void props.onCurrentLocationPress()}
        testID="map-locate"
      />
    </View>
  );
}
