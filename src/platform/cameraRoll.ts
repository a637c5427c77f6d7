// The browser has no photo library: copies to it are skipped and it knows no assets.
import type { CameraRoll } from './cameraRoll.types';

export const cameraRoll: CameraRoll = {
  available: false,
  save: async () => undefined,
  modificationTime: async () => null,
};
