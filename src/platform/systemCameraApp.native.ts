// The device's camera application on the phone, through expo-image-picker's camera; its photo
// is the picker's own file in the application's cache.
import * as ImagePicker from 'expo-image-picker';

import { SystemCameraError, type SystemCameraApp } from './systemCameraApp.types';

export const systemCameraApp: SystemCameraApp = {
  takePhoto: async () => {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      exif: true,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new SystemCameraError('E_PICKER_CANCELLED', 'User cancelled');
    return { uri: asset.uri, width: asset.width, height: asset.height, exif: asset.exif ?? null };
  },
};
