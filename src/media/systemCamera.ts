// The device's own camera application: its photo, or nothing when the user left without one.
import { systemCameraApp } from '@/platform/systemCameraApp';

const CANCELLED = 'E_PICKER_CANCELLED';

export type SystemCameraResult = string | { uri: string; [key: string]: unknown };

export const systemCamera = {
  /** The photo's path or a record with its `uri`; null when cancelled. Other failures reach the caller. */
  async takePhoto(): Promise<SystemCameraResult | null> {
    try {
      return await systemCameraApp.takePhoto();
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return null;
      throw error;
    }
  },
};
