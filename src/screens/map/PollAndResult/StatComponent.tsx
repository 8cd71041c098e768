import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconLib } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { AnimatedCircularProgress } from '@/components/vector';

export type StatComponentProps = {
  /** Per cent of the ring drawn; 100 or more draws it whole. */
  fill: number;
  size?: number;
  customStyles?: StyleProp<ViewStyle>;
  title?: string;
  value?: string | number;
  subTitle?: string;
  color: string;
  iconName: string;
  lib?: IconLib;
  duration?: number;
  disableTranslate?: boolean;
  testID?: string;
};

const TRACK = '#C4C4C470';

/** Colour and glyph of each figure of a ride, the same wherever a ride's rings are drawn. */
export const rideRings = {
  calories: { color: 'red', lib: 'FontAwesome5', iconName: 'fire-alt' },
  distance: { color: '#0075FF', lib: 'FontAwesome5', iconName: 'map-marker-alt' },
  time: { color: '#F7B22D', lib: 'MaterialCommunityIcons', iconName: 'timer' },
} as const satisfies Record<string, Pick<StatComponentProps, 'color' | 'lib' | 'iconName'>>;

/** One figure of a ride: a ring filled to a share, its icon inside, and its title, value and subtitle below. */
export function StatComponent({
  fill,
  size,
  customStyles,
  title,
  value,
  subTitle,
  color,
  iconName,
  lib = 'AntDesign',
  duration = 1000,
  disableTranslate,
  testID,
}: StatComponentProps) {
  const diameter = size ?? 70;
  const shown = Number.isFinite(fill) ? Math.min(Math.max(fill, 0), 100) : 0;
  return (
    <View style={[styles.stat, customStyles]} testID={testID}>
      <AnimatedCircularProgress
        size={diameter}
        width={6}
        fill={shown}
        rotation={180}
        lineCap="round"
        tintColor={color}
        backgroundColor={TRACK}
        duration={duration}
      >
        {() => (
          <Icon
            lib={lib}
            name={iconName}
            size={size !== undefined ? size * 0.4 : 30}
            color={color}
            // Font Awesome 5 draws these glyphs only in its solid style.
            {...(lib === 'FontAwesome5' ? ({ solid: true } as object) : {})}
          />
        )}
      </AnimatedCircularProgress>
      {title !== undefined && (
        <Text style={styles.small} disableTranslate={disableTranslate}>
          {title}
        </Text>
      )}
      <Text bold disableTranslate style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value === undefined ? '' : String(value)}
      </Text>
      {subTitle !== undefined && (
        <Text style={styles.small} disableTranslate={disableTranslate}>
          {subTitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stat: { alignItems: 'center' },
  small: { fontSize: 12, color: colors.textGrey, marginTop: 4 },
  value: { fontSize: 16, color: colors.textBlack },
});
