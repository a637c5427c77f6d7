// Files and folders of the document folder. Failures of the file system reach the caller as they
// are, except where an operation says otherwise.
import { fileSystem } from '@/platform/fileSystem';
import type { DiskSpace } from '@/platform/fileSystem.types';
import { Category, Level, Logger } from '@/services/logger';

import { convertToDiskPath, documentDirectoryPath, makeInspectionDirectoryPath } from './filePaths';

export function doesFileExist(path: string): Promise<boolean> {
  return fileSystem.exists(convertToDiskPath(path));
}

export function doesFileExistOnNonDiskPath(path: string): Promise<boolean> {
  return fileSystem.exists(path);
}

/** The file's size in whole bytes. */
export async function getFileSize(path: string): Promise<number> {
  const entry = await fileSystem.stat(path);
  return Math.round(entry.size);
}

export function moveFile(from: string, to: string): Promise<void> {
  return fileSystem.move(from, to);
}

/** Creates the folder with any missing parents; an existing folder is no failure. */
export function makeDirectory(path: string): Promise<void> {
  return fileSystem.makeDirectory(path);
}

export async function makeDirectoryForInspection(inspectionUuid: string): Promise<void> {
  await fileSystem.makeDirectory(makeInspectionDirectoryPath(inspectionUuid));
}

export function deleteFile(path: string): Promise<void> {
  return fileSystem.remove(path);
}

/** Removes the folder with everything in it. */
export function deleteFolder(path: string): Promise<void> {
  return fileSystem.remove(path);
}

/**
 * Removes the inspection's folder with everything in it. A name that is not a uuid deletes
 * nothing and fails with `UnsafeFilePathError`.
 */
export async function deleteInspectionDirectory(inspectionUuid: string): Promise<void> {
  await fileSystem.remove(makeInspectionDirectoryPath(inspectionUuid));
}

async function folderSize(path: string): Promise<number> {
  const entries = await fileSystem.list(path);
  const sizes = await Promise.all(
    entries.map((entry) => (entry.isDirectory ? folderSize(`${path}/${entry.name}`) : entry.size)),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** Bytes of all files below the document folder; 0 when anything fails. */
export async function getTotalStorageSize(): Promise<number> {
  try {
    return await folderSize(documentDirectoryPath);
  } catch (error) {
    Logger.captureBreadcrumb(
      Level.WARNING,
      Category.CORE,
      'Unable to measure the document folder',
      {
        message: error instanceof Error ? error.message : String(error),
      },
    );
    return 0;
  }
}

export async function getFreeDiskSpace(): Promise<number> {
  return (await fileSystem.diskSpace()).freeSpace;
}

export function getDiskSpace(): Promise<DiskSpace> {
  return fileSystem.diskSpace();
}
