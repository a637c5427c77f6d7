// The gallery in the browser: a file input gives the chosen files, each copied into the
// origin-private file system's cache as the picker's private copy. The browser gives no EXIF
// record; the file's own modification time stands in for the library's.
import { mayOpenFileChooser, openFileChooser } from '@/services/files/browserFileChooser';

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

async function chooseFiles(options: GalleryPickerOptions): Promise<File[]> {
  if (!mayOpenFileChooser())
    throw new GalleryPickerError(
      'E_NO_USER_ACTIVATION',
      'The gallery can only be opened by a press',
    );
  const chosen = await openFileChooser({
    accept: options.mediaType === 'video' ? 'video/*' : 'image/*',
    multiple: options.multiple,
  });
  const files = chosen.slice(0, options.maxFiles);
  if (files.length === 0) throw new GalleryPickerError('E_PICKER_CANCELLED', 'User cancelled');
  return files;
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
