// The browser has no photo library: copies to it are skipped.
import type { CameraRoll } from './cameraRoll.types';

export const cameraRoll: CameraRoll = {
  save: async () => undefined,
};
