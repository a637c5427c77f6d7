// Picture work in tests: sizes are read from real PNG and JPEG files; crops and resizes write a
// real PNG file of the resulting size (plain grey: the pixels are not carried over) and are
// recorded, so tests see both the files and the operations asked for.
import { randomUUID } from 'crypto';
import { promises as fs } from 'fs';
import path from 'path';
import zlib from 'zlib';

import { withoutFileScheme } from './fileSystemErrors';
import { fileSystem } from './fileSystem.node';
import {
  scaleToFit,
  type CropRectangle,
  type ImageEditing,
  type PixelSize,
} from './imageEditing.types';

export type ImageOperation =
  | { kind: 'crop'; path: string; rectangle: CropRectangle; result: string }
  | {
      kind: 'resize';
      path: string;
      width: number;
      height: number;
      quality: number;
      result: string;
    };

/**
 * Shared by `crop` and `resize`, in the order their files were finished. An entry is added only
 * after its result is written, so a failed operation leaves none.
 */
export const imageOperations: ImageOperation[] = [];

/**
 * A sibling of the document directory, so results do not appear among the documents.
 */
const workFolder = path.join(path.dirname(fileSystem.documentDirectory), 'image-work');

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data; IEND therefore has length 0 but still a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey PNG picture of `size`. */
export function makePng({ width, height }: PixelSize): Buffer {
  // The last three bytes stay zero, which PNG reads as deflate compression, the standard filter
  // set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bits per sample
  header.writeUInt8(0, 9); // greyscale
  // A row is one filter byte followed by one byte per pixel, so a 3×2 picture has 8 bytes before
  // compression. The same buffer serves for every row, as all are equal.
  const row = Buffer.alloc(width + 1, 0x80);
  row[0] = 0; // no filter
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Walks the segments from just after the two-byte start marker until a frame header gives the
 * size. Null means that the data ended first or that a segment did not begin with 0xff.
 */
function jpegSize(data: Buffer): PixelSize | null {
  let offset = 2;
  while (offset + 9 < data.length) {
    if (data[offset] !== 0xff) return null;
    const marker = data[offset + 1] ?? 0;
    const length = data.readUInt16BE(offset + 2);
    // 0xc4, 0xc8 and 0xcc lie inside the frame range but carry no picture size.
    const isFrame =
      marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    // The height is stored before the width; both follow the marker, the length and one precision
    // byte.
    if (isFrame)
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    // The length includes its own two bytes but not the marker's two: a segment at 2 with length
    // 16 leads to offset 20.
    offset += 2 + length;
  }
  return null;
}

/**
 * The content decides the format, not the extension, because `writePicture` stores PNG data under
 * a `.jpg` name and such a result must be readable here again.
 */
async function imageSize(file: string): Promise<PixelSize> {
  const data = await fs.readFile(withoutFileScheme(file));
  if (data.subarray(1, 4).toString('ascii') === 'PNG')
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  const size = data[0] === 0xff && data[1] === 0xd8 ? jpegSize(data) : null;
  if (!size) throw new Error(`Not a picture: ${file}`);
  return size;
}

/**
 * Sides are rounded and kept at 1 or more, so a strongly scaled-down picture still has a pixel.
 */
async function writePicture(size: PixelSize): Promise<string> {
  await fs.mkdir(workFolder, { recursive: true });
  const result = path.join(workFolder, `${randomUUID()}.jpg`);
  await fs.writeFile(
    result,
    makePng({
      width: Math.max(1, Math.round(size.width)),
      height: Math.max(1, Math.round(size.height)),
    }),
  );
  return result;
}

async function crop(file: string, rectangle: CropRectangle): Promise<string> {
  const source = await imageSize(file);
  // Half a pixel of overshoot is tolerated for fractional rectangles: on a 100-pixel width, a
  // right edge of 100.4 passes and 100.6 fails.
  if (
    rectangle.left + rectangle.width > source.width + 0.5 ||
    rectangle.top + rectangle.height > source.height + 0.5
  ) {
    throw new Error('The crop lies outside the picture');
  }
  const result = await writePicture(rectangle);
  imageOperations.push({ kind: 'crop', path: file, rectangle, result });
  return result;
}

/**
 * The record keeps the box asked for, not the size written: 400×300 fitted into 100×100 writes
 * 100×75 but records 100 and 100.
 */
const resize: ImageEditing['resize'] = async (file, width, height, quality) => {
  const source = await imageSize(file);
  const scale = scaleToFit(source, width, height);
  const result = await writePicture({ width: source.width * scale, height: source.height * scale });
  imageOperations.push({ kind: 'resize', path: file, width, height, quality, result });
  return result;
};

export const imageEditing: ImageEditing = { imageSize, crop, resize };
