// The camera's layout stays locked to one orientation while its controls turn with the device.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Platform } from 'react-native';

import { Category, Level, Logger } from '@/services/logger';
import {
  ORIENTATION_UNKNOWN,
  OrientationManager,
  type OrientationEvent,
} from '@/ui/orientation/orientationManager';

import { controlsAngle } from './cameraOptions';
import type { ViewLifetime } from './useViewLifetime';

const TURN_MS = 250;

export interface ControlsTurn {
  /** The controls' animated angle in degrees. */
  rotation: Animated.Value;
  /** The style that turns a control by that angle. */
  turn: ReturnType<typeof turnStyle>;
  /** The orientation the layout is locked to, for drawing. */
  uiOrientation: string;
  /** The device's last good orientation and the locked one, as a capture reads them. */
  deviceOrientation: RefObject<string>;
  lockedOrientation: RefObject<string>;
  /** Stops following the device and frees the layout again. */
  release(): void;
}

function turnStyle(rotation: Animated.Value) {
  return {
    transform: [
      {
        rotate: rotation.interpolate({
          inputRange: [-360, 360],
          outputRange: ['-360deg', '360deg'],
        }),
      },
    ],
  };
}

function lockToLastGoodOrientation(): Promise<void> {
  return OrientationManager.lockToLastGoodOrientation().catch((error: unknown) =>
    Logger.captureBreadcrumb(Level.WARNING, Category.CAMERA, 'Unable to lock the orientation', {
      message: error instanceof Error ? error.message : String(error),
    }),
  );
}

export function useControlsTurn(live: boolean, { mounted }: ViewLifetime): ControlsTurn {
  const [rotation] = useState(() => new Animated.Value(0));
  const turn = useMemo(() => turnStyle(rotation), [rotation]);
  const [uiOrientation, setUiOrientation] = useState<string>(ORIENTATION_UNKNOWN);
  const deviceOrientation = useRef<string>(ORIENTATION_UNKNOWN);
  const lockedOrientation = useRef<string>(ORIENTATION_UNKNOWN);

  const onOrientation = useCallback(
    (event: OrientationEvent) => {
      if (!mounted.current) return;
      deviceOrientation.current = event.lastGoodOrientation;
      Animated.timing(rotation, {
        toValue: controlsAngle(lockedOrientation.current, event.lastGoodOrientation),
        duration: TURN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [mounted, rotation],
  );

  const release = useCallback(() => {
    OrientationManager.removeListener(onOrientation);
    OrientationManager.unlockOrientations();
  }, [onOrientation]);

  useEffect(() => {
    if (live) {
      OrientationManager.addListener(onOrientation);
      OrientationManager.unlockOrientations();
      void lockToLastGoodOrientation().then(() => {
        if (!mounted.current) return;
        const locked = OrientationManager.getLastGoodOrientation();
        deviceOrientation.current = locked;
        lockedOrientation.current = locked;
        setUiOrientation(locked);
        rotation.setValue(controlsAngle(locked, locked));
      });
    }
    return release;
    // The view opens once; later changes of its inputs do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rotation, turn, uiOrientation, deviceOrientation, lockedOrientation, release };
}
