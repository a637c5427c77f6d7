// The file system in the browser: the origin-private file system, with the application's folders
// laid out in it as on the phone.
import { FileNotFoundError, withoutFileScheme } from './fileSystemErrors';
import type { FileEntry, FileSystem } from './fileSystem.types';
import { previousVersionPath } from './previousVersion';

const documentDirectory = '/Documents';

function segmentsOf(path: string): string[] {
  return withoutFileScheme(path)
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.');
}

function isNotFound(error: unknown): boolean {
  return (error as DOMException | null)?.name === 'NotFoundError';
}

/**
 * The browser raises this when the name exists but is of the other kind, a folder where a file was
 * asked for or the reverse.
 */
function isTypeMismatch(error: unknown): boolean {
  return (error as DOMException | null)?.name === 'TypeMismatchError';
}

let originRoot: Promise<FileSystemDirectoryHandle> | null = null;

/** The origin's root folder, asked of the browser once: it is the same folder for the page's life. */
function rootFolder(): Promise<FileSystemDirectoryHandle> {
  if (!originRoot) {
    // The promise itself is kept, not its result, so operations that start together share one
    // request. The handler below clears the variable, while the caller still receives the
    // rejection from the returned promise.
    originRoot = navigator.storage.getDirectory();
    // A refusal is not kept: the next operation asks again.
    originRoot.catch(() => {
      originRoot = null;
    });
  }
  return originRoot;
}

/**
 * Walks down from the root one name at a time; no segments at all gives the root itself. With
 * `create` each missing level is made on the way. `path` serves just for the error, and a file
 * standing where a folder is needed counts as not found.
 */
async function folderHandle(
  segments: string[],
  create: boolean,
  path: string,
): Promise<FileSystemDirectoryHandle> {
  let handle = await rootFolder();
  for (const segment of segments) {
    try {
      handle = await handle.getDirectoryHandle(segment, { create });
    } catch (error) {
      if (isNotFound(error) || isTypeMismatch(error))
        throw new FileNotFoundError(withoutFileScheme(path));
      throw error;
    }
  }
  return handle;
}

type Handle = FileSystemFileHandle | FileSystemDirectoryHandle;

/**
 * Finds an entry whose kind is not known beforehand by asking for a file first and then for a
 * folder. The parent comes back too, because an entry is removed through its parent by name. The
 * root has no parent or name, so it is refused.
 */
async function handleAt(
  path: string,
): Promise<{ parent: FileSystemDirectoryHandle; handle: Handle; name: string }> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('The root folder cannot be addressed');
  const parent = await folderHandle(segments, false, path);
  try {
    return { parent, handle: await parent.getFileHandle(name), name };
  } catch (error) {
    // A type mismatch means a folder has this name, so the folder lookup below follows. Other
    // failures, such as a refused access, must not pass for a missing entry.
    if (!isTypeMismatch(error) && !isNotFound(error)) throw error;
  }
  try {
    return { parent, handle: await parent.getDirectoryHandle(name), name };
  } catch (error) {
    if (isNotFound(error) || isTypeMismatch(error))
      throw new FileNotFoundError(withoutFileScheme(path));
    throw error;
  }
}

async function entryOf(name: string, handle: Handle): Promise<FileEntry> {
  // Folder handles carry neither a size nor a time, so both are 0.
  if (handle.kind === 'directory') return { name, isDirectory: true, size: 0, modificationTime: 0 };
  const file = await handle.getFile();
  return {
    name,
    isDirectory: false,
    size: file.size,
    modificationTime: Math.floor(file.lastModified),
  };
}

async function writeData(path: string, data: string | Blob): Promise<void> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('The root folder cannot be written');
  // Missing parent folders are not created: writing into an absent folder fails with
  // `FileNotFoundError`, so `makeDirectory` has to come first.
  const parent = await folderHandle(segments, false, path);
  const handle = await parent.getFileHandle(name, { create: true });
  // The browser writes to a swap file and puts it in place on close, so the replacement is whole.
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    // Drops the unfinished swap file. A failure of `abort` itself is swallowed so that the caller
    // gets the original error.
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** The file's content as a blob, for sending it (the browser's own form of a file). */
export async function readBlob(path: string): Promise<Blob> {
  const { handle } = await handleAt(path);
  if (handle.kind !== 'file') throw new Error(`Not a file: ${withoutFileScheme(path)}`);
  return handle.getFile();
}

/** Replaces the file's content with the blob. */
export function writeBlob(path: string, blob: Blob): Promise<void> {
  return writeData(path, blob);
}

async function makeDirectory(path: string): Promise<void> {
  await folderHandle(segmentsOf(path), true, path);
}

/**
 * Copies a folder by calling itself for each child: copying "/Documents/a" to "/Documents/b" sends
 * its child "x" to "/Documents/b/x". A target folder that already exists is merged into, so its
 * other entries stay.
 */
async function copyHandle(handle: Handle, to: string): Promise<void> {
  if (handle.kind === 'file') {
    await writeData(to, await handle.getFile());
    return;
  }
  await makeDirectory(to);
  for await (const [name, child] of handle.entries()) {
    await copyHandle(child, `${withoutFileScheme(to)}/${name}`);
  }
}

/** Chromium moves a file of the origin-private file system in place, without copying it. */
interface MovableFileHandle extends FileSystemFileHandle {
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/**
 * Tested on the handle itself, since not every browser has `move`; folders always take the copying
 * route.
 */
function isMovable(handle: Handle): handle is MovableFileHandle {
  return (
    handle.kind === 'file' && typeof (handle as Partial<MovableFileHandle>).move === 'function'
  );
}

export const fileSystem: FileSystem = {
  documentDirectory,
  externalFilesDirectory: documentDirectory,
  async exists(path) {
    try {
      await handleAt(path);
      return true;
    } catch (error) {
      // Just a missing entry means false; any other failure goes to the caller.
      if (error instanceof FileNotFoundError) return false;
      throw error;
    }
  },
  async stat(path) {
    const { handle, name } = await handleAt(path);
    return entryOf(name, handle);
  },
  async readText(path) {
    const { handle } = await handleAt(path);
    if (handle.kind !== 'file') throw new Error(`Not a file: ${withoutFileScheme(path)}`);
    return (await handle.getFile()).text();
  },
  async writeText(path, text) {
    // Each write is whole (see `writeData`); the content replaced is kept as for the other layers.
    let current: Handle | undefined;
    try {
      current = (await handleAt(path)).handle;
    } catch (error) {
      if (!(error instanceof FileNotFoundError)) throw error;
    }
    // The old content must be copied away before the file is replaced, or it would be lost. On a
    // first write `current` is undefined and no previous version is made.
    if (current?.kind === 'file')
      await writeData(previousVersionPath(path), await current.getFile());
    await writeData(path, text);
  },
  makeDirectory,
  async move(from, to) {
    const { parent, handle, name } = await handleAt(from);
    // Without this return, the copying route would write the file onto itself and then remove it.
    // It comes after the lookup, so a missing source still fails.
    if (withoutFileScheme(from) === withoutFileScheme(to)) return;
    if (isMovable(handle)) {
      const segments = segmentsOf(to);
      const targetName = segments.pop();
      if (targetName === undefined) throw new Error('The root folder cannot be written');
      await handle.move(await folderHandle(segments, false, to), targetName);
      return;
    }
    // The source is removed after the whole copy has succeeded, so a failure midway leaves it in
    // place.
    await copyHandle(handle, to);
    await parent.removeEntry(name, { recursive: true });
  },
  async copy(from, to) {
    const { handle } = await handleAt(from);
    await copyHandle(handle, to);
  },
  async remove(path) {
    const { parent, name } = await handleAt(path);
    // `recursive` is needed for a folder that still has entries; without it the browser refuses.
    await parent.removeEntry(name, { recursive: true });
  },
  async list(path) {
    // Uses `folderHandle` rather than `handleAt`, so the root can be listed as well, and a path
    // that names a file fails as not found.
    const folder = await folderHandle(segmentsOf(path), false, path);
    const entries: FileEntry[] = [];
    for await (const [name, handle] of folder.entries()) entries.push(await entryOf(name, handle));
    return entries;
  },
  async diskSpace() {
    // The browser may leave either figure out, which then counts as 0. The figures are estimates
    // for this origin, not the disk, and free space is held at 0 or above: a quota of 100 with a
    // usage of 120 gives 0, not -20.
    const { quota = 0, usage = 0 } = await navigator.storage.estimate();
    return { totalSpace: quota, freeSpace: Math.max(quota - usage, 0) };
  },
};
