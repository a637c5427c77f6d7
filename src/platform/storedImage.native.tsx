/*
 * Shows and measures pictures with React Native's own `Image`, passing addresses on unchanged.
 */
import { Image } from 'react-native';

import type { ReadImageSize, StoredImageView } from './storedImage.types';

export const StoredImage: StoredImageView = (props) => <Image {...props} />;

export const readImageSize: ReadImageSize = (uri) => Image.getSize(uri);
