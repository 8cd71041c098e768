import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

export type ColorDotProps = Omit<PressableProps, 'style'> & {
  color: string;
  size?: number;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A colour to pick: a disc of that colour, ringed when chosen. */
export function ColorDot({ color, size = 15, selected = false, style, ...rest }: ColorDotProps) {
  const inner = size * 0.8;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={color}
      hitSlop={Math.max(0, (44 - size) / 2)}
      {...rest}
      style={[
        { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' },
        selected && { borderWidth: 1, borderColor: '#000000' },
        style,
      ]}
    >
      <View style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color, borderWidth: 0.5, borderColor: '#DFDFDF' }} />
    </Pressable>
  );
}
