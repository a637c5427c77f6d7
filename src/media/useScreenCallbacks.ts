// The screen's latest answers to the camera's results, for steps that finish after a new render.
import { useEffect, useRef, type RefObject } from 'react';

import type { CameraImageData } from '@/platform/liveCamera.types';

import type { SystemCameraResult } from './systemCamera';

export interface CameraScreenCallbacks {
  onImageCapture?: (result: CameraImageData | SystemCameraResult, crop: boolean) => void;
  onVideoCapture?: (uri: string) => void;
  onAddFromGallery?: (path: string, timestamp: string, is360: boolean) => void;
  onDone: () => void;
}

export function useScreenCallbacks(
  callbacks: CameraScreenCallbacks,
): RefObject<CameraScreenCallbacks> {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  return latest;
}
