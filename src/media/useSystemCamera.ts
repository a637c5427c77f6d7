// In system-camera mode the device's own camera application takes the photo; the view only waits.
import { useEffect, type RefObject } from 'react';

import { Category, Level, Logger } from '@/services/logger';

import { mayUse } from './cameraAccess';
import { systemCamera } from './systemCamera';
import type { CameraScreenCallbacks } from './useScreenCallbacks';
import type { ViewLifetime } from './useViewLifetime';

const SYSTEM_CAMERA_DELAY_MS = 10;

export function useSystemCamera(
  active: boolean,
  { mounted, later }: ViewLifetime,
  screen: RefObject<CameraScreenCallbacks>,
): void {
  useEffect(() => {
    if (!active) return;
    // A cancelled or refused capture goes back as a taken one does, without a message.
    const run = async () => {
      try {
        if (await mayUse('camera')) {
          const result = await systemCamera.takePhoto();
          if (result && mounted.current) screen.current.onImageCapture?.(result, true);
        }
      } catch (error) {
        Logger.captureError(Level.ERROR, Category.CAMERA, error, 'Unable to launch camera');
      }
      if (mounted.current) screen.current.onDone();
    };
    later(SYSTEM_CAMERA_DELAY_MS, () => void run());
    // The view opens once; later changes of its inputs do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
