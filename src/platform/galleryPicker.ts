// The gallery in the browser: a file input gives the chosen files, each copied into the
// origin-private file system's cache as the picker's private copy. The browser gives no EXIF
// record; the file's own modification time stands in for the library's.
import { fileSystem, writeBlob } from './fileSystem';
import {
  GalleryPickerError,
  type GalleryPicker,
  type GalleryPickerOptions,
  type PickedFile,
} from './galleryPicker.types';

const PICKS_FOLDER = '/Caches/GalleryPicks';

function extensionOf(file: File, mediaType: GalleryPickerOptions['mediaType']): string {
  const match = /\.(\w+)$/.exec(file.name);
  if (match) return match[1]!.toLowerCase();
  return mediaType === 'video' ? 'mp4' : 'jpg';
}

function chooseFiles(options: GalleryPickerOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    // The browser opens a file chooser only in answer to the user's own press; without one it
    // would never answer.
    if (navigator.userActivation && !navigator.userActivation.isActive) {
      reject(
        new GalleryPickerError('E_NO_USER_ACTIVATION', 'The gallery can only be opened by a press'),
      );
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    input.multiple = options.multiple;
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      finish();
      const files = Array.from(input.files ?? []).slice(0, options.maxFiles);
      if (files.length === 0)
        reject(new GalleryPickerError('E_PICKER_CANCELLED', 'User cancelled'));
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new GalleryPickerError('E_PICKER_CANCELLED', 'User cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(options: GalleryPickerOptions): Promise<PickedFile[]> {
  const files = await chooseFiles(options);
  await fileSystem.makeDirectory(PICKS_FOLDER);
  return Promise.all(
    files.map(async (file) => {
      const path = `${PICKS_FOLDER}/${crypto.randomUUID()}.${extensionOf(file, options.mediaType)}`;
      await writeBlob(path, file);
      return { path, exif: null, modificationDate: String(Math.floor(file.lastModified / 1000)) };
    }),
  );
}

export const galleryPicker: GalleryPicker = { pick };
