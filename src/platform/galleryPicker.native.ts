// The device's gallery on the phone. The picker hands over copies in the application's cache;
// a file it gives from anywhere else is copied there first, so the application only ever moves
// or deletes its own copies, never the gallery's files.
import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { cameraRoll } from './cameraRoll';
import {
  GalleryPickerError,
  type GalleryPicker,
  type GalleryPickerOptions,
  type PickedFile,
} from './galleryPicker.types';

/**
 * Every pick from outside the cache lands in this one folder, so names inside it must be unique.
 */
const PICKS_FOLDER = 'GalleryPicks';

function extensionOf(uri: string): string {
  // Keeps the dot and the letter case: a uri ending in "IMG_1.JPG" gives ".JPG", and one whose end
  // is not a dot followed by word characters gives an empty string, so the copy then has no
  // extension.
  const match = /\.(\w+)$/.exec(uri);
  return match ? `.${match[1]}` : '';
}

async function privateCopyOf(uri: string): Promise<string> {
  // A file already under the cache directory is returned as it is, without a second copy.
  if (uri.startsWith(Paths.cache.uri)) return uri;
  const folder = new Directory(Paths.cache, PICKS_FOLDER);
  // Several picks are copied at once and each asks for the folder, so creating it must succeed
  // when it already exists.
  folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, `${randomUUID()}${extensionOf(uri)}`);
  await new File(uri).copy(copy);
  return copy.uri;
}

/** The library's time in the picker's own unit: milliseconds on Android, seconds elsewhere. */
async function modificationDateOf(assetId: string | null | undefined): Promise<string | null> {
  if (!assetId) return null;
  const milliseconds = await cameraRoll.modificationTime(assetId);
  if (milliseconds === null) return null;
  // Outside Android the milliseconds are cut to whole seconds: 1700000000999 becomes "1700000000",
  // while Android gives "1700000000999".
  return String(Platform.OS === 'android' ? milliseconds : Math.floor(milliseconds / 1000));
}

/**
 * The date is looked up by the asset's id rather than read from the path, which may name a fresh
 * copy. An asset without an id gets a null date.
 */
async function pickedFileOf(asset: ImagePicker.ImagePickerAsset): Promise<PickedFile> {
  return {
    path: await privateCopyOf(asset.uri),
    exif: asset.exif ?? null,
    modificationDate: await modificationDateOf(asset.assetId),
  };
}

function codeOf(error: unknown): string {
  // Anything can be thrown, so the value may be null or have no `code`; both end as
  // "E_PICKER_FAILED". A code such as "ERR_MISSING_PERMISSION" becomes "E_PERMISSION_MISSING", and
  // other string codes pass through unchanged.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && /PERMISSION/i.test(code)) return 'E_PERMISSION_MISSING';
  return typeof code === 'string' ? code : 'E_PICKER_FAILED';
}

async function pick(options: GalleryPickerOptions): Promise<PickedFile[]> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaType === 'video' ? ['videos'] : ['images'],
      allowsMultipleSelection: options.multiple,
      selectionLimit: options.multiple ? options.maxFiles : 1,
      exif: options.includeExif,
      base64: !options.noData,
      quality: 1,
      videoExportPreset:
        options.compressVideoPreset === 'Passthrough'
          ? ImagePicker.VideoExportPreset.Passthrough
          : undefined,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new GalleryPickerError(codeOf(error), message);
  }
  // The library reports a cancel as a normal result, not as an exception, so it is turned into a
  // failure here, outside the catch.
  if (result.canceled) throw new GalleryPickerError('E_PICKER_CANCELLED', 'User cancelled');
  // The files keep the order of the picker's assets, though they are copied concurrently; one
  // failed copy fails the whole pick.
  return Promise.all(result.assets.map(pickedFileOf));
}

export const galleryPicker: GalleryPicker = { pick };
