import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { translate } from '@/i18n';

export type TextInputProps = NativeTextInputProps & {
  bold?: boolean;
  /** A key is translated; any other text shows as given. */
  placeholder?: string;
  ref?: Ref<NativeTextInput>;
};

/** The platform's text field in the app's font. Only the placeholder is translated, never the value. */
export function TextInput({ bold = false, placeholder, style, ref, ...rest }: TextInputProps) {
  return (
    <NativeTextInput
      placeholderTextColor={colors.textGrey}
      allowFontScaling={false}
      {...rest}
      ref={ref}
      placeholder={placeholder != null && placeholder !== '' ? translate(placeholder) : placeholder}
      style={[bold ? styles.bold : styles.regular, style]}
    />
  );
}

const styles = StyleSheet.create({
  regular: { fontFamily: fontFamilies.regular, color: colors.textBlack, includeFontPadding: false },
  bold: { fontFamily: fontFamilies.bold, color: colors.textBlack, includeFontPadding: false },
});
