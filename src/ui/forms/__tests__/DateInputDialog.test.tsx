/*
 * Tests `DateInput` with the picker presented as a dialog, by overriding `datePickerPresentation`
 * and keeping the module's other exports. Each test opens the dialog through `renderTimeField`,
 * then fires the picker's dismiss or change event. There is no "Done" to press here: the change
 * event itself closes the picker and commits.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { DateInput } from '@/ui/forms/DateInput';

// Android shows the platform's own dialog, which picks (and so commits) or is dismissed.
jest.mock('@/platform/datePicker', () => ({
  ...jest.requireActual('@/platform/datePicker'),
  datePickerPresentation: 'dialog',
}));

/**
 * Leaves `specificTime` out, so the field starts as "Anytime", and returns with the dialog already
 * open.
 */
function renderTimeField() {
  const onChange = jest.fn();
  const onSpecificTimeChange = jest.fn();
  renderWithStore(
    <DateInput
      label="Time"
      title="Conduct Time"
      time
      value={new Date(2024, 4, 17, 9, 0)}
      onChange={onChange}
      onSpecificTimeChange={onSpecificTimeChange}
    />,
  );
  fireEvent.press(screen.getByTestId('dateInput'));
  return { onChange, onSpecificTimeChange };
}

test('dismissing the dialog of an "Anytime" field leaves it so and calls nothing', () => {
  const { onChange, onSpecificTimeChange } = renderTimeField();
  fireEvent(screen.getByTestId('datePicker'), 'onPickerDismiss');
  expect(screen.queryByTestId('datePicker')).toBeNull();
  expect(screen.getByTestId('dateInput')).toHaveTextContent(/^Anytime/);
  expect(onChange).not.toHaveBeenCalled();
  expect(onSpecificTimeChange).not.toHaveBeenCalled();
});

test('a time chosen in the dialog is committed at once, rounded', () => {
  const { onChange } = renderTimeField();
  // 6 minutes past the hour is the first minute that rounds up, so 10:06 becomes 10:15.
  fireEvent(screen.getByTestId('datePicker'), 'onChange', {
    nativeEvent: { timestamp: new Date(2024, 4, 17, 10, 6).getTime() },
  });
  expect(screen.queryByTestId('datePicker')).toBeNull();
  const [committed, specific] = onChange.mock.calls[0];
  expect([committed.getHours(), committed.getMinutes(), specific]).toEqual([10, 15, true]);
});
