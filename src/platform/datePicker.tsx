// The browser's own date and time fields, drawn inside the application's sliding panel.
import type { ChangeEvent } from 'react';

import type { DatePickerPresentation, DatePickerProps } from './datePicker.types';

export const datePickerPresentation: DatePickerPresentation = 'panel';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Writes the format the browser's inputs require, in local time: 5 March 2024, 09:07 gives
 * `2024-03-05` or `09:07`. Months count from zero in `Date`, hence the added one.
 */
function fieldText(mode: DatePickerProps['mode'], date: Date): string {
  if (mode === 'time') return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** `value` with the field's date or time of day put in; null when the field holds nothing usable. */
function picked(mode: DatePickerProps['mode'], value: Date, text: string): Date | null {
  // A cleared field splits into a single part, too few for either mode, and so yields null.
  const parts = text.split(mode === 'time' ? ':' : '-').map(Number);
  if (parts.length < (mode === 'time' ? 2 : 3) || parts.some((part) => !Number.isFinite(part)))
    return null;
  // Works on a copy: the caller's `value` stays untouched, and the half that the field does not
  // show carries over.
  const date = new Date(value.getTime());
  if (mode === 'time') {
    date.setHours(parts[0] ?? 0, parts[1] ?? 0);
  } else {
    // Year, month and day are set in one call; set singly, a day such as 31 could roll over in a
    // shorter month on the way.
    date.setFullYear(parts[0] ?? 0, (parts[1] ?? 1) - 1, parts[2] ?? 1);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

export function DatePicker({ mode, value, minuteInterval, onPick }: DatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = picked(mode, value, event.target.value);
    if (date) onPick(date);
  };
  // A time input counts its step in seconds, so an interval of 15 minutes becomes 900.
  return (
    <input
      data-testid="datePicker"
      type={mode}
      value={fieldText(mode, value)}
      step={mode === 'time' ? minuteInterval * 60 : undefined}
      onChange={onChange}
      style={{
        fontSize: 20,
        padding: 12,
        margin: 16,
        border: '1px solid #e4e8eb',
        borderRadius: 6,
      }}
    />
  );
}
