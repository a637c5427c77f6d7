// Stored files in the browser: an image or video element cannot load a path of the
// origin-private file system, so a file is read and shown through an object address that is
// released when its view lets go of it.
import { useEffect, useState } from 'react';

import { readBlob } from './fileSystem';

/** Addresses an element loads as they are: web, object and data addresses, and none. */
function isLoadableAsIs(uri: string): boolean {
  return uri === '' || /^(https?:|blob:|data:)/i.test(uri);
}

export interface ObjectAddress {
  /** What the element loads; null while the file is still being read. */
  uri: string | null;
  /** The read failure, when the file cannot be read. */
  error: unknown;
}

/** The loadable address of `uri`, made from the stored file and released on change or unmount. */
export function useObjectAddress(uri: string): ObjectAddress {
  const [made, setMade] = useState<{ from: string } & ObjectAddress>({
    from: '',
    uri: null,
    error: null,
  });
  const asIs = isLoadableAsIs(uri);

  useEffect(() => {
    if (asIs) return undefined;
    let live = true;
    let address: string | null = null;
    readBlob(uri).then(
      (blob) => {
        if (!live) return;
        address = URL.createObjectURL(blob);
        setMade({ from: uri, uri: address, error: null });
      },
      (error: unknown) => {
        if (live) setMade({ from: uri, uri: null, error: error ?? new Error(`Unreadable ${uri}`) });
      },
    );
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, asIs]);

  if (asIs) return { uri, error: null };
  return made.from === uri ? { uri: made.uri, error: made.error } : { uri: null, error: null };
}

/** Runs `read` with an object address of `uri` made for the call alone. */
export async function withObjectAddress<T>(uri: string, read: (address: string) => Promise<T>) {
  if (isLoadableAsIs(uri)) return read(uri);
  const address = URL.createObjectURL(await readBlob(uri));
  try {
    return await read(address);
  } finally {
    URL.revokeObjectURL(address);
  }
}
