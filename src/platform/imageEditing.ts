// Picture sizes, crops and resizes in the browser, on a canvas; files come from and go to the
// origin-private file system.
import { readBlob, writeBlob } from './fileSystem';
import {
  scaleToFit,
  type CropRectangle,
  type ImageEditing,
  type PixelSize,
} from './imageEditing.types';

const WORK_FOLDER = '/Documents/.imageEditing';

// The picture decoded last, so that measuring a picture and then cropping or resizing it, or
// resizing a crop, decodes it once. A changed file (other time or size) is decoded again.
let lastDecoded: { path: string; stamp: string; bitmap: ImageBitmap } | null = null;

function stampOf(file: Blob): string {
  return `${(file as File).lastModified ?? 0}:${file.size}`;
}

async function bitmapOf(path: string): Promise<ImageBitmap> {
  const file = await readBlob(path);
  const stamp = stampOf(file);
  if (lastDecoded?.path === path && lastDecoded.stamp === stamp) return lastDecoded.bitmap;
  const bitmap = await createImageBitmap(file);
  lastDecoded = { path, stamp, bitmap };
  return bitmap;
}

async function drawToFile(
  bitmap: ImageBitmap,
  source: CropRectangle,
  size: PixelSize,
  quality: number,
  keepDecoded: boolean,
): Promise<string> {
  const canvas = new OffscreenCanvas(Math.round(size.width), Math.round(size.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  context.drawImage(
    bitmap,
    source.left,
    source.top,
    source.width,
    source.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  const target = `${WORK_FOLDER}/${crypto.randomUUID()}.jpg`;
  const root = await navigator.storage.getDirectory();
  const documents = await root.getDirectoryHandle('Documents', { create: true });
  await documents.getDirectoryHandle('.imageEditing', { create: true });
  await writeBlob(target, blob);
  if (keepDecoded) await rememberPicture(target, canvas.transferToImageBitmap());
  return target;
}

/** Keeps a picture just written at `path` as decoded, so that the next work on it need not decode it. */
export async function rememberPicture(path: string, bitmap: ImageBitmap): Promise<void> {
  lastDecoded = { path, stamp: stampOf(await readBlob(path)), bitmap };
}

async function imageSize(path: string): Promise<PixelSize> {
  const bitmap = await bitmapOf(path);
  return { width: bitmap.width, height: bitmap.height };
}

async function crop(path: string, rectangle: CropRectangle): Promise<string> {
  const bitmap = await bitmapOf(path);
  // A crop is usually resized next.
  return drawToFile(bitmap, rectangle, rectangle, 100, true);
}

const resize: ImageEditing['resize'] = async (path, width, height, quality) => {
  const bitmap = await bitmapOf(path);
  const scale = scaleToFit(bitmap, width, height);
  const whole = { left: 0, top: 0, width: bitmap.width, height: bitmap.height };
  return drawToFile(
    bitmap,
    whole,
    { width: bitmap.width * scale, height: bitmap.height * scale },
    quality,
    false,
  );
};

export const imageEditing: ImageEditing = { imageSize, crop, resize };
