import type { UseControllerProps } from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FormPicker } from '@/components/form/FormPicker';
import type { PickerOption } from '@/components/form/PickerOption';
import type { IconProps } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { countryIcons } from '@/resources/images/countryIcons';

import { countries } from './table';

const glyph = { size: 20, color: colors.iconBlack };

const flagOf = (value: unknown) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(countryIcons, value)
    ? countryIcons[value as keyof typeof countryIcons]
    : undefined;

/** The chosen row's flag, or the given glyph while nothing is chosen. */
const iconFor =
  (placeholder: IconProps) =>
  (value: unknown): IconProps => {
    const flag = flagOf(value);
    return flag ? { source: flag, size: 20 } : placeholder;
  };

const countryRows: PickerOption[] = countries.map((country) => ({ label: country.name, value: country.value }));
const regionRows: PickerOption[] = countries.map((country) => ({ label: `+ ${country.number}`, value: country.value }));

function FlagRow(label: string, value: PickerOption['value'], index: number, selected: number | undefined) {
  const flag = flagOf(value);
  return (
    <View style={[styles.row, index === selected && styles.rowSelected]}>
      <View style={styles.flagBox}>{flag ? <Logo source={flag} size={30} flex={0} /> : null}</View>
      <Text disableTranslate style={styles.rowLabel}>
        {label}
      </Text>
    </View>
  );
}

type FieldProps = { rules?: UseControllerProps['rules']; style?: StyleProp<ViewStyle> };

/** The country field: every row of the countries table by name, its flag once chosen. */
export function CountryPicker({ name = 'country', label, rules, style }: FieldProps & { name?: string; label?: string }) {
  return (
    <FormPicker
      name={name}
      data={countryRows}
      label={label}
      rules={rules}
      disableArrow
      icon={iconFor({ lib: 'FontAwesome', name: 'globe', ...glyph })}
      renderItem={FlagRow}
      containerStyle={style}
    />
  );
}

/** The calling-code field beside a phone number: "+ 54" and the flag of the chosen row. */
export function PhoneRegionPicker({ name = 'phoneRegion', rules, style }: FieldProps & { name?: string }) {
  return (
    <FormPicker
      name={name}
      data={regionRows}
      placeHolder="+ 1 "
      rules={rules}
      disableArrow
      icon={iconFor({ name: 'phone', ...glyph })}
      renderItem={FlagRow}
      containerStyle={[styles.beside, style]}
      inputStyle={styles.besideInput}
    />
  );
}

// A labelled outlined field draws its outline from 6 below its top to its bottom (56): the
// region box, which has no label, takes that same box so the two line up.
const LABEL_NOTCH = 6;
const LABELLED_OUTLINE = 56 - LABEL_NOTCH;

const styles = StyleSheet.create({
  beside: { marginTop: LABEL_NOTCH },
  besideInput: { height: LABELLED_OUTLINE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 0.8,
    borderBottomColor: colors.backgroundGrey,
  },
  rowSelected: { backgroundColor: colors.backgroundGrey },
  flagBox: { width: 40, alignItems: 'flex-start' },
  rowLabel: { fontSize: 18 },
});
