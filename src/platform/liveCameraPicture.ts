// The EXIF record of a camera capture, written into the picture stored from it. The stored
// picture is drawn upright at its own size, so its record says so; the capture's thumbnail is
// left out, since it shows the picture as the sensor took it.
import piexif from 'piexifjs';

import type { PixelSize } from './imageEditing.types';

const JPEG_DATA = 'data:image/jpeg;base64,';

/**
 * The Base64 JPEG `stored` with the EXIF record of the Base64 JPEG `capture`, marked upright
 * (orientation 1) and of `size`. Fails when either is not a JPEG.
 */
export function withCaptureExif(capture: string, stored: string, size: PixelSize): string {
  const record = piexif.load(JPEG_DATA + capture);
  const image: Record<number, unknown> = {
    ...record['0th'],
    [piexif.ImageIFD.Orientation]: 1,
  };
  if (piexif.ImageIFD.ImageWidth in image) image[piexif.ImageIFD.ImageWidth] = size.width;
  if (piexif.ImageIFD.ImageLength in image) image[piexif.ImageIFD.ImageLength] = size.height;
  const exif = {
    ...record.Exif,
    [piexif.ExifIFD.PixelXDimension]: size.width,
    [piexif.ExifIFD.PixelYDimension]: size.height,
  };
  const dumped = piexif.dump({
    '0th': image,
    Exif: exif,
    GPS: record.GPS ?? {},
    Interop: record.Interop ?? {},
  });
  return piexif.insert(dumped, JPEG_DATA + stored).slice(JPEG_DATA.length);
}
