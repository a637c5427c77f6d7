/*
 * Real touchables are pressed under a fake clock to check the shared 350 ms window, both across
 * two controls and on one. The time of the last accepted press lives in a module variable that
 * outlasts each test, so the order of clock setup matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

/**
 * Kept outside the hooks so that it grows from test to test; restarting at one fixed time would
 * leave the first press inside the previous test's window.
 */
let clock = Date.now();
beforeEach(() => {
  // Each test starts well past the last press of the one before.
  clock += 60_000;
  // The fake timers also replace Date.now, which the debounce reads, so advancing them moves its
  // window.
  jest.useFakeTimers({ now: clock });
});
afterEach(() => jest.useRealTimers());

function renderTwoControls() {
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
  return { first, second };
}

test('a burst of presses on two controls runs one handler; a later press runs again', () => {
  const { first, second } = renderTwoControls();
  fireEvent.press(screen.getByTestId('first'));
  fireEvent.press(screen.getByTestId('second'));
  fireEvent.press(screen.getByTestId('first'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  // 400 ms is past the 350 ms window, so the next press is accepted.
  jest.advanceTimersByTime(400);
  fireEvent.press(screen.getByTestId('second'));
  expect(second).toHaveBeenCalledTimes(1);
});

test.each([
  ['a quick double tap', 150],
  ['a slow double tap', 300],
])('the second tap of %s (%i ms) on a control is dropped', (_tap, gapMs) => {
  const { first } = renderTwoControls();
  fireEvent.press(screen.getByTestId('first'));
  // Both gaps, 150 and 300, are below 350.
  jest.advanceTimersByTime(gapMs);
  fireEvent.press(screen.getByTestId('first'));
  expect(first).toHaveBeenCalledTimes(1);
});

test('two answers pressed 400 ms apart, one after the other, both run', () => {
  const { first, second } = renderTwoControls();
  fireEvent.press(screen.getByTestId('first'));
  jest.advanceTimersByTime(400);
  fireEvent.press(screen.getByTestId('second'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});
