/*
 * Draws the search bar of the directions mode and passes its two presses on: the arrow calls
 * `enterNavigationState`, the field opens the search dialog. It keeps no state, so the name shown
 * changes only when `destination` does, and it draws nothing while a trip is travelling.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { styles } from './styles';

/** The bar across the top in directions mode: back to the free map, and the destination field. */
export function DirectionsOverlay({ destination, isTravelling, enterNavigationState, setSearchModalOpen }: MapViewProps) {
  // Has to stay above the early return: React needs the same hooks on each render, and
  // `isTravelling` can change while this is mounted.
  const insets = useSafeAreaInsets();
  if (isTravelling) return null;
  // Either a place's own name or a text already translated, so the `Text` below must not translate
  // it again.
  const shown = destination ? destination.name : translate('screens.map.emptySearchBar');
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8, paddingLeft: insets.left + 10, paddingRight: insets.right + 10 }]} testID="overlay-directions">
      <Icon
        lib="AntDesign"
        name="arrowleft"
        size={30}
        color={colors.iconBlack}
        onPress={() => void enterNavigationState()}
        accessibilityLabel={translate('common.goBack')}
        style={styles.barBack}
        testID="directions-back"
      />
      {/* Looks like a field but never takes the keyboard: it opens the search dialog. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('screens.map.searchDestination')}
        onPress={() => setSearchModalOpen(true)}
        style={styles.field}
        testID="directions-field"
      >
        <Icon lib="MaterialIcons" name={destination?.isCurrentLocation ? 'my-location' : 'location-on'} size={25} color={colors.iconBlack} />
        <Text disableTranslate numberOfLines={1} style={styles.fieldText}>
          {shown}
        </Text>
      </Pressable>
    </View>
  );
}
