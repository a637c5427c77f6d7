/*
 * Runs the file operations against real folders, using Node's own `fs` to prepare files and to
 * check what is left afterwards. The document folder is emptied before each test, so sizes and
 * listings count only what that test wrote. The first group goes through the service functions,
 * which take inspection ids, stored paths or absolute paths; the second calls the platform's
 * `fileSystem` directly.
 */
import { promises as fs } from 'fs';
import path from 'path';

import { FileNotFoundError } from '@/platform/fileSystemErrors';
import { fileSystem } from '@/platform/fileSystem';
import {
  deleteInspectionDirectory,
  doesFileExist,
  getDiskSpace,
  getFileSize,
  getFreeDiskSpace,
  getTotalStorageSize,
  makeDirectory,
  makeDirectoryForInspection,
  moveFile,
} from '@/services/files/fileOperations';
import {
  UnsafeFilePathError,
  documentDirectoryPath,
  makeAbsoluteFilePathForInspectionFile,
  makeFilePathForInspectionFile,
  makeInspectionDirectoryPath,
} from '@/services/files/filePaths';
import { Logger } from '@/services/logger';

const INSPECTION = '3b241101-e2bb-4255-8caf-4136c566a962';
const PHOTO = '16fd2706-8baf-433b-82eb-8c7fada847da';

/**
 * Removes the entries but leaves the folder itself, which the tests write into without creating it
 * first.
 */
async function emptyDocumentFolder(): Promise<void> {
  for (const entry of await fs.readdir(documentDirectoryPath)) {
    await fs.rm(path.join(documentDirectoryPath, entry), { recursive: true });
  }
}

beforeEach(emptyDocumentFolder);
afterEach(() => jest.restoreAllMocks());

describe('the file layer on disk', () => {
  test('an inspection folder holds its files until it is deleted', async () => {
    await makeDirectoryForInspection(INSPECTION);
    // The repeated call shows that making a folder that already exists does not fail.
    await makeDirectoryForInspection(INSPECTION);
    const source = path.join(documentDirectoryPath, 'incoming.jpg');
    // One byte per character, so the size expected after the move is 1500.
    await fs.writeFile(source, 'x'.repeat(1500));

    await moveFile(source, makeAbsoluteFilePathForInspectionFile(INSPECTION, PHOTO, 'jpg'));
    // `doesFileExist` is given the stored path, relative to the document folder, while `moveFile`
    // and `getFileSize` are given the absolute one.
    const stored = makeFilePathForInspectionFile(INSPECTION, PHOTO, 'jpg');
    expect(await doesFileExist(stored)).toBe(true);
    expect(await getFileSize(makeAbsoluteFilePathForInspectionFile(INSPECTION, PHOTO, 'jpg'))).toBe(
      1500,
    );

    await deleteInspectionDirectory(INSPECTION);
    expect(await doesFileExist(stored)).toBe(false);
    // The folder itself must be gone too, not only the file in it.
    await expect(fs.stat(makeInspectionDirectoryPath(INSPECTION))).rejects.toThrow();
  });

  // Joined to the document folder, the empty name and "." would mean that whole folder and ".."
  // its parent. "not-a-uuid" would stay inside, yet is refused for its form.
  test.each(['', '.', '..', '../Documents', 'not-a-uuid'])(
    'deleteInspectionDirectory(%j) deletes nothing and fails',
    async (name) => {
      jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
      // This file lies directly in the document folder, so it would vanish if a name resolved to
      // the folder itself.
      await fs.writeFile(path.join(documentDirectoryPath, 'keep.txt'), 'kept');
      await expect(deleteInspectionDirectory(name)).rejects.toThrow(UnsafeFilePathError);
      expect(await fs.readFile(path.join(documentDirectoryPath, 'keep.txt'), 'utf8')).toBe('kept');
    },
  );

  test('the total storage size sums files through every subfolder, 0 when empty', async () => {
    expect(await getTotalStorageSize()).toBe(0);
    await makeDirectory(path.join(documentDirectoryPath, 'a', 'b'));
    await fs.writeFile(path.join(documentDirectoryPath, 'top'), '12345');
    await fs.writeFile(path.join(documentDirectoryPath, 'a', 'one'), '123');
    await fs.writeFile(path.join(documentDirectoryPath, 'a', 'b', 'two'), '12');
    // 5 + 3 + 2 bytes from three depths; the folders add nothing.
    expect(await getTotalStorageSize()).toBe(10);
  });

  test('disk space comes from the device storage', async () => {
    const { totalSpace, freeSpace } = await getDiskSpace();
    expect(totalSpace).toBeGreaterThan(0);
    expect(freeSpace).toBeGreaterThanOrEqual(0);
    // Compared with the total and not with `freeSpace`, since free space can change between the
    // two calls.
    expect(await getFreeDiskSpace()).toBeLessThanOrEqual(totalSpace);
  });
});

describe('the test file system', () => {
  test('writes whole texts, lists entries with their times, and names a missing file', async () => {
    const folder = path.join(fileSystem.documentDirectory, 'persistStore');
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeText(`file://${folder}/__store_data`, '{"version":20}');
    await fileSystem.writeText(`${folder}/__store_data`, '{"version":21}');
    expect(await fileSystem.readText(`${folder}/__store_data`)).toBe('{"version":21}');

    // Replacing a text keeps the one before it under the added ".previous".
    expect(await fileSystem.readText(`${folder}/__store_data.previous`)).toBe('{"version":20}');

    const entries = await fileSystem.list(folder);
    // Sorted because the test does not rely on the order of a listing. Both texts are 14
    // characters long, hence the equal sizes.
    expect(entries.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: '__store_data', isDirectory: false, size: 14, modificationTime: expect.any(Number) },
      {
        name: '__store_data.previous',
        isDirectory: false,
        size: 14,
        modificationTime: expect.any(Number),
      },
    ]);
    // `sort` works in place, so the first entry is "__store_data"; its time must be a whole
    // number.
    expect(Number.isInteger(entries[0]?.modificationTime)).toBe(true);

    const missing = fileSystem.readText(`${folder}/__data`);
    await expect(missing).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fileSystem.readText(`${folder}/__data`)).rejects.toThrow('persistStore/__data');
    await expect(fileSystem.remove(`${folder}/__data`)).rejects.toBeInstanceOf(FileNotFoundError);
  });
});
