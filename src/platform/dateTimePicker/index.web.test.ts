/*
 * Checks how an input's text is merged into a date: the shown part is replaced, the rest stays,
 * down to the 67 ms.
 */
import { withInputValue } from './index.web';

describe("the browser inputs' values", () => {
  // Local time on both sides: the input shows the device's day and time.
  const opened = new Date(2026, 11, 1, 15, 4, 5, 67);

  // Months count from 0 in `new Date`, so month 10 matches the text's 11.
  it.each<[string, 'date' | 'time', string, Date | null]>([
    ['a day keeps the time of day', 'date', '2026-11-30', new Date(2026, 10, 30, 15, 4, 5, 67)],
    ['a time keeps the day', 'time', '09:30:12', new Date(2026, 11, 1, 9, 30, 12, 67)],
    ['a time without seconds takes 0', 'time', '09:30', new Date(2026, 11, 1, 9, 30, 0, 67)],
    ['an emptied input changes nothing', 'date', '', null],
    ['a time given to the day input changes nothing', 'date', '09:30', null],
  ])('%s', (_case, mode, text, expected) => {
    expect(withInputValue(opened, mode, text)).toEqual(expected);
  });
});
