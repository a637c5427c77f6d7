import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

/** An image view that can show a stored file by its absolute path as well as a web address. */
export type StoredImageView = ComponentType<ImageProps & { source: { uri: string } }>;

/** The pixel size of the picture at `uri` (a web address or an absolute disk path). */
export type ReadImageSize = (uri: string) => Promise<{ width: number; height: number }>;
