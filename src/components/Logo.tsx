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

/** A picture in a square, scaled to fit without cropping. */
export function Logo({ source, size = 50, flex = 1, style, testID }: LogoProps) {
  return <Image testID={testID} source={source} contentFit="contain" style={[{ width: size, height: size, flex }, style]} />;
}
