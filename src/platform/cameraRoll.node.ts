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
  modificationTime: async (assetId) => assetTimes.get(assetId) ?? null,
};

const assetTimes = new Map<string, number>();

/** Tests only: the modification time the library reports for the asset. */
export function setAssetModificationTime(assetId: string, milliseconds: number): void {
  assetTimes.set(assetId, milliseconds);
}

/** Tests only: saving fails with `error` (null lets it succeed again). */
export function failCameraRollSaves(error: Error | null): void {
  failure = error;
}
