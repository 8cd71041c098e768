/*
 * Wraps the native picker and splits its one change event into a pick or a dismissal.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerAdapter, DateTimePickerProps } from './types';

function DateTimePicker({ mode, value, maximumDate, onPick, onDismiss, accentColor, testID }: DateTimePickerProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // The date is optional in the event, so a 'set' without one calls neither callback.
    if (event.type === 'set' && picked) onPick(picked);
    else if (event.type === 'dismissed') onDismiss?.();
  };
  return (
    <RNDateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      maximumDate={maximumDate}
      is24Hour
      themeVariant="light"
      accentColor={accentColor}
      onChange={onChange}
    />
  );
}

/**
 * Read once at load: true on Android only, so iOS keeps the control on screen.
 */
const adapter: DateTimePickerAdapter = { DateTimePicker, opensAsDialog: Platform.OS === 'android' };

export { DateTimePicker };
export const opensAsDialog = adapter.opensAsDialog;
export default adapter;
