import { isValidElement, type ReactElement } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { parseTextChildren, type TextContent } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';

export type PressableInputFieldProps = Omit<TextInputProps, 'label' | 'placeholder'> & {
  label?: TextContent;
  placeholder?: string;
};

export type PressableInputProps = Omit<PressableProps, 'style'> & {
  inputProps: PressableInputFieldProps;
  style?: StyleProp<ViewStyle>;
};

// The field takes a text or an element as its label.
function asLabel(content: TextContent): string | ReactElement | undefined {
  const shown = parseTextChildren(content);
  if (typeof shown === 'string' || isValidElement(shown)) return shown;
  return typeof shown === 'number' ? String(shown) : undefined;
}

/** A read-only outlined field that acts as a button. */
export function PressableInput({ inputProps, style, ...pressableProps }: PressableInputProps) {
  const { label, placeholder, style: inputStyle, ...fieldProps } = inputProps;
  const fieldStyle = StyleSheet.flatten([styles.input, inputStyle]);
  return (
    <Pressable style={style} {...pressableProps}>
      <TextInput
        mode="outlined"
        editable={false}
        focusable={false}
        // Android keeps the field's own touches; elsewhere every touch reaches the pressable.
        pointerEvents={Platform.OS === 'android' ? 'auto' : 'none'}
        {...fieldProps}
        placeholder={placeholder ? translate(placeholder) : undefined}
        label={asLabel(label)}
        style={fieldStyle}
        // The kit field gives its style to the outline box; the text itself takes these two.
        textColor={typeof fieldStyle.color === 'string' ? fieldStyle.color : undefined}
        contentStyle={[{ includeFontPadding: fieldStyle.includeFontPadding }, fieldProps.contentStyle]}
        outlineColor={colors.borderGrey}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: { color: colors.textBlack, borderColor: colors.borderGrey, includeFontPadding: false },
});
