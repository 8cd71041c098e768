import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

import { useFontFiles } from './fontLoading';

/** Family names that styles use; each names one weight, so styles keep fontWeight "normal". */
export const fontFamilies = {
  regular: 'Nunito-Regular',
  semiBold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
  extraBold: 'Nunito-ExtraBold',
  light: 'Nunito-Light',
  extraLight: 'Nunito-ExtraLight',
} as const;

const fontFiles = {
  [fontFamilies.regular]: Nunito_400Regular,
  [fontFamilies.semiBold]: Nunito_600SemiBold,
  [fontFamilies.bold]: Nunito_700Bold,
  [fontFamilies.extraBold]: Nunito_800ExtraBold,
  [fontFamilies.light]: Nunito_300Light,
  [fontFamilies.extraLight]: Nunito_200ExtraLight,
};

/**
 * Loads the kit's fonts; true once they are ready. A font that fails to load also gives
 * true, so the splash screen never stays up for it: texts then fall back to the system font.
 */
export function useKitFonts(): boolean {
  return useFontFiles(fontFiles).settled;
}
