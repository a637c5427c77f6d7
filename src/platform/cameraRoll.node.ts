// The photo library in tests: saved paths are recorded; a test may make saving fail.
import type { CameraRoll } from './cameraRoll.types';

export const cameraRollSaves: string[] = [];
let failure: Error | null = null;

export const cameraRoll: CameraRoll = {
  available: true,
  save: async (path) => {
    if (failure) throw failure;
    cameraRollSaves.push(path);
  },
  modificationTime: async () => null,
};

/** Tests only: saving fails with `error` (null lets it succeed again). */
export function failCameraRollSaves(error: Error | null): void {
  failure = error;
}
