/*
 * Draws one place of the weather list as a card whose whole surface can be pressed, with a heart
 * and a trash mark on top. It keeps no state: presses go to the callbacks in its props, and the
 * parent decides what follows. The position in the list decides whether the card stands for the
 * current location.
 */
import { View } from 'react-native';

import { CardPressArea } from '@/components/CardPressArea';
import { Icon } from '@/components/Icon';
import { Mcard } from '@/components/Mcard';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';

import { degrees, type ShownWeatherItem } from '../mapWeather';
import { styles } from './styles';

export type WeatherCardProps = {
  weather: ShownWeatherItem;
  index: number;
  isFavorite: boolean;
  onPress: () => void;
  onDelete: () => void;
  /**
   * Called with the place's `idPreference`, which is undefined for a place that has none, such as
   * the current location.
   */
  setPreferenceLocation: (id?: string) => void;
};

/** One location: place and condition, temperature, and the favourite and delete marks. */
export function WeatherCard({ weather, index, isFavorite, onPress, onDelete, setPreferenceLocation }: WeatherCardProps) {
  // The caller must keep the current location first: index 0 gets the translated title in place of
  // its address, and no trash mark.
  const current = index === 0;
  const title = current ? translate('common.currentLocation') : weather.address;
  // The favourite mark cannot be taken back: only another place can take it.
  const onHeart = isFavorite ? undefined : () => setPreferenceLocation(weather.idPreference);
  // The press area lies beneath the columns. The text columns use `pointerEvents="none"` so that
  // touches fall through to it; the marks column uses "box-none", so its icons take touches while
  // the gaps between them let touches through.
  return (
    <Mcard style={styles.card} testID={`weather-place-${index}`}>
      <CardPressArea testID={`weather-card-${index}`} label={title} onPress={onPress} />
      <View style={styles.placeColumn} pointerEvents="none">
        <Text bold numberOfLines={2} style={styles.place} disableTranslate>
          {title}
        </Text>
        <Text numberOfLines={1} disableTranslate>
          {weather.text}
        </Text>
      </View>
      <View style={styles.temperatureColumn} pointerEvents="none">
        <Text style={styles.temperature} disableTranslate>
          {degrees(weather.temperature)}
        </Text>
      </View>
      <View style={styles.marksColumn} pointerEvents="box-none">
        <Icon
          testID={`weather-card-${index}-heart`}
          accessibilityLabel={translate('screens.weather.favoriteLabel')}
          lib="FontAwesome"
          name={isFavorite ? 'heart' : 'heart-o'}
          size={20}
          color={isFavorite ? colors.primary : colors.iconBlack}
          // The favourite still takes the press, so it never opens the card beneath.
          onPress={onHeart ?? noop}
          backgroundSize={36}
          hitSlop={4}
        />
        {!current && (
          <Icon
            testID={`weather-card-${index}-trash`}
            accessibilityLabel={translate('common.delete')}
            lib="FontAwesome"
            name="trash-o"
            size={20}
            color={colors.iconBlack}
            onPress={onDelete}
            backgroundSize={36}
            hitSlop={4}
          />
        )}
      </View>
    </Mcard>
  );
}

/**
 * Declared below the component, which is fine because it is read at render time, after the module
 * has loaded.
 */
const noop = () => undefined;
