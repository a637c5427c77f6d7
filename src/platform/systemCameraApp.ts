// The device's camera in the browser: a file input that asks for a camera capture; the photo is
// copied into the origin-private file system's cache.
import { mayOpenFileChooser, openFileChooser } from '@/services/files/browserFileChooser';

import { fileSystem, writeBlob } from './fileSystem';
import { SystemCameraError, type SystemCameraApp } from './systemCameraApp.types';

const CAPTURES_FOLDER = '/Caches/Camera';

async function capture(): Promise<File> {
  if (!mayOpenFileChooser())
    throw new SystemCameraError('E_NO_USER_ACTIVATION', 'The camera can only be opened by a press');
  const [file] = await openFileChooser({ accept: 'image/*', capture: 'environment' });
  if (!file) throw new SystemCameraError('E_PICKER_CANCELLED', 'User cancelled');
  return file;
}

export const systemCameraApp: SystemCameraApp = {
  takePhoto: async () => {
    const file = await capture();
    await fileSystem.makeDirectory(CAPTURES_FOLDER);
    const path = `${CAPTURES_FOLDER}/${crypto.randomUUID()}.jpg`;
    await writeBlob(path, file);
    return path;
  },
};
