/*
 * Builds the buttons shared by the free map's sheet and the destination's sheet. They hold no
 * state and just call the `onPress` they are given.
 */
import { Pressable } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { getWP } from '@/components/sizes';
import { Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';

import { styles } from './styles';

/**
 * The caller chooses the glyph or picture, its size and the press; colours, circle and elevation
 * are set in `RoundButton`. `label` is required because the button has no visible text: its
 * translation is what a screen reader says.
 */
type RoundButtonProps = Pick<IconProps, 'lib' | 'name' | 'source' | 'size' | 'onPress' | 'testID'> & { label: TextKey };

/** A glyph or picture on a white circle beside the start button. */
export function RoundButton({ label, size = getWP(10), ...icon }: RoundButtonProps) {
  return (
    <Icon
      size={size}
      color={colors.iconBlack}
      backgroundColor={colors.backgroundWhite}
      backgroundSize={getWP(15)}
      elevation={2}
      accessibilityLabel={translate(label)}
      {...icon}
    />
  );
}

/**
 * The bicycle button with its glyph, label and test id fixed, so both sheets show the same one.
 */
export function BikeButton({ onPress }: { onPress: () => void }) {
  return <RoundButton lib="MaterialCommunityIcons" name="bicycle" label="screens.map.chooseBike" onPress={onPress} testID="map-bike-button" />;
}

/** The round yellow "INICIAR" button. */
export function StartButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('screens.map.start')}
      onPress={onPress}
      style={styles.start}
      testID="map-start-button"
    >
      <Title size={5} numberOfLines={1} adjustsFontSizeToFit style={styles.startLabel}>
        screens.map.start
      </Title>
    </Pressable>
  );
}
