import type { ReactNode } from 'react';
import { useController, type UseControllerProps } from 'react-hook-form';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { Icon, type IconProps } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { type KeyedText, translate } from '@/i18n';

import { ErrorLine } from './ErrorLine';
import { useBoundForm } from './useBoundForm';

type OwnProps = 'label' | 'placeholder' | 'value' | 'defaultValue' | 'onChangeText' | 'onBlur' | 'left' | 'right' | 'style';

export type FormInputProps = Omit<TextInputProps, OwnProps> & {
  name: string;
  rules?: UseControllerProps['rules'];
  /** A key whose translation becomes the field's default value. */
  defaultValue?: string;
  /** A key; anything but a text shows no label. */
  label?: string | KeyedText | ReactNode;
  placeholder?: string;
  icon?: IconProps;
  iconRight?: IconProps;
  /** A help line under the field. */
  extra?: string;
  /** Told the field's text when editing ends: the field loses focus or the submit key is pressed. */
  onEditEnd?: (text: string) => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/**
 * Props for a field's icon that has no action of its own (or repeats the field's): a tap still
 * reaches the field, but screen readers and the keyboard skip it rather than meet an unnamed button.
 */
export const DECORATIVE_ICON = { focusable: false, tabIndex: -1, 'aria-hidden': true } as const;

function adornment(icon: IconProps | undefined, testID: string) {
  if (!icon) return undefined;
  // The field's own button takes the press and the name; the glyph only draws.
  const { onPress, accessibilityLabel, ...glyph } = icon;
  const decorative = onPress == null ? DECORATIVE_ICON : null;
  return (
    <TextInput.Icon
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      icon={() => <Icon {...glyph} />}
      {...decorative}
    />
  );
}

/** An outlined text field bound by `name` to the enclosing form. */
export function FormInput({
  name,
  rules,
  defaultValue,
  label,
  placeholder,
  icon,
  iconRight,
  extra,
  onEditEnd,
  inputContainerStyle,
  style,
  ...fieldProps
}: FormInputProps) {
  const { control } = useBoundForm(name);
  const { field, fieldState } = useController({
    name,
    control,
    rules,
    defaultValue: defaultValue === undefined ? undefined : translate(defaultValue),
  });

  const text = field.value == null ? '' : String(field.value);
  const shownLabel = typeof label === 'string' ? translate(label) : undefined;
  const shownPlaceholder = placeholder === undefined ? undefined : translate(placeholder);

  return (
    <View style={inputContainerStyle}>
      <TextInput
        allowFontScaling={false}
        autoCapitalize="none"
        textAlign="left"
        mode="outlined"
        placeholderTextColor={colors.textGrey}
        outlineColor={colors.borderGrey}
        value={text}
        onChangeText={field.onChange}
        onBlur={() => {
          field.onBlur();
          onEditEnd?.(text);
        }}
        left={adornment(icon, `${name}-icon`)}
        right={adornment(iconRight, `${name}-icon-right`)}
        // The floating label is drawn apart from the input: a screen reader takes the name from here.
        accessibilityLabel={shownLabel ?? shownPlaceholder}
        {...fieldProps}
        onSubmitEditing={(event) => {
          fieldProps.onSubmitEditing?.(event);
          onEditEnd?.(text);
        }}
        label={shownLabel}
        placeholder={shownPlaceholder}
        style={[styles.input, style]}
      />
      <ErrorLine error={fieldState.error} inset testID={`${name}-error`} />
      {extra ? <Text style={styles.extra}>{extra}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flexGrow: 1 },
  extra: { fontSize: 13, color: colors.textGrey },
});
