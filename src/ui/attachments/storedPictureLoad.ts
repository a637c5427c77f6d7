// Where the loading of a stored picture starts, and the aspect ratio it is sized by.
import { readImageSize } from '@/platform/storedImage';

import { MediaLoadStatus, type MediaLoadStatusCode } from './mediaLoadStatus';

export interface LoadState {
  status: MediaLoadStatusCode;
  progress: number;
  /** Whether the fall-back address is the one shown. */
  fallback: boolean;
  /** Picture height divided by width, once read. */
  aspectRatio: number | null;
}

/**
 * The start of a load: from `source` when there is one, else from `fallbackSource`; broken at
 * once when there is neither.
 */
export function startOf(
  source: string | null | undefined,
  fallbackSource: string | null | undefined,
): LoadState {
  return {
    status: !source && !fallbackSource ? MediaLoadStatus.ERROR : MediaLoadStatus.PENDING,
    progress: 0,
    fallback: !source,
    aspectRatio: null,
  };
}

/** Height over width of the picture at `uri`; rejects a picture without a size. */
export async function aspectRatioOf(uri: string): Promise<number> {
  const { width, height } = await readImageSize(uri);
  if (!(width > 0) || !(height > 0)) throw new Error(`The picture ${uri} has no size`);
  return height / width;
}
