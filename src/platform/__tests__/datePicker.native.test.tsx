// The phone's date and time picker over the community picker's component.
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import type * as DatePickerLayer from '@/platform/datePicker.native';
import { DatePicker } from '@/platform/datePicker.native';

// The picker becomes a plain view that carries all its props, so the test can read what was passed
// and call the handlers itself. The view is required inside the factory because the call is lifted
// above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} /> };
});

test('hands the picked date on, and the dismissal', () => {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  // Months count from 0, so 11 is December.
  const value = new Date(2026, 11, 30, 9, 15);
  const picked = new Date(2026, 11, 31, 10, 30);
  const { UNSAFE_getByType } = render(
    <DatePicker
      mode="time"
      value={value}
      minuteInterval={15}
      onPick={onPick}
      onDismiss={onDismiss}
    />,
  );
  const picker = UNSAFE_getByType(View);
  expect(picker.props).toMatchObject({ mode: 'time', value, minuteInterval: 15 });
  // The library's handler takes an event and a date; `onPick` must receive the date alone.
  picker.props.onValueChange({ type: 'set' }, picked);
  picker.props.onDismiss();
  expect(onPick).toHaveBeenCalledWith(picked);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test.each([
  ['android', 'dialog'],
  ['ios', 'panel'],
] as const)("on %s the picker is the platform's %s", (os, presentation) => {
  // The platform is set before the layer loads, in a registry of its own, so each case gets a
  // newly evaluated layer.
  jest.isolateModules(() => {
    jest.requireActual('react-native').Platform.OS = os;
    const layer: typeof DatePickerLayer = jest.requireActual('@/platform/datePicker.native');
    expect(layer.datePickerPresentation).toBe(presentation);
  });
});
