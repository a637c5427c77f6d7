import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DatePicker, datePickerPresentation } from '@/platform/datePicker';
import type { DatePickerMode } from '@/platform/datePicker.types';
import { getShortDateFormat } from '@/services/translations';
import { useDeviceLocale, useUserBrandName } from '@/store/app/appSelectors';
import { SlidingPanel } from '@/ui/overlays/SlidingPanel';

import { formatDatePattern } from './formatDatePattern';
import { ProxyInput, type ProxyInputProps } from './ProxyInput';
import { roundToQuarterHour } from './roundToQuarterHour';

export interface DateInputProps {
  label?: string;
  value: Date;
  /** A time-of-day field instead of a date field. */
  time?: boolean;
  /** A time of day has been chosen; without it a time field reads "Anytime". */
  specificTime?: boolean;
  /** The title of the picker's panel. */
  title?: string;
  /** Receives the picked date rounded to the quarter hour, and true from a time field. */
  onChange: (date: Date, specificTime?: boolean) => void;
  onSpecificTimeChange?: (specificTime: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A date or a time of day, chosen in the platform's picker and rounded to the quarter hour. */
export function DateInput({
  label,
  value,
  time,
  specificTime,
  title,
  onChange,
  onSpecificTimeChange,
  style,
  testID = 'dateInput',
}: DateInputProps) {
  const locale = useDeviceLocale();
  const brandName = useUserBrandName();
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<DatePickerMode>('date');
  const [held, setHeld] = useState(() => new Date(value.getTime()));

  // The held date follows every new value; in between it keeps what was last picked.
  const valueText = value.toISOString();
  const [heldFor, setHeldFor] = useState(valueText);
  if (heldFor !== valueText) {
    setHeldFor(valueText);
    setHeld(new Date(valueText));
  }

  const openPicker = (pickerMode: DatePickerMode) => {
    setMode(pickerMode);
    setOpen(true);
  };

  const commit = (date: Date) => {
    setOpen(false);
    const rounded = roundToQuarterHour(date);
    if (time) onChange(rounded, true);
    else onChange(rounded);
  };

  // The field shows the date, the chosen time (with a cross to go back to "Anytime"), or "Anytime".
  let field: Pick<ProxyInputProps, 'icon' | 'value' | 'onPress' | 'onIconPress'>;
  if (!time) {
    field = {
      icon: 'calendar-range',
      value: formatDatePattern(value, getShortDateFormat(locale, brandName)),
      onPress: () => openPicker('date'),
    };
  } else if (specificTime) {
    field = {
      icon: 'close',
      value: formatDatePattern(value, 'HH:mm'),
      onPress: () => openPicker('time'),
      onIconPress: () => onSpecificTimeChange?.(false),
    };
  } else {
    field = { icon: 'clock-outline', value: 'Anytime', onPress: () => openPicker('time') };
  }

  const picker = (
    <DatePicker
      mode={mode}
      value={held}
      minuteInterval={15}
      onPick={datePickerPresentation === 'dialog' ? commit : setHeld}
      onDismiss={() => setOpen(false)}
    />
  );

  return (
    <>
      <ProxyInput testID={testID} label={label} style={style} iconSet="matcom" {...field} />
      {datePickerPresentation === 'dialog' ? (
        open ? (
          picker
        ) : null
      ) : (
        // Without a title the panel would have no "Done", so the label stands in for it.
        <SlidingPanel
          visible={open}
          title={title || label}
          onDone={() => commit(held)}
          onClose={() => setOpen(false)}
        >
          {open ? picker : null}
        </SlidingPanel>
      )}
    </>
  );
}
