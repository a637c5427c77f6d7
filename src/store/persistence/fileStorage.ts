// A small key-value store of text files in the "persistStore" folder of the document folder.
import { fileSystem } from '@/platform/fileSystem';
import { isFileNotFoundError } from '@/platform/fileSystemErrors';
import type { FileEntry } from '@/platform/fileSystem.types';
import { previousVersionPath } from '@/platform/previousVersion';

const STORE_FOLDER_NAME = 'persistStore';

/** One entry of the folder. */
export interface StorageFileInfo {
  fileName: string;
  /** The file system's modification time of the entry, in milliseconds. */
  lastModified: number;
}

export function storeFolderPath(): string {
  return `${fileSystem.documentDirectory}/${STORE_FOLDER_NAME}`;
}

function filePath(name: string): string {
  return `${storeFolderPath()}/${name}`;
}

export const fileStorage = {
  /** Replaces the file's content; a crash during the write leaves the old content whole. */
  async setItem(name: string, text: string): Promise<void> {
    await fileSystem.makeDirectory(storeFolderPath());
    await fileSystem.writeText(filePath(name), text);
  },

  /** The file's text, or null when it is empty. A missing file fails with a message naming its path. */
  async getItem(name: string): Promise<string | null> {
    const text = await fileSystem.readText(filePath(name));
    return text === '' ? null : text;
  },

  /**
   * The text the file held before its last replacement, or null when it is empty; fails like
   * `getItem` when there is none.
   */
  async getPreviousItem(name: string): Promise<string | null> {
    const text = await fileSystem.readText(previousVersionPath(filePath(name)));
    return text === '' ? null : text;
  },

  async removeItem(name: string): Promise<void> {
    await fileSystem.remove(filePath(name));
  },

  /** The folder's entries in the file system's order; the folder is created when missing. */
  async getAllKeys(): Promise<StorageFileInfo[]> {
    // The folder is made while it is listed, so a first start waits for the one, not both.
    const made = fileSystem.makeDirectory(storeFolderPath());
    made.catch(() => undefined);
    let entries: FileEntry[];
    try {
      entries = await fileSystem.list(storeFolderPath());
    } catch (error) {
      if (!isFileNotFoundError(error)) throw error;
      await made;
      entries = [];
    }
    return entries
      .filter((entry) => entry.name !== '')
      .map((entry) => ({
        fileName: entry.name,
        lastModified: parseInt(String(entry.modificationTime), 10),
      }));
  },
};
