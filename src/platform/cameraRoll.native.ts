// The device's photo library on the phone.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { CameraRoll } from './cameraRoll.types';

export const cameraRoll: CameraRoll = {
  save: async (path) => {
    await MediaLibrary.saveToLibraryAsync(path.startsWith('file:') ? path : `file://${path}`);
  },
};
