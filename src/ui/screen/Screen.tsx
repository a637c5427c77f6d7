/*
 * Connects a page to navigation, device orientation and size reporting, and leaves the drawing to
 * PageLayout. Layout, orientation and inset changes all lead to triggerSizeReport, which restarts
 * one shared timer; when it runs out, the sizes are read and reported. The timer and the
 * orientation listener are both cleaned up on unmount.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { navigationBack } from '@/services/navigation';
import {
  OrientationManager,
  type Orientation,
  type OrientationEvent,
} from '@/ui/orientation/orientationManager';

import { PageLayout, type PageProps } from './PageLayout';

export interface Size {
  width: number;
  height: number;
}

export interface ScreenProps extends PageProps {
  /**
   * Size of the page body, reported at each layout without the delay.
   */
  onLayout?: (size: Size) => void;
  onOrientationChange?: (orientation: Orientation) => void;
  onScreenSizeChange?: (size: Size) => void;
  onScreenSafeAreaSizeChange?: (size: Size) => void;
}

const SIZE_REPORT_DELAY_MS = 50;

/**
 * The frame of every screen. The left button goes one step back unless the screen gives its
 * own handler; size reports are debounced so a rotation's burst of events gives one report.
 */
export function Screen({
  onLayout,
  onOrientationChange,
  onScreenSizeChange,
  onScreenSafeAreaSizeChange,
  onLeftPressed,
  ...page
}: ScreenProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Read at mount, so the first render already has an orientation instead of waiting for an event.
  const [orientation, setOrientation] = useState<Orientation>(() =>
    OrientationManager.getLastGoodOrientation(),
  );

  // The report reads the latest callbacks and insets when it finally runs.
  const latest = useRef({
    onScreenSizeChange,
    onScreenSafeAreaSizeChange,
    insets,
    onOrientationChange,
  });
  // Without a dependency list this refreshes the ref after each committed render; as a layout
  // effect it runs before the effect that watches the insets.
  useLayoutEffect(() => {
    latest.current = {
      onScreenSizeChange,
      onScreenSafeAreaSizeChange,
      insets,
      onOrientationChange,
    };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each call cancels the pending one: triggers at 0, 20 and 40 ms give one report at about 90 ms.
  // The function stays the same between renders, so the orientation listener isn't registered
  // anew.
  const triggerSizeReport = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const current = latest.current;
      const screen = Dimensions.get('screen');
      current.onScreenSizeChange?.({ width: screen.width, height: screen.height });
      if (current.onScreenSafeAreaSizeChange && current.insets) {
        // The larger side inset comes off both sides, the vertical ones as they are: 800 x 400
        // with left 44, right 0, top 0 and bottom 21 gives 712 x 379.
        const { top, bottom, left, right } = current.insets;
        current.onScreenSafeAreaSizeChange({
          width: screen.width - 2 * Math.max(left, right),
          height: screen.height - top - bottom,
        });
      }
    }, SIZE_REPORT_DELAY_MS);
  }, []);

  // Without this, a pending report could still reach the callbacks after the screen has unmounted.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    const listener = (event: OrientationEvent) => {
      setOrientation(event.lastGoodOrientation);
      latest.current.onOrientationChange?.(event.lastGoodOrientation);
      triggerSizeReport();
    };
    OrientationManager.addListener(listener);
    return () => OrientationManager.removeListener(listener);
  }, [triggerSizeReport]);

  // The effect's first run is the mount, not a change of insets, so it must not ask for a report.
  const firstInsets = useRef(true);
  useEffect(() => {
    if (firstInsets.current) {
      firstInsets.current = false;
      return;
    }
    triggerSizeReport();
  }, [insets, triggerSizeReport]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      onLayout?.({ width, height });
      triggerSizeReport();
    },
    [onLayout, triggerSizeReport],
  );

  const goBack = useCallback(() => dispatch(navigationBack()), [dispatch]);

  return (
    <PageLayout
      {...page}
      orientation={orientation}
      onLayout={handleLayout}
      onLeftPressed={onLeftPressed ?? goBack}
    />
  );
}
