// Close: the preview goes away and is paused, a running recording ends and is still handed on,
// the layout is freed, and the screen hears that the camera is done a moment later.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { keepAwake } from '@/platform/keepAwake';

import type { LiveCamera } from './useLiveCameraHandle';
import type { CameraScreenCallbacks } from './useScreenCallbacks';
import type { ViewLifetime } from './useViewLifetime';

const DONE_DELAY_MS = 50;

export interface CameraClose {
  /** The preview is shown; false from Close on. */
  renderCamera: boolean;
  /** A picture is being taken; Close waits for it rather than tear the preview down. */
  setProcessing(processing: boolean): void;
  close(): void;
}

export function useCameraClose(
  camera: LiveCamera,
  recordingNow: RefObject<boolean>,
  releaseOrientation: () => void,
  { later }: ViewLifetime,
  screen: RefObject<CameraScreenCallbacks>,
): CameraClose {
  const [renderCamera, setRenderCamera] = useState(true);
  const processing = useRef(false);

  const close = useCallback(() => {
    if (processing.current) return;
    setRenderCamera(false);
    const handle = camera.handle();
    if (handle) {
      if (recordingNow.current) handle.stopRecording();
      void keepAwake.deactivate();
      void handle.pausePreview().catch(() => undefined);
      camera.onHandle(null);
    }
    releaseOrientation();
    later(DONE_DELAY_MS, () => screen.current.onDone());
  }, [camera, later, recordingNow, releaseOrientation, screen]);

  const setProcessing = useCallback((on: boolean) => {
    processing.current = on;
  }, []);

  return { renderCamera, setProcessing, close };
}
