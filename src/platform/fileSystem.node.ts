// The file system in tests: a real temporary folder on disk stands for the document folder, so
// the file layer is exercised against real files. Each loading of this module (each test file)
// gets its own folder, removed when the file's tests are done; folders of test processes that
// have ended are cleared when the next one starts.
import { randomUUID } from 'crypto';
import { promises as fs, mkdirSync, mkdtempSync, readdirSync, rmSync, statfsSync } from 'fs';
import os from 'os';
import path from 'path';

import { FileNotFoundError, withoutFileScheme } from './fileSystemErrors';
import type { FileEntry, FileSystem } from './fileSystem.types';
import { previousVersionPath } from './previousVersion';

const testsRoot = path.join(os.tmpdir(), 'inspection-app-tests');

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function clearEndedProcesses(): void {
  for (const name of readdirSync(testsRoot)) {
    const pid = Number(name);
    if (Number.isInteger(pid) && pid !== process.pid && !isRunning(pid)) {
      rmSync(path.join(testsRoot, name), { recursive: true, force: true });
    }
  }
}

const processRoot = path.join(testsRoot, String(process.pid));
mkdirSync(processRoot, { recursive: true });
clearEndedProcesses();
const root = mkdtempSync(path.join(processRoot, 'files-'));

const documentDirectory = path.join(root, 'Documents');
const externalFilesDirectory = path.join(root, 'external-files');
// Files being written wait here, outside every folder the application lists.
const temporaryDirectory = path.join(root, 'tmp');
mkdirSync(documentDirectory);
mkdirSync(temporaryDirectory);

declare const afterAll: ((fn: () => void) => void) | undefined;
try {
  if (typeof afterAll === 'function')
    // A write the file's last test started may still be landing: the removal tries again.
    afterAll(() => rmSync(root, { recursive: true, force: true, maxRetries: 5 }));
} catch {
  // Loaded from inside a running test, where no hook may be added: the folder goes when a later
  // test process finds this one ended.
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

async function missingAsNotFound<T>(target: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (isMissing(error)) throw new FileNotFoundError(target);
    throw error;
  }
}

async function entryAt(name: string, target: string): Promise<FileEntry> {
  const stats = await fs.stat(target);
  return {
    name,
    isDirectory: stats.isDirectory(),
    size: stats.isDirectory() ? 0 : stats.size,
    modificationTime: Math.floor(stats.mtimeMs),
  };
}

export const fileSystem: FileSystem = {
  documentDirectory,
  externalFilesDirectory,
  async exists(target) {
    try {
      await fs.stat(withoutFileScheme(target));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },
  stat(target) {
    const plain = withoutFileScheme(target);
    return missingAsNotFound(plain, () => entryAt(path.basename(plain), plain));
  },
  readText(target) {
    const plain = withoutFileScheme(target);
    return missingAsNotFound(plain, () => fs.readFile(plain, 'utf8'));
  },
  async writeText(target, text) {
    const plain = withoutFileScheme(target);
    const temporary = path.join(temporaryDirectory, `${randomUUID()}.tmp`);
    await fs.writeFile(temporary, text, 'utf8');
    try {
      await fs.rename(plain, previousVersionPath(plain)).catch((error: unknown) => {
        if (!isMissing(error)) throw error;
      });
      await fs.rename(temporary, plain);
    } catch (error) {
      await fs.rm(temporary, { force: true });
      throw error;
    }
  },
  async makeDirectory(target) {
    await fs.mkdir(withoutFileScheme(target), { recursive: true });
  },
  move(from, to) {
    const source = withoutFileScheme(from);
    return missingAsNotFound(source, () => fs.rename(source, withoutFileScheme(to)));
  },
  copy(from, to) {
    const source = withoutFileScheme(from);
    return missingAsNotFound(source, () => fs.copyFile(source, withoutFileScheme(to)));
  },
  remove(target) {
    const plain = withoutFileScheme(target);
    return missingAsNotFound(plain, () => fs.rm(plain, { recursive: true }));
  },
  list(target) {
    const folder = withoutFileScheme(target);
    return missingAsNotFound(folder, async () => {
      const names = await fs.readdir(folder);
      return Promise.all(names.map((name) => entryAt(name, path.join(folder, name))));
    });
  },
  async diskSpace() {
    const stats = statfsSync(documentDirectory);
    return { totalSpace: stats.blocks * stats.bsize, freeSpace: stats.bavail * stats.bsize };
  },
};
