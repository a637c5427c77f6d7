/** Width and height in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}
export interface CropRectangle {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ImageEditing {
  /** The picture's size in pixels. */
  imageSize(path: string): Promise<PixelSize>;
  /** Cuts the rectangle out of the picture into a new JPEG file; resolves to its path. */
  crop(path: string, rectangle: CropRectangle): Promise<string>;
  /**
   * Re-encodes the picture as JPEG at `quality` (0 to 100), scaled down to fit inside
   * `width` × `height` with its shape kept (never scaled up); resolves to the new file's path.
   */
  resize(path: string, width: number, height: number, quality: number): Promise<string>;
}

/**
 * The factor that scales `source` down to fit inside `width` × `height` with its shape kept: at
 * most 1, since a picture is never scaled up.
 */
export function scaleToFit(source: PixelSize, width: number, height: number): number {
  return Math.min(width / source.width, height / source.height, 1);
}
