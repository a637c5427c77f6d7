// Picture sizes, crops and resizes on the phone, over expo-image-manipulator. Android may offer
// the application's own image module for reading sizes; the platform's image size query serves
// otherwise.
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { Image, NativeModules } from 'react-native';

import { withoutFileScheme } from './fileSystemErrors';
import {
  scaleToFit,
  type CropRectangle,
  type ImageEditing,
  type PixelSize,
} from './imageEditing.types';

interface ImageUtilsModule {
  getImageSize(path: string): Promise<PixelSize>;
}

/**
 * Undefined when no module is registered under this name; `imageSize` checks for that on each
 * call.
 */
const imageUtils = NativeModules.TLImageUtils as ImageUtilsModule | undefined;

function fileUri(path: string): string {
  return path.startsWith('file:') || path.startsWith('content:') ? path : `file://${path}`;
}

async function imageSize(path: string): Promise<PixelSize> {
  if (imageUtils) {
    // The module gets the path without its scheme, while the fallback below needs a full URI.
    const { width, height } = await imageUtils.getImageSize(withoutFileScheme(path));
    return { width, height };
  }
  return Image.getSize(fileUri(path));
}

/**
 * Each edge is rounded on its own, so a left of 10.4 is cut at 10.
 */
async function crop(path: string, rectangle: CropRectangle): Promise<string> {
  const result = await manipulateAsync(
    fileUri(path),
    [
      {
        crop: {
          originX: Math.round(rectangle.left),
          originY: Math.round(rectangle.top),
          width: Math.round(rectangle.width),
          height: Math.round(rectangle.height),
        },
      },
    ],
    { compress: 1, format: SaveFormat.JPEG },
  );
  return result.uri;
}

/**
 * A 4000×3000 picture asked to fit 1000×1000 has the scale min(0.25, 0.33, 1) = 0.25 and becomes
 * 1000×750. At scale 1 the action list is empty, yet the picture is still encoded again as JPEG.
 * The quality is divided by 100 because the library counts from 0 to 1.
 */
const resize: ImageEditing['resize'] = async (path, width, height, quality) => {
  const source = await imageSize(path);
  const scale = scaleToFit(source, width, height);
  const result = await manipulateAsync(
    fileUri(path),
    scale < 1
      ? [
          {
            resize: {
              width: Math.round(source.width * scale),
              height: Math.round(source.height * scale),
            },
          },
        ]
      : [],
    { compress: quality / 100, format: SaveFormat.JPEG },
  );
  return result.uri;
};

export const imageEditing: ImageEditing = { imageSize, crop, resize };
