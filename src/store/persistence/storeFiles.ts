// The files of the "persistStore" folder: the state file, what earlier versions left, and the clean-up.
import { previousVersionPath } from '@/platform/previousVersion';
import { Category, Level, Logger } from '@/services/logger';

import { fileStorage, type StorageFileInfo } from './fileStorage';

export const STORE_FILE_NAME = '__store_data';
/** The state file's content before its last replacement, read when the state file is not whole. */
export const PREVIOUS_STORE_FILE_NAME = previousVersionPath(STORE_FILE_NAME);
/** The state file of the application's earlier native storage; read only. */
export const LEGACY_FILE_NAME = '__data';

/** The folder's entries, newest first; entries with equal times in the reverse of the listing order. */
export async function findAllFilesSortedMostRecent(): Promise<StorageFileInfo[]> {
  const files = (await fileStorage.getAllKeys()).reverse();
  return files.sort((a, b) => b.lastModified - a.lastModified);
}

/**
 * Deletes every file of the folder but the `keep` newest, side by side. The state file and its
 * previous version are never deleted, whatever the files' times say. A failed deletion is
 * reported; a failed listing fails.
 */
export async function cleanDisk(keep = 3): Promise<void> {
  const files = await findAllFilesSortedMostRecent();
  const toRemove = files
    .slice(keep)
    .filter(
      (file) => file.fileName !== STORE_FILE_NAME && file.fileName !== PREVIOUS_STORE_FILE_NAME,
    );
  if (toRemove.length === 0) return;
  const results = await Promise.allSettled(
    toRemove.map((file) => fileStorage.removeItem(file.fileName)),
  );
  const failure = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failure) {
    Logger.captureError(
      Level.ERROR,
      Category.PERSISTING_STORE,
      failure.reason,
      'Unable to remove file',
      { toRemove },
    );
  }
}
