/*
 * Drives `DateInput` as a user would: the tests press the row, feed the picker a date through
 * `pick`, then press "Done" or the backdrop and look at the callbacks. `renderInput` supplies a
 * fixed value and mock callbacks. The mocks store nothing, so the `value` prop stays as it was
 * after a commit unless a test renders again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenFakeTimers, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { DateInput, type DateInputProps } from '@/ui/forms/DateInput';

// Animations run on fake timers, finished before each test ends.
beforeEach(() => installScreenFakeTimers());
afterEach(() => {
  // The leftover timers have to run while the fake clock is still installed, and inside `act`
  // because they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The phone preset runs as iOS: the picker stands in a sliding panel, committed with "Done".
const CONDUCT = new Date(2024, 4, 17, 9, 0, 30);

/**
 * `props` is spread last, so a test can replace each default. A test that passes its own
 * `onChange` must check that one, not the mock returned here.
 */
function renderInput(props: Partial<DateInputProps> = {}) {
  const onChange = jest.fn();
  const onSpecificTimeChange = jest.fn();
  const view = renderWithStore(
    <DateInput
      label="Time"
      title="Conduct Time"
      value={CONDUCT}
      onChange={onChange}
      onSpecificTimeChange={onSpecificTimeChange}
      {...props}
    />,
  );
  return { ...view, onChange, onSpecificTimeChange };
}

/**
 * Plays the native picker's change event, which carries the date as a timestamp in milliseconds.
 * The picker must be open already, as `getByTestId` throws when it finds nothing.
 */
function pick(date: Date) {
  fireEvent(screen.getByTestId('datePicker'), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });
}

describe('DateInput', () => {
  test('a date field shows the short date of the device locale', () => {
    renderInput({ label: 'Date', title: 'Conduct Date' });
    expect(screen.getByTestId('dateInput')).toHaveTextContent(/^17\/05\/2024/);
  });

  test.each([
    [true, '09:00'],
    [false, 'Anytime'],
  ])('a time field with specificTime %s shows %s', (specificTime, text) => {
    renderInput({ time: true, specificTime });
    // The icon's glyph follows the text.
    expect(screen.getByTestId('dateInput')).toHaveTextContent(new RegExp(`^${text}`));
  });

  test('"Done" commits the picked time rounded to the quarter hour, with true from a time field', () => {
    const { onChange } = renderInput({ time: true, specificTime: false });
    fireEvent.press(screen.getByTestId('dateInput'));
    expect(screen.getByText('Conduct Time')).toBeOnTheScreen();
    // 52 minutes is 7 past 10:45, more than the 5 that still round down, so 8 minutes are added:
    // 11:00, with the 30 seconds kept.
    pick(new Date(2024, 4, 17, 10, 52, 30));
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [committed, specific] = onChange.mock.calls[0];
    expect([committed.getHours(), committed.getMinutes(), committed.getSeconds()]).toEqual([
      11, 0, 30,
    ]);
    expect(specific).toBe(true);
  });

  test('a date field commits the rounded date alone', () => {
    const { onChange } = renderInput({ label: 'Date', title: 'Conduct Date' });
    fireEvent.press(screen.getByTestId('dateInput'));
    // 23:53 is 8 past 23:45, but rounding up would give midnight of the 4th, so it goes down to
    // 23:45 on the 3rd.
    pick(new Date(2024, 5, 3, 23, 53));
    fireEvent.press(screen.getByText('Done'));
    // The length tells an argument left out from one passed as undefined.
    expect(onChange.mock.calls[0]).toHaveLength(1);
    const [committed] = onChange.mock.calls[0];
    expect([committed.getDate(), committed.getHours(), committed.getMinutes()]).toEqual([
      3, 23, 45,
    ]);
  });

  test('a tap beside the panel commits nothing, and the picker reopens at the last date picked', () => {
    const { onChange } = renderInput({ time: true, specificTime: true });
    fireEvent.press(screen.getByTestId('dateInput'));
    const picked = new Date(2024, 4, 17, 14, 30);
    pick(picked);
    fireEvent.press(screen.getByTestId('slidingPanel.backdrop'));
    // The panel closes on the fake clock, so time has to advance before the picker is gone.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dateInput'));
    // The `value` prop is still 09:00, so 14:30 can only come from the date the input holds
    // itself.
    expect(screen.getByTestId('datePicker').props.date).toBe(picked.getTime());
  });

  test('the close icon of a specific time clears it without opening the picker', () => {
    const { onSpecificTimeChange } = renderInput({ time: true, specificTime: true });
    fireEvent.press(screen.getByTestId('dateInput.icon'));
    expect(onSpecificTimeChange).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  test('a new value replaces the held date', () => {
    const view = renderInput({ time: true, specificTime: true });
    const later = new Date(2024, 4, 18, 16, 15);
    view.rerender(
      <DateInput
        label="Time"
        title="Conduct Time"
        time
        specificTime
        value={later}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('dateInput')).toHaveTextContent(/^16:15/);
    fireEvent.press(screen.getByTestId('dateInput'));
    expect(screen.getByTestId('datePicker').props.date).toBe(later.getTime());
  });
});
