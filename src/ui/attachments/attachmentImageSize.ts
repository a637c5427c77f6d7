// The size a picture is drawn at when its caller fixes only the width.

export interface DrawnSize {
  width?: number;
  height?: number;
}

/**
 * With a numeric `width`, no `height` and a known aspect ratio (height / width): the height that
 * keeps the ratio, capped at `maxHeight` (the width then shrinking to match). Otherwise nothing.
 */
export function attachmentImageSize(
  style: { width?: unknown; height?: unknown; maxHeight?: unknown },
  aspectRatio: number | null,
): DrawnSize {
  if (aspectRatio === null || typeof style.width !== 'number' || style.height !== undefined)
    return {};
  const height = aspectRatio * style.width;
  if (typeof style.maxHeight === 'number' && Math.trunc(height) > Math.trunc(style.maxHeight)) {
    return { height: style.maxHeight, width: style.maxHeight / aspectRatio };
  }
  return { height };
}

/** Whether the picture's size must be read: a style is given and it leaves the height open. */
export function needsMeasuring(style: object | null | undefined): boolean {
  return (
    style !== null && style !== undefined && !('height' in style && style.height !== undefined)
  );
}
