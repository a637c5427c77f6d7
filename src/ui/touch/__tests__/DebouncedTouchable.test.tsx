import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst of presses on two controls runs one handler; a later press runs again', () => {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <DebouncedTouchable testID="first" onPress={first}>
        <Text>First</Text>
      </DebouncedTouchable>
      <DebouncedTouchable testID="second" onPress={second}>
        <Text>Second</Text>
      </DebouncedTouchable>
    </>,
  );
  jest.advanceTimersByTime(1000);
  fireEvent.press(screen.getByTestId('first'));
  fireEvent.press(screen.getByTestId('second'));
  fireEvent.press(screen.getByTestId('first'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  jest.advanceTimersByTime(600);
  fireEvent.press(screen.getByTestId('second'));
  expect(second).toHaveBeenCalledTimes(1);
});
