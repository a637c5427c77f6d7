// The phone's own date and time picker: a dialog on Android, a picker drawn in place on iOS.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerPresentation, DatePickerProps } from './datePicker.types';

export const datePickerPresentation: DatePickerPresentation = Platform.OS === 'android' ? 'dialog' : 'panel';

export function DatePicker({ mode, value, minuteInterval, onPick, onDismiss }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else if (event.type === 'dismissed') onDismiss();
  };
  return (
    <DateTimePicker
      testID="datePicker"
      mode={mode}
      value={value}
      minuteInterval={minuteInterval}
      display="default"
      onChange={onChange}
    />
  );
}
