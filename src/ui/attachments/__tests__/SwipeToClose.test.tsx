/*
 * Checks the swipe rules as plain functions, drives the gesture callbacks with hand-made events on
 * a real animated value, and renders the container once. No touch passes through the responder
 * system: the helper calls grant, move and release in order, and fake timers decide when an
 * animation ends.
 */
import { render, screen } from '@testing-library/react-native';
import {
  Animated,
  Text,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { SwipeToClose, swipeGestures } from '@/ui/attachments/SwipeToClose';
import { isSwipe, slideOutMs, takesGesture } from '@/ui/attachments/swipeOutcome';

/**
 * With this height the distance rule is met from 0.2 × 800 = 160 points.
 */
const HEIGHT = 800;
const event = {} as GestureResponderEvent;
const gesture = (dy: number, vy = 0, dx = 0) => ({ dx, dy, vx: 0, vy }) as PanResponderGestureState;

/**
 * Returns with the animation only started; a test must run the timers before it looks at the
 * outcome.
 */
function drag(dy: number, vy: number) {
  const offset = new Animated.Value(0);
  const close = jest.fn();
  const gestures = swipeGestures(HEIGHT, offset, close);
  gestures.onPanResponderGrant?.(event, gesture(0));
  gestures.onPanResponderMove?.(event, gesture(dy, vy));
  gestures.onPanResponderRelease?.(event, gesture(dy, vy));
  return { offset, close };
}

/**
 * `__getValue` is absent from the public types, hence the cast.
 */
const valueOf = (offset: Animated.Value) =>
  (offset as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SwipeToClose on a screen 800 high', () => {
  // 160 / 800 just meets 0.2, and zero velocity takes the 100 ms minimum instead of dividing by
  // zero. From 100, the remaining 700 takes 1000 ms at 0.7, cut to 500, and 350 ms at 2. The drag
  // of 300 is far enough but thrown back faster than 0.7.
  test.each([
    ['a slow release after a drag of 160', 160, 0, true, 100],
    ['a drag of 100 released at 0.7', 100, 0.7, true, 500],
    ['a fling at 2 after a drag of 100', 100, 2, true, 350],
    ['a drag of 300 released upward at -1.0', 300, -1, false, null],
    ['a slow release after a drag of 150', 150, 0.1, false, null],
  ])('%s: closes %s', (_name, dy, vy, closes, duration) => {
    expect(isSwipe(dy, vy, HEIGHT)).toBe(closes);
    if (duration !== null) expect(slideOutMs(dy, vy, HEIGHT)).toBe(duration);
  });

  test('a slow drag is capped at 500 ms', () => {
    expect(slideOutMs(0, 0.71, HEIGHT)).toBe(500);
  });

  test('a swipe slides the content out and then closes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { offset, close } = drag(100, 2);
    expect(timing).toHaveBeenCalledWith(
      offset,
      expect.objectContaining({ toValue: HEIGHT, duration: 350 }),
    );
    // `close` runs from the completion callback of the slide, so not before the timers do.
    jest.runAllTimers();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('anything short of a swipe springs back to rest without closing', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { offset, close } = drag(300, -1);
    jest.runAllTimers();
    expect(close).not.toHaveBeenCalled();
    expect(spring).toHaveBeenCalledWith(offset, expect.objectContaining({ toValue: 0 }));
  });

  test('moving above the starting point leaves the content where it was', () => {
    const offset = new Animated.Value(0);
    const gestures = swipeGestures(HEIGHT, offset, jest.fn());
    gestures.onPanResponderMove?.(event, gesture(60));
    // A `dy` of zero or less returns before `setValue`, so the 60 stays.
    gestures.onPanResponderMove?.(event, gesture(-20));
    expect(valueOf(offset)).toBe(60);
  });

  // The vertical part must exceed the horizontal by more than 3: 4 against 2 falls short, while 8
  // upward against 1 passes, as the sign is ignored.
  test.each([
    [0, 10, true],
    [2, 4, false],
    [10, 5, false],
    [-1, -8, true],
  ])('a movement of dx %i, dy %i is taken: %s', (dx, dy, taken) => {
    expect(takesGesture(dx, dy)).toBe(taken);
  });

  test('draws its content on a black container', () => {
    render(
      <SwipeToClose onClose={jest.fn()}>
        <Text>Card</Text>
      </SwipeToClose>,
    );
    expect(screen.getByTestId('swipeToClose')).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.getByText('Card')).toBeTruthy();
  });
});
