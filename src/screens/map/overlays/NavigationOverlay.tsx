/*
 * Draws the controls of the map before a destination is chosen. The controller passes in the state
 * and the callbacks; a press opens the bike dialog, starts the trip or opens the place search, and
 * nothing is stored here. The sheet is moved by the controller through `navigationModalRef`, while
 * the back arrow lies outside it and stays in place.
 */
import { View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import { images } from '@/resources/images';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { MapBottomSheet } from './MapBottomSheet';
import { BikeButton, RoundButton, StartButton } from './RideControls';
import { NAVIGATION_SHEET_HEIGHT, styles } from './styles';

/** The free map's overlay: a back arrow, and a low sheet with the bike, start and search buttons. */
export function NavigationOverlay(props: MapViewProps) {
  // `navigationLoading` replaces all three buttons at once, so no trip can be started from this
  // sheet while it is true. The arrow and the map's `actions` remain usable.
  const { navigation, navigationModalRef, navigationLoading, actions, setBikesModalVisible, enterTripState, setSearchModalOpen } = props;
  // The top inset keeps the arrow below the status bar; the others pad the button row. The sheet's
  // height is fixed, so the bottom inset takes room from the buttons: with 34, 130 - 34 = 96 are
  // left.
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.back, { top: insets.top }]}>
        <Icon
          lib="AntDesign"
          name="arrowleft"
          size={30}
          color={colors.iconBlack}
          onPress={() => navigation.goBack()}
          accessibilityLabel={translate('common.goBack')}
          backgroundSize={44}
          testID="map-back"
        />
      </View>
      <MapBottomSheet sheetRef={navigationModalRef} height={NAVIGATION_SHEET_HEIGHT} actions={actions} testID="overlay-navigation">
        <View style={[styles.controlsRow, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
          {navigationLoading ? (
            <View style={styles.start}>
              <ActivityIndicator color={colors.iconGrey} testID="navigation-loading" />
            </View>
          ) : (
            <>
              <BikeButton onPress={() => setBikesModalVisible(true)} />
              <StartButton onPress={() => void enterTripState()} />
              <RoundButton
                source={images.historicRoutes}
                label="screens.map.searchDestination"
                onPress={() => setSearchModalOpen(true)}
                testID="map-search-button"
              />
            </>
          )}
        </View>
      </MapBottomSheet>
    </>
  );
}
