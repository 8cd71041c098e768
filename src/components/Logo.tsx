import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { Picture } from '@/resources/images';

export type LogoProps = {
  source: Picture | ImageSource;
  size?: number;
  flex?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A flex of 0 means "keep your own size"; spelt out, because the web reads `flex: 0` as
// a zero basis and the picture collapses to no height.
const fixedSize: ImageStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/** A picture in a square, scaled to fit without cropping. */
export function Logo({ source, size = 50, flex = 1, style, testID }: LogoProps) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="contain"
      style={[{ width: size, height: size }, flex === 0 ? fixedSize : { flex }, style]}
    />
  );
}
