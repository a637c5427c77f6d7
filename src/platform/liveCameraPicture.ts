// A camera picture brought to the width asked for: cameras that cannot take a picture at a given
// width take it at their own size, and the picture layer scales it down.
import { fileSystem } from './fileSystem';
import { imageEditing } from './imageEditing';
import type { CameraImageData } from './liveCamera.types';

export async function fittedToWidth(
  picture: CameraImageData,
  width: number,
  quality: number,
): Promise<CameraImageData> {
  if (picture.width <= width) return picture;
  const height = Math.round((picture.height * width) / picture.width);
  const uri = await imageEditing.resize(picture.uri, width, height, Math.round(quality * 100));
  await fileSystem.remove(picture.uri).catch(() => undefined);
  return { ...picture, uri, width, height };
}
