// The display transform that turns a picture upright from its EXIF orientation.
import type { TransformsStyle } from 'react-native';

import { EXIF_ORIENTATION } from '@/services/imageCrop';

type Transform = NonNullable<TransformsStyle['transform']>;

const MIRROR = { scaleX: -1 } as const;

const TRANSFORMS: Readonly<Record<number, Transform>> = {
  [EXIF_ORIENTATION.NORMAL_0]: [],
  [EXIF_ORIENTATION.NORMAL_90]: [{ rotate: '-90deg' }],
  [EXIF_ORIENTATION.NORMAL_180]: [{ rotate: '-180deg' }],
  [EXIF_ORIENTATION.NORMAL_270]: [{ rotate: '-270deg' }],
  [EXIF_ORIENTATION.MIRROR_0]: [MIRROR],
  [EXIF_ORIENTATION.MIRROR_90]: [{ rotate: '-90deg' }, MIRROR],
  [EXIF_ORIENTATION.MIRROR_180]: [{ rotate: '-180deg' }, MIRROR],
  [EXIF_ORIENTATION.MIRROR_270]: [{ rotate: '-270deg' }, MIRROR],
};

/** The rotation, then the mirroring, for an EXIF `Orientation`; none for any other value. */
export function exifTransform(exif: Record<string, unknown> | null | undefined): Transform {
  const orientation = exif?.Orientation;
  return (typeof orientation === 'number' && TRANSFORMS[orientation]) || [];
}
