// Pictures in the browser: a stored file is shown through an object address of its content.
import { useEffect, useRef } from 'react';
import {
  Image,
  type ImageErrorEventData,
  type ImageProps,
  type NativeSyntheticEvent,
} from 'react-native';

import { useObjectAddress, withObjectAddress } from './objectAddress';
import type { ReadImageSize, StoredImageView } from './storedImage.types';

export const StoredImage: StoredImageView = (props: ImageProps & { source: { uri: string } }) => {
  const { source, onError } = props;
  const address = useObjectAddress(source.uri);
  const told = useRef<unknown>(null);

  useEffect(() => {
    if (!address.error || told.current === address.error) return;
    told.current = address.error;
    onError?.({
      nativeEvent: { error: address.error },
    } as NativeSyntheticEvent<ImageErrorEventData>);
  }, [address.error, onError]);

  if (address.uri === null) return null;
  return <Image {...props} source={{ uri: address.uri }} />;
};

// The browser's image size query answers through callbacks only.
function sizeOf(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(address, (width, height) => resolve({ width, height }), reject),
  );
}

export const readImageSize: ReadImageSize = (uri) => withObjectAddress(uri, sizeOf);
