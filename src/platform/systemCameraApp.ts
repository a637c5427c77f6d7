// The device's camera in the browser: a file input that asks for a camera capture; the photo is
// copied into the origin-private file system's cache.
import { fileSystem, writeBlob } from './fileSystem';
import { SystemCameraError, type SystemCameraApp } from './systemCameraApp.types';

const CAPTURES_FOLDER = '/Caches/Camera';

function capture(): Promise<File> {
  return new Promise((resolve, reject) => {
    // The browser opens a file chooser only in answer to the user's own press; without one it
    // would never answer.
    if (navigator.userActivation && !navigator.userActivation.isActive) {
      reject(
        new SystemCameraError('E_NO_USER_ACTIVATION', 'The camera can only be opened by a press'),
      );
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const cancelled = () => reject(new SystemCameraError('E_PICKER_CANCELLED', 'User cancelled'));
    input.addEventListener('change', () => {
      input.remove();
      const file = input.files?.[0];
      if (file) resolve(file);
      else cancelled();
    });
    input.addEventListener('cancel', () => {
      input.remove();
      cancelled();
    });
    document.body.appendChild(input);
    input.click();
  });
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
