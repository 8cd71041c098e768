import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  mode: PickerMode;
  value: Date;
  /** No later day (date mode) or moment than this can be picked. */
  maximumDate?: Date;
  /** The picked value: the same instant with the day, or the time of day, changed. */
  onPick: (value: Date) => void;
  /** A dialog closed without a choice. */
  onDismiss?: () => void;
  accentColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

export type DateTimePickerAdapter = {
  DateTimePicker: ComponentType<DateTimePickerProps>;
  /**
   * Whether the picker is a dialog that the screen mounts on demand and that closes
   * itself after one answer (Android), rather than a control always on screen.
   */
  opensAsDialog: boolean;
};
