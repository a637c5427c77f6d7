// The phone's own date and time picker: a dialog on Android, a picker drawn in place on iOS.
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerPresentation, DatePickerProps } from './datePicker.types';

export const datePickerPresentation: DatePickerPresentation =
  Platform.OS === 'android' ? 'dialog' : 'panel';

export function DatePicker({ mode, value, minuteInterval, onPick, onDismiss }: DatePickerProps) {
  return (
    <DateTimePicker
      testID="datePicker"
      mode={mode}
      value={value}
      minuteInterval={minuteInterval}
      display="default"
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}
