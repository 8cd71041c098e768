import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';

import type { MapViewProps } from '../RodantaMap/RodantaMapView';

type Props = Pick<
  MapViewProps,
  'mapPickerRef' | 'isTravelling' | 'refreshing' | 'loadingShare' | 'locationLocked' | 'onCurrentLocationPress' | 'onRefreshPress' | 'onSharePress'
>;

const GLYPH = 25;
const ROUND = 40;

function Spinner({ testID }: { testID: string }) {
  return (
    <View style={[styles.round, styles.spinner]} testID={testID}>
      <ActivityIndicator size={GLYPH} color={colors.iconGrey} />
    </View>
  );
}

/** The round map buttons that ride on the upper edge of the current mode's sheet. */
export function ActionButtons({
  mapPickerRef,
  isTravelling,
  refreshing,
  loadingShare,
  locationLocked,
  onCurrentLocationPress,
  onRefreshPress,
  onSharePress,
}: Props) {
  return (
    <View style={styles.column} pointerEvents="box-none" testID="map-actions">
      {isTravelling &&
        (loadingShare ? (
          <Spinner testID="map-share-spinner" />
        ) : (
          <Icon
            testID="map-share"
            lib="Entypo"
            name="share"
            size={GLYPH}
            color={colors.iconGrey}
            backgroundSize={ROUND}
            backgroundColor={colors.backgroundWhiteAlt}
            style={styles.round}
            accessibilityLabel={translate('screens.map.actionButtons.share')}
            onPress={() => void onSharePress()}
          />
        ))}
      <Icon
        testID="map-layers"
        lib="Octicons"
        name="stack"
        size={GLYPH}
        color={colors.iconGrey}
        backgroundSize={ROUND}
        backgroundColor={colors.backgroundWhiteAlt}
        style={styles.round}
        accessibilityLabel={translate('screens.map.actionButtons.layers')}
        onPress={() => mapPickerRef.current?.open()}
      />
      {refreshing ? (
        <Spinner testID="map-refresh-spinner" />
      ) : (
        <Icon
          testID="map-refresh"
          lib="MaterialIcons"
          name="refresh"
          size={GLYPH}
          color={colors.iconGrey}
          backgroundSize={ROUND}
          backgroundColor={colors.backgroundWhiteAlt}
          style={styles.round}
          accessibilityLabel={translate('screens.map.actionButtons.refresh')}
          onPress={() => void onRefreshPress()}
        />
      )}
      <Icon
        testID="map-locate"
        lib="MaterialIcons"
        name="my-location"
        size={GLYPH}
        color={colors.iconGrey}
        backgroundSize={ROUND}
        backgroundColor={locationLocked ? colors.primary : colors.backgroundWhite}
        style={styles.round}
        accessibilityLabel={translate('screens.map.actionButtons.locate')}
        accessibilityState={{ selected: locationLocked }}
        onPress={() => void onCurrentLocationPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 12, bottom: '100%', paddingBottom: 8, alignItems: 'flex-end' },
  round: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.borderGrey, marginTop: 8 },
  spinner: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, backgroundColor: colors.backgroundWhiteAlt, alignItems: 'center', justifyContent: 'center' },
});
