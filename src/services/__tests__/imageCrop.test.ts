/*
 * Checks the crop and resize arithmetic on plain width and height pairs. The ratio is always
 * passed as 4 and 3 but turns with the picture, so a portrait picture is measured against 3:4.
 * Each delta is the picture's side minus the crop's side.
 */
import {
  calculateResizedImageSizeFromSettings,
  cropDataForAspectRatio,
  cropDataWithinPicture,
} from '@/services/imageCrop';

describe('cropDataForAspectRatio', () => {
  // At 960 × 540 the width becomes 540 × 4 / 3 = 720, which leaves a delta of 240. The square
  // needs a height of about 1333, more than it has, so its delta is negative.
  test.each([
    [960, 540, { width: 720, height: 540, widthDelta: 240, heightDelta: 0 }],
    [540, 960, { width: 540, height: 720, widthDelta: 0, heightDelta: 240 }],
    [4000, 3000, { width: 4000, height: 3000, widthDelta: 0, heightDelta: 0 }],
    [3000, 4000, { width: 3000, height: 4000, widthDelta: 0, heightDelta: 0 }],
    [
      1000,
      1000,
      { width: 1000, height: 1000 * (4 / 3), widthDelta: 0, heightDelta: 1000 - 1000 * (4 / 3) },
    ],
  ])('%d × %d with 4 and 3', (width, height, crop) => {
    expect(cropDataForAspectRatio({ width, height }, 4, 3)).toEqual(crop);
  });
});

describe('cropDataWithinPicture', () => {
  // Reaching 4:3 at a height of 1000 takes a width of about 1333, more than the 1250 available, so
  // the answer is null and not a crop larger than the picture.
  test.each([
    ['square', 1000, 1000],
    ['5:4 landscape', 1250, 1000],
    ['4:5 portrait', 1000, 1250],
  ])('a %s picture, squarer than 4:3, is left uncropped', (_shape, width, height) => {
    expect(cropDataWithinPicture({ width, height }, 4, 3)).toBeNull();
  });

  test('a wider picture is cut to the ratio', () => {
    expect(cropDataWithinPicture({ width: 960, height: 540 }, 4, 3)).toEqual({
      width: 720,
      height: 540,
      widthDelta: 240,
      heightDelta: 0,
    });
  });
});

describe('calculateResizedImageSizeFromSettings', () => {
  const medium = { width: 1280, height: 960 };
  // Portrait swaps the sides of the setting, a square counts as landscape, and "original" ignores
  // the setting.
  test.each([
    [{ width: 3000, height: 4000 }, 'medium', { width: 960, height: 1280 }],
    [{ width: 4000, height: 3000 }, 'medium', { width: 1280, height: 960 }],
    [{ width: 2000, height: 2000 }, 'medium', { width: 1280, height: 960 }],
    [{ width: 3000, height: 4000 }, 'original', { width: 3000, height: 4000 }],
  ])('%j at %s gives %j', (picture, quality, target) => {
    expect(calculateResizedImageSizeFromSettings(picture, medium, quality)).toEqual(target);
  });
});
