// The arithmetic of centred crops and quality resizes; no I/O.
export interface ImageSize {
  width: number;
  height: number;
}

/** A crop's size and how far the source exceeds it in each direction (source minus crop). */
export interface CropData {
  width: number;
  height: number;
  widthDelta: number;
  heightDelta: number;
}

/** The in-app camera's preview and picture shape. */
export const DEFAULT_ASPECT: readonly [number, number] = Object.freeze([4, 3] as const);

export const RESIZE_MODE = Object.freeze({
  COVER: 'cover',
  CONTAIN: 'contain',
  STRETCH: 'stretch',
} as const);

/** The EXIF orientation values by which a picture is turned and mirrored for display. */
export const EXIF_ORIENTATION = Object.freeze({
  NORMAL_0: 1,
  NORMAL_90: 8,
  NORMAL_180: 3,
  NORMAL_270: 6,
  MIRROR_0: 2,
  MIRROR_90: 7,
  MIRROR_180: 4,
  MIRROR_270: 5,
} as const);

/** The stored name of the full-size image quality. */
const FULL_SIZE_QUALITY = 'original';

/**
 * The centred crop of `size` to `a`:`b` in the picture's own orientation: a landscape picture
 * keeps its height, any other its width. For a picture squarer than the ratio the crop is
 * larger than the picture (a negative delta); a view may be sized with that, a picture may
 * not be cut with it (see `cropDataWithinPicture`).
 */
export function cropDataForAspectRatio(size: ImageSize, a: number, b: number): CropData {
  const ratio = a / b;
  if (size.width > size.height) {
    const width = size.height * ratio;
    return { width, height: size.height, widthDelta: size.width - width, heightDelta: 0 };
  }
  const height = size.width * ratio;
  return { width: size.width, height, widthDelta: 0, heightDelta: size.height - height };
}

/** The crop to cut from a picture, or null when it would not fit inside (leave it uncropped). */
export function cropDataWithinPicture(size: ImageSize, a: number, b: number): CropData | null {
  const crop = cropDataForAspectRatio(size, a, b);
  return crop.widthDelta < 0 || crop.heightDelta < 0 ? null : crop;
}

/**
 * The size to resize a picture to: its own for the full-size quality, else the quality's size,
 * turned for a portrait picture.
 */
export function calculateResizedImageSizeFromSettings(
  imageSize: ImageSize,
  qualitySize: ImageSize,
  qualityName: string | null | undefined,
): ImageSize {
  if (qualityName?.toLowerCase() === FULL_SIZE_QUALITY)
    return { width: imageSize.width, height: imageSize.height };
  if (imageSize.height > imageSize.width)
    return { width: qualitySize.height, height: qualitySize.width };
  return { width: qualitySize.width, height: qualitySize.height };
}
