import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import type { Picture } from '@/resources/images';

/**
 * Props of a picture that only decorates (or sits in a control that is named already): screen
 * readers skip it, and on the web it takes an empty `alt`.
 */
export const DECORATIVE_PICTURE = { accessible: false, accessibilityLabel: '' } as const;

/** Props of a picture that carries meaning: named from the app's tables. */
export const namedPicture = (label: TextKey) => ({ accessible: true, accessibilityLabel: translate(label) });

export type LogoProps = {
  source: Picture | ImageSource;
  size?: number;
  flex?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, when it means something; without it the picture is decorative. */
  label?: TextKey;
};

// A flex of 0 means "keep your own size"; spelt out, because the web reads `flex: 0` as
// a zero basis and the picture collapses to no height.
const fixedSize: ImageStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/** A picture in a square, scaled to fit without cropping. */
export function Logo({ source, size = 50, flex = 1, style, testID, label }: LogoProps) {
  return (
    <Image
      {...(label ? namedPicture(label) : DECORATIVE_PICTURE)}
      testID={testID}
      source={source}
      contentFit="contain"
      style={[{ width: size, height: size }, flex === 0 ? fixedSize : { flex }, style]}
    />
  );
}
