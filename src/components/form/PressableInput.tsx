import { isValidElement, type ReactElement } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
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

// In the browser the drawn field's input and icon buttons also leave the focus order (inert), or
// a screen reader would meet a control inside the button.
const DRAWN_ONLY: { inert?: boolean } = Platform.OS === 'web' ? { inert: true } : {};

/** What a screen reader says for the field: its label, then its value or its placeholder. */
function spokenName(label: TextContent | undefined, shown: string | undefined): string | undefined {
  const heading = label == null ? undefined : parseTextChildren(label);
  const parts = [typeof heading === 'string' ? heading : undefined, shown].filter((part) => part != null && part !== '');
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/**
 * A read-only outlined field that acts as a button. The button carries the field's name; the
 * drawn field inside is hidden from screen readers, so no control sits inside another.
 */
export function PressableInput({ inputProps, style, accessibilityLabel, ...pressableProps }: PressableInputProps) {
  const { label, placeholder, style: inputStyle, ...fieldProps } = inputProps;
  const fieldStyle = StyleSheet.flatten([styles.input, inputStyle]);
  const shownPlaceholder = placeholder ? translate(placeholder) : undefined;
  return (
    <Pressable
      style={style}
      accessibilityLabel={accessibilityLabel ?? spokenName(label, fieldProps.value || shownPlaceholder)}
      {...pressableProps}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden {...DRAWN_ONLY}>
      <TextInput
        mode="outlined"
        editable={false}
        focusable={false}
        // Android keeps the field's own touches; elsewhere every touch reaches the pressable.
        pointerEvents={Platform.OS === 'android' ? 'auto' : 'none'}
        {...fieldProps}
        placeholder={shownPlaceholder}
        label={asLabel(label)}
        style={fieldStyle}
        // The kit field gives its style to the outline box; the text itself takes these two.
        textColor={typeof fieldStyle.color === 'string' ? fieldStyle.color : undefined}
        contentStyle={[{ includeFontPadding: fieldStyle.includeFontPadding }, fieldProps.contentStyle]}
        outlineColor={colors.borderGrey}
      />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: { color: colors.textBlack, borderColor: colors.borderGrey, includeFontPadding: false },
});
