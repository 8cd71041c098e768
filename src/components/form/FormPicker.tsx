/*
 * Draws a read-only field that opens a sheet of options and keeps the chosen one in the enclosing
 * form. The form holds the option's value, while local state holds the row index together with the
 * value and list it was worked out from. Each render compares those two with the current ones and
 * finds the index again when either has changed, which covers resets, values set elsewhere and
 * lists that arrive late. Choosing a row sets the index, writes the value to the form and closes
 * the sheet.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useController, type UseControllerProps } from 'react-hook-form';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconProps } from '@/components/Icon';
import { Text, type TextContent, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';

import { ErrorLine } from './ErrorLine';
import { DECORATIVE_ICON } from './FormInput';
import type { PickerOption } from './PickerOption';
import { PressableInput } from './PressableInput';
import { Sheet, type SheetHandle, SheetScrollView } from './Sheet';
import { useBoundForm } from './useBoundForm';

type OptionValue = PickerOption['value'];

export type FormPickerProps = {
  /**
   * The value's path in the form, and also the prefix of the test IDs of the field, the rows and
   * the error line.
   */
  name: string;
  /**
   * Compared by identity: a new array makes the selection be looked up again. It may be missing
   * while options load, and the sheet is then empty.
   */
  data?: PickerOption[];
  rules?: UseControllerProps['rules'];
  /** Given to the form as is, and selects its option at first display. */
  defaultValue?: OptionValue;
  /** Shown selected at first display when there is no `defaultValue`; the form gets no value from it. */
  defaultValueIndex?: number;
  label?: TextContent;
  /**
   * A translation key; the translated text is also spoken after the label until there is a choice.
   */
  placeHolder?: string;
  /**
   * The function form is called on each render with the chosen option's value, or undefined
   * without a choice.
   */
  icon?: IconProps | ((value: OptionValue | undefined) => IconProps);
  disableArrow?: boolean;
  header?: string;
  /**
   * Replaces the row's text and its default styling, selected background included. The pressable
   * around it stays, so choosing still works.
   */
  renderItem?: (label: string, value: OptionValue, index: number, selectedIndex: number | undefined) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  actionSheetStyle?: StyleProp<ViewStyle>;
};

// Nothing, "", 0 and false leave the field without a choice.
const isEmpty = (value: unknown) => !value;

/**
 * Strict equality, so "500" doesn't match 500. With duplicate values the first row wins.
 */
function positionOf(data: PickerOption[], value: unknown): number | undefined {
  const index = data.findIndex((option) => option.value === value);
  return index < 0 ? undefined : index;
}

function initialSelection(
  data: PickerOption[] | undefined,
  value: unknown,
  defaultValue: OptionValue | undefined,
  defaultValueIndex: number | undefined,
): number | undefined {
  // A value the form already holds (stored data) wins over the defaults.
  if (!isEmpty(value) && data) return positionOf(data, value);
  // With no list yet this gives undefined rather than falling through to `defaultValueIndex`,
  // since `defaultValue` has priority.
  if (!isEmpty(defaultValue)) return positionOf(data ?? [], defaultValue);
  // Not checked against the list's length; an index beyond it finds no option and the field shows
  // an empty text.
  return defaultValueIndex;
}

/** A choice field bound by `name` to the enclosing form; the body checks both before anything else. */
export function FormPicker(props: FormPickerProps) {
  return <ControlledPicker {...props} />;
}

export function ControlledPicker({
  name,
  data,
  rules,
  defaultValue,
  defaultValueIndex,
  label,
  placeHolder,
  icon,
  disableArrow = false,
  header,
  renderItem,
  containerStyle,
  inputStyle,
  headerStyle,
  actionSheetStyle,
}: FormPickerProps) {
  // Must come before `useController`, so that a missing provider or name throws its own clear
  // error.
  const { control } = useBoundForm(name);
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const sheet = useRef<SheetHandle>(null);
  // The selection follows the form's value and the option list, as seen at the last render.
  const [selection, setSelection] = useState(() => ({
    index: initialSelection(data, field.value, defaultValue, defaultValueIndex),
    value: field.value as unknown,
    data,
  }));
  // State is set during render, so React renders again before showing a stale label. Storing both
  // the new value and the new list makes this condition false on that second pass, which ends the
  // loop.
  if (selection.value !== field.value || selection.data !== data) {
    // Kept when only the list changes and the form is empty, so a row shown through
    // `defaultValueIndex` stays selected.
    let index = selection.index;
    if (!isEmpty(field.value)) {
      // Without a list the old index stays. If "UY" is set before the options arrive, the lookup
      // waits for the list and then gives 2.
      if (data) index = positionOf(data, field.value);
    } else if (selection.value !== field.value) {
      // The form was reset or the field cleared.
      index = undefined;
    }
    setSelection({ index, value: field.value, data });
  }
  const selected = selection.index;

  const toggle = () => sheet.current?.toggle();
  const choose = (index: number, option: PickerOption) => {
    // Marks the row directly; if the form's value then changes, the next render looks the index up
    // again from that value.
    setSelection((current) => ({ ...current, index }));
    field.onChange(option.value);
    // A row can be pressed only while the sheet is open, so toggling here closes it.
    toggle();
  };

  // Undefined without a selection, without a list or for an index outside it, and the field's text
  // then falls back to "".
  const chosen = selected === undefined ? undefined : data?.[selected];
  const iconProps = typeof icon === 'function' ? icon(chosen?.value) : icon;

  return (
    <View style={containerStyle}>
      <Sheet ref={sheet} containerStyle={actionSheetStyle}>
        {header ? (
          <Title size={4} style={[styles.header, headerStyle]}>
            {header}
          </Title>
        ) : null}
        <SafeAreaView>
          <SheetScrollView style={styles.list} nestedScrollEnabled>
            {(data ?? []).map((option, index) => (
              <Pressable
                key={index}
                testID={`${name}-option-${index}`}
                style={renderItem ? undefined : [styles.row, index === selected && styles.rowSelected]}
                onPress={() => choose(index, option)}
              >
                {renderItem ? (
                  renderItem(option.label, option.value, index, selected)
                ) : (
                  <Text bold={index === selected} style={styles.rowLabel}>
                    {option.label}
                  </Text>
                )}
              </Pressable>
            ))}
          </SheetScrollView>
        </SafeAreaView>
      </Sheet>
      <PressableInput
        testID={`${name}-picker`}
        onPress={toggle}
        accessibilityRole="button"
        inputProps={{
          left: iconProps ? (
            <TextInput.Icon onPress={toggle} icon={() => <Icon {...iconProps} onPress={undefined} />} {...DECORATIVE_ICON} />
          ) : undefined,
          label,
          placeholder: placeHolder,
          value: chosen?.label ?? '',
          right: disableArrow ? undefined : (
            <TextInput.Icon icon="chevron-right" size={30} color={colors.borderGrey} onPress={toggle} {...DECORATIVE_ICON} />
          ),
          error: fieldState.error !== undefined,
          style: inputStyle,
        }}
      />
      <ErrorLine error={fieldState.error} testID={`${name}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center' },
  list: { maxHeight: 400 },
  row: { borderBottomWidth: 0.8, borderBottomColor: colors.backgroundGrey, padding: 10 },
  rowSelected: { backgroundColor: colors.backgroundGrey },
  rowLabel: { textAlign: 'center', fontSize: 18 },
});
