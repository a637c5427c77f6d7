// The live preview's handle while it exists, the rule that it takes one capture at a time, and
// the view's answers when the preview cannot start.
import { useMemo, useRef, type RefObject } from 'react';

import type { LiveCameraHandle } from '@/platform/liveCamera.types';
import { Category, Level, Logger } from '@/services/logger';

import type { CameraScreenCallbacks } from './useScreenCallbacks';
import type { ViewLifetime } from './useViewLifetime';

export interface LiveCamera {
  /** The preview's handle, none before the preview exists and after Close. */
  handle(): LiveCameraHandle | null;
  /** A picture or a recording is under way; another one waits its turn. */
  isCapturing(): boolean;
  setCapturing(capturing: boolean): void;
  // The preview restarts when these change, so they stay the same for the view's life.
  onHandle(handle: LiveCameraHandle | null): void;
  onMountError(error: Error): void;
  onPermissionRefused(): void;
}

export function useLiveCameraHandle(
  { mounted }: ViewLifetime,
  screen: RefObject<CameraScreenCallbacks>,
): LiveCamera {
  const handle = useRef<LiveCameraHandle | null>(null);
  const capturing = useRef(false);
  return useMemo(
    () => ({
      handle: () => handle.current,
      isCapturing: () => capturing.current,
      setCapturing: (on: boolean) => {
        capturing.current = on;
      },
      onHandle: (next: LiveCameraHandle | null) => {
        handle.current = next;
      },
      onMountError: (error: Error) => {
        Logger.captureError(Level.ERROR, Category.CAMERA, error, 'Error mounting camera');
        if (mounted.current) screen.current.onDone();
      },
      // A refused camera leaves as a refused system camera does: back, without a message.
      onPermissionRefused: () => {
        if (mounted.current) screen.current.onDone();
      },
    }),
    [mounted, screen],
  );
}
