/*
 * Shows the browser's own input as the picker. The value goes out as local-time text, and each
 * change comes back through `withInputValue`, which merges it into the current value for `onPick`.
 * Unreadable text, or a day after the maximum, picks nothing.
 */
import type { ChangeEvent } from 'react';

import { fontFamilies } from '@/components/theme/fonts';

import type { DateTimePickerAdapter, DateTimePickerProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The instant `value` with the day or the time of day the input now shows, in local time. */
export function withInputValue(value: Date, mode: DateTimePickerProps['mode'], text: string): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  // An empty text passes here, since Number('') is 0, but its single part fails the length checks
  // below.
  if (parts.some((part) => !Number.isInteger(part))) return null;
  // A copy, so the caller's date is not changed by the setters.
  const next = new Date(value);
  // Months count from 0: '2026-11-30' sets month 10.
  if (mode === 'date' && parts.length === 3) next.setFullYear(parts[0], parts[1] - 1, parts[2]);
  else if (mode === 'time' && parts.length >= 2) next.setHours(parts[0], parts[1], parts[2] ?? 0);
  else return null;
  return next;
}

// The browser's own date and time inputs.
function DateTimePicker({ mode, value, maximumDate, onPick, accentColor, accessibilityLabel, testID }: DateTimePickerProps) {
  const text = mode === 'date' ? dayText(value) : timeText(value);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = withInputValue(value, mode, event.target.value);
    // Zero-padded day texts sort in date order, so the maximum's own day is still allowed at any
    // time of day.
    if (next && !(maximumDate && mode === 'date' && dayText(next) > dayText(maximumDate))) onPick(next);
  };
  return (
    <input
      type={mode}
      step={mode === 'time' ? 1 : undefined}
      value={text}
      max={mode === 'date' && maximumDate ? dayText(maximumDate) : undefined}
      onChange={onChange}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{ fontFamily: fontFamilies.regular, fontSize: 16, minHeight: 44, padding: '0 8px', borderRadius: 4, border: '1px solid #79747E', accentColor, background: '#fff', color: '#000', width: '100%', boxSizing: 'border-box' }}
    />
  );
}

const adapter: DateTimePickerAdapter = { DateTimePicker, opensAsDialog: false };

export { DateTimePicker };
export const opensAsDialog = false;
export default adapter;
