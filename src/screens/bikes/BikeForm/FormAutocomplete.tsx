/*
 * Binds a form field to a sheet with a search box and shows the choice in a read-only looking
 * input. Opening the sheet and typing both start a search; the answers become the rows, and
 * pressing a row writes its value to the form and closes the sheet. The form owns the value, while
 * the text for it is kept in local state, because the options that name it change with each new
 * search. Searches are numbered so that late answers are dropped.
 */
import { useRef, useState } from 'react';
import { useController, type UseControllerProps } from 'react-hook-form';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { TextInput as PaperInput } from 'react-native-paper';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { type PickerOption, PressableInput } from '@/components/form';
import { ErrorLine } from '@/components/form/ErrorLine';
import { Sheet, type SheetHandle, SheetScrollView } from '@/components/form/Sheet';
import { useBoundForm } from '@/components/form/useBoundForm';
import { Icon, type IconProps } from '@/components/Icon';
import { Text, type TextContent } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';
import { describeHttpError } from '@/core/api/describeHttpError';

export type FormAutocompleteProps = {
  /**
   * The path of the value in the form, and also the prefix of the testIDs, such as brand-search
   * for brand.
   */
  name: string;
  label?: TextContent;
  rules?: UseControllerProps['rules'];
  /** The search: the options for a typed text. */
  onTextInputChange: (text: string) => Promise<PickerOption[]>;
  disabled?: boolean;
  /** After the user picks another option than the field holds (not when the form writes the value). */
  onChoose?: (value: PickerOption['value']) => void;
  icon?: IconProps;
  placeHolder?: string;
  disableArrow?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A choice field whose options come from a server search as the user types. */
export function FormAutocomplete(props: FormAutocompleteProps) {
  return <ControlledAutocomplete {...props} />;
}

export function ControlledAutocomplete({
  name,
  label,
  rules,
  onTextInputChange,
  disabled = false,
  onChoose,
  icon,
  placeHolder,
  disableArrow = false,
  inputStyle,
  style,
}: FormAutocompleteProps) {
  const { control } = useBoundForm(name);
  const { field, fieldState } = useController({ name, control, rules });
  const sheet = useRef<SheetHandle>(null);
  // Holds the last accepted answer; a failed search leaves it as it was.
  const [options, setOptions] = useState<PickerOption[]>([]);
  const [busy, setBusy] = useState(false);
  const [query, setQuery] = useState('');
  // Searches overlap freely; only the newest one's answer is shown.
  const latest = useRef(0);

  // The shown text follows the value: its option's label, or the value itself (stored texts).
  const labelOf = (value: unknown) =>
    value === undefined || value === null || value === '' ? '' : (options.find((option) => option.value === value)?.label ?? String(value));
  // The text is stored together with the value it was made for. With Trek chosen, a later search
  // that returns no Trek would make labelOf fall back to the raw id, but the text is not worked
  // out again while the value is the same.
  const [shown, setShown] = useState(() => ({ value: field.value as unknown, text: labelOf(field.value) }));
  // Runs during render when the form itself writes the value, for example on a reset. React
  // renders again at once with the new pair, and as both values then match, it stops there.
  if (shown.value !== field.value) setShown({ value: field.value, text: labelOf(field.value) });

  const search = async (text: string) => {
    // After typing "T" and "Tr" on a freshly opened sheet the tickets are 1, 2 and 3, and an
    // answer counts if its ticket is still 3.
    const ticket = ++latest.current;
    setBusy(true);
    try {
      const found = await onTextInputChange(text);
      if (ticket === latest.current) setOptions(found);
    } catch (failure) {
      // The error ends here because the callers drop the promise and could not handle a rejection.
      console.error(`search failed: ${describeHttpError(failure)}`);
    } finally {
      // An older search that ends must not stop the spinner while the newest is still running.
      if (ticket === latest.current) setBusy(false);
    }
  };

  const open = () => {
    // The icons call this function directly, so the disabled prop of the input alone would not
    // cover them.
    if (disabled) return;
    // The box starts with the current text, and the search below uses the same text, so rows and
    // box agree on opening.
    setQuery(shown.text);
    sheet.current?.toggle();
    void search(shown.text);
  };

  const choose = (option: PickerOption) => {
    const changed = option.value !== field.value;
    // Done before the check for a change: a stored value shown raw gets its label even when the
    // same option is picked again.
    setShown({ value: option.value, text: option.label });
    sheet.current?.toggle();
    // The same option again changes nothing, so what depends on the field (the model on the brand) stays.
    if (!changed) return;
    // The form is written before onChoose runs, so a callback that reads the form finds the new
    // value.
    field.onChange(option.value);
    onChoose?.(option.value);
  };

  return (
    <View style={style}>
      <Sheet ref={sheet}>
        <TextInput
          testID={`${name}-search`}
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            void search(text);
          }}
          autoCapitalize="none"
          textAlign="left"
          placeholder={placeHolder}
          style={styles.search}
        />
        <SheetScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {busy ? (
            <ActivityIndicator testID={`${name}-searching`} size="large" color={colors.textGrey} style={styles.spinner} />
          ) : (
            options.map((option, index) => (
              <Pressable
                key={`${option.value}-${index}`}
                testID={`${name}-option-${index}`}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                style={styles.row}
                onPress={() => choose(option)}
              >
                <Text disableTranslate style={styles.rowLabel}>
                  {option.label}
                </Text>
              </Pressable>
            ))
          )}
        </SheetScrollView>
      </Sheet>
      <PressableInput
        testID={`${name}-autocomplete`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        inputProps={{
          label,
          placeholder: placeHolder,
          value: shown.text,
          disabled,
          left: icon ? <PaperInput.Icon onPress={open} icon={() => <Icon {...icon} onPress={undefined} />} /> : undefined,
          right: disableArrow ? undefined : (
            <PaperInput.Icon icon="chevron-right" size={30} color={colors.borderGrey} onPress={open} />
          ),
          error: fieldState.error !== undefined,
          style: inputStyle,
        }}
      />
      <ErrorLine error={fieldState.error} testID={`${name}-error`} />
    </View>
  );
}

/**
 * The list stops growing at 400 and scrolls inside the sheet from there.
 */
const styles = StyleSheet.create({
  search: {
    minHeight: 44,
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    fontSize: 16,
  },
  list: { maxHeight: 400 },
  spinner: { marginVertical: 24 },
  row: { minHeight: 44, justifyContent: 'center', borderBottomWidth: 0.8, borderBottomColor: colors.backgroundGrey, padding: 10 },
  rowLabel: { textAlign: 'center', fontSize: 18 },
});
