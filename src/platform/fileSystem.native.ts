// The file system on the phone, over expo-file-system.
import * as Application from 'expo-application';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { FileNotFoundError, withoutFileScheme } from './fileSystemErrors';
import type { FileEntry, FileSystem } from './fileSystem.types';
import { previousVersionPath } from './previousVersion';

function plainPath(uri: string): string {
  return withoutFileScheme(uri).replace(/\/+$/, '');
}

function toUri(path: string): string {
  return `file://${withoutFileScheme(path)}`;
}

const documentDirectory = plainPath(Paths.document.uri);

// Android keeps the camera application's pictures under the application's external files folder;
// iOS has no such folder.
const externalFilesDirectory =
  Platform.OS === 'android' && Application.applicationId
    ? `/storage/emulated/0/Android/data/${Application.applicationId}/files`
    : documentDirectory;

/**
 * A folder reports size 0 and an unknown modification time becomes 0, so every `FileEntry` is
 * filled. `Math.floor` keeps the time in whole milliseconds.
 */
function entryOf(item: File | Directory): FileEntry {
  if (item instanceof Directory) {
    const info = item.info();
    return {
      name: item.name,
      isDirectory: true,
      size: 0,
      modificationTime: Math.floor(info.modificationTime ?? 0),
    };
  }
  const info = item.info();
  return {
    name: item.name,
    isDirectory: false,
    size: info.size ?? 0,
    modificationTime: Math.floor(info.modificationTime ?? 0),
  };
}

/**
 * The library has separate classes for files and folders, so the kind is looked up first and the
 * matching object built. The methods that need an existing entry go through here, which gives them
 * the same `FileNotFoundError` carrying the path without its scheme.
 */
function existing(path: string): File | Directory {
  const info = Paths.info(toUri(path));
  if (!info.exists) throw new FileNotFoundError(withoutFileScheme(path));
  return info.isDirectory ? new Directory(toUri(path)) : new File(toUri(path));
}

/** A file or a folder at `path`, of the kind `source` is. */
function sameKindAt(source: File | Directory, path: string): File | Directory {
  return source instanceof Directory ? new Directory(toUri(path)) : new File(toUri(path));
}

export const fileSystem: FileSystem = {
  documentDirectory,
  externalFilesDirectory,
  async exists(path) {
    return Paths.info(toUri(path)).exists;
  },
  async stat(path) {
    return entryOf(existing(path));
  },
  async readText(path) {
    const file = existing(path);
    if (file instanceof Directory) throw new Error(`Not a file: ${withoutFileScheme(path)}`);
    return file.text();
  },
  async writeText(path, text) {
    // The time and a random part make the name, so two writes under way together do not share a
    // temporary file.
    const temporary = new File(
      Paths.cache,
      `${Date.now()}-${Math.random().toString(36).slice(2)}.tmp`,
    );
    temporary.write(text);
    try {
      // The library replaces a file by deleting it before the rename, so the old content is
      // moved aside first and the new content only ever takes a free place.
      const current = new File(toUri(path));
      // On the first write there is nothing to set aside and this step is skipped. Later,
      // `overwrite` lets the content being replaced take the place of an older previous version.
      if (current.exists) {
        await current.move(new File(toUri(previousVersionPath(path))), { overwrite: true });
      }
      await temporary.move(new File(toUri(path)), { overwrite: true });
    } catch (error) {
      // The temporary file is still there when either move failed, and is removed before the error
      // goes on. If the second move was the one that failed, the old content stays at
      // `previousVersionPath(path)`, where a reader can find it.
      if (temporary.exists) temporary.delete();
      throw error;
    }
  },
  async makeDirectory(path) {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },
  async move(from, to) {
    const source = existing(from);
    // The target object must be of the source's kind, a folder for a folder and a file for a file,
    // hence `sameKindAt`.
    await source.move(sameKindAt(source, to), { overwrite: true });
  },
  async copy(from, to) {
    const source = existing(from);
    await source.copy(sameKindAt(source, to), { overwrite: true });
  },
  async remove(path) {
    // Goes through `existing`, so removing a path where nothing is there fails with
    // `FileNotFoundError`.
    existing(path).delete();
  },
  async list(path) {
    const folder = existing(path);
    if (!(folder instanceof Directory)) throw new Error(`Not a folder: ${withoutFileScheme(path)}`);
    return folder.list().map(entryOf);
  },
  async diskSpace() {
    return { totalSpace: Paths.totalDiskSpace, freeSpace: Paths.availableDiskSpace };
  },
};
