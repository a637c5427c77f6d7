// The device's photo library on the phone.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { CameraRoll } from './cameraRoll.types';

export const cameraRoll: CameraRoll = {
  available: true,
  save: async (path) => {
    await MediaLibrary.saveToLibraryAsync(path.startsWith('file:') ? path : `file://${path}`);
  },
  modificationTime: async (assetId) => {
    try {
      const info = await MediaLibrary.getAssetInfoAsync(assetId);
      return typeof info.modificationTime === 'number' ? info.modificationTime : null;
    } catch {
      // Without read access the library tells nothing; the time is then simply unknown.
      return null;
    }
  },
};
