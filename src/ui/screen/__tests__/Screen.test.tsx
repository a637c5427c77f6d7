/*
 * Checks how the screen frame handles its left button and reports its size, how the initial safe
 * area is worked out, and how the notch strip is sized and coloured. Components render with a
 * store whose dispatched actions are recorded, so going back is judged by the recorded action
 * alone. The size tests use fake timers and a mocked 812 by 375 landscape screen, because a report
 * comes only after 50 ms without a further event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NAVIGATION_BACK } from '@/services/navigation';
import { audioStarted } from '@/store/audio/audioActions';
import {
  makeTestStore,
  renderWithStore,
  installScreenFakeTimers,
} from '@/ui/__fixtures__/renderWithStore';
import { OrientationManager } from '@/ui/orientation/orientationManager';
import { getInitialSafeArea } from '@/ui/screen/getInitialSafeArea';
import { NotchArea } from '@/ui/screen/NotchArea';
import { Screen } from '@/ui/screen/Screen';

const LANDSCAPE_SCREEN = { width: 812, height: 375, scale: 1, fontScale: 1 };
/**
 * Only the left and top insets are non-zero, so a result shows what was taken off: 44 from a
 * width, 24 from a height.
 */
const NOTCHED_INSETS = { left: 44, right: 0, top: 24, bottom: 0 };
const NOTCHED_METRICS = { frame: { x: 0, y: 0, ...LANDSCAPE_SCREEN }, insets: NOTCHED_INSETS };

describe('Screen', () => {
  test('the left button goes one step back unless the screen has its own handler', () => {
    const { actions } = renderWithStore(<Screen title="Rooms" />);
    fireEvent.press(screen.getByTestId('topBar.left'));
    expect(actions).toEqual([{ type: NAVIGATION_BACK, n: null }]);
  });

  test('with its own handler the left button dispatches nothing', () => {
    const onLeftPressed = jest.fn();
    const { actions } = renderWithStore(<Screen onLeftPressed={onLeftPressed} />);
    fireEvent.press(screen.getByTestId('topBar.left'));
    expect(onLeftPressed).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });

  describe('size reports', () => {
    beforeEach(() => {
      // Timers are faked before the screen is rendered, so the wait it starts is one the test can
      // advance.
      installScreenFakeTimers();
      jest.spyOn(Dimensions, 'get').mockReturnValue(LANDSCAPE_SCREEN);
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    test('a burst of layout and orientation events gives one report, 50 ms after the last', () => {
      const onLayout = jest.fn();
      const onScreenSizeChange = jest.fn();
      const onScreenSafeAreaSizeChange = jest.fn();
      const onOrientationChange = jest.fn();
      renderWithStore(
        <Screen
          onLayout={onLayout}
          onOrientationChange={onOrientationChange}
          onScreenSizeChange={onScreenSizeChange}
          onScreenSafeAreaSizeChange={onScreenSafeAreaSizeChange}
        />,
        makeTestStore(),
        { metrics: NOTCHED_METRICS },
      );
      const body = screen.getByTestId('screen.body');
      fireEvent(body, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 768, height: 331 } },
      });
      expect(onLayout).toHaveBeenCalledWith({ width: 768, height: 331 });
      // 30 ms is still inside the wait, so the orientation event below has to restart it: the
      // report is then due at 80 ms, not at 50.
      act(() => jest.advanceTimersByTime(30));
      // Listeners are called at once, so the orientation reaches the screen within this act.
      act(() => {
        void OrientationManager.handleOrientationChange('LANDSCAPE-LEFT');
      });
      expect(onOrientationChange).toHaveBeenCalledWith('LANDSCAPE-LEFT');
      // The clock now stands at 30 + 49 = 79 ms, long past the layout's own 50 ms but 1 ms short
      // of the restarted wait.
      act(() => jest.advanceTimersByTime(49));
      expect(onScreenSizeChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onScreenSizeChange).toHaveBeenCalledTimes(1);
      expect(onScreenSizeChange).toHaveBeenCalledWith({ width: 812, height: 375 });
      expect(onScreenSafeAreaSizeChange).toHaveBeenCalledTimes(1);
      // The width is 812 - 44 - 44 = 724, so the notch inset counts twice here, and the height is
      // 375 - 24 = 351; the body's measured 768 by 331 is not what gets reported.
      expect(onScreenSafeAreaSizeChange).toHaveBeenCalledWith({ width: 724, height: 351 });
    });

    test('the initial safe area takes both side insets off', () => {
      // 812 - 44 - 0 = 768 and 375 - 24 - 0 = 351.
      expect(getInitialSafeArea(NOTCHED_METRICS)).toEqual({ width: 768, height: 351 });
    });
  });
});

describe('NotchArea', () => {
  test.each([
    ['PORTRAIT', 48],
    ['PORTRAIT-UPSIDEDOWN', 48],
    ['LANDSCAPE', 44],
    ['LANDSCAPE-LEFT', 44],
    ['LANDSCAPE-RIGHT', 44],
  ])('is %s high in %s', (orientation, height) => {
    renderWithStore(<NotchArea orientation={orientation} color="#123456" />);
    expect(screen.getByTestId('notchArea')).toHaveStyle({ height, backgroundColor: '#123456' });
  });

  test('is red while dictation is being recorded, whatever colour it is given', () => {
    const view = renderWithStore(<NotchArea orientation="PORTRAIT" color="#123456" />);
    act(() => {
      // Dispatched inside act, so the strip has rendered with the new state before its colour is
      // read.
      view.store.dispatch(audioStarted('inspection-1', 'room-1', 'audio.m4a'));
    });
    expect(screen.getByTestId('notchArea')).toHaveStyle({ backgroundColor: '#EF473A' });
  });
});
