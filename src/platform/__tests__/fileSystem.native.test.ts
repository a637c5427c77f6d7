// The phone's file layer over a stand-in for the file-system library in which every change to the
// disk is a step that can be the last: the process ends there, and nothing after it happens.
import { fileSystem } from '../fileSystem.native';
import { previousVersionPath } from '../previousVersion';

jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  const control = { steps: 0, endAt: Infinity };
  const plain = (uri: string) => uri.replace(/^file:\/+/, '/').replace(/\/+$/, '');
  const step = () => {
    control.steps += 1;
    if (control.steps >= control.endAt) throw new Error('The process has ended');
  };

  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }

  class File {
    uri: string;
    constructor(first: string | Directory, name?: string) {
      const base = typeof first === 'string' ? first : first.uri;
      this.uri = name === undefined ? base : `${base.replace(/\/+$/, '')}/${name}`;
    }
    get path() {
      return plain(this.uri);
    }
    get exists() {
      return disk.has(this.path);
    }
    write(text: string) {
      step();
      disk.set(this.path, text);
    }
    async text() {
      const text = disk.get(this.path);
      if (text === undefined) throw new Error(`Missing: ${this.path}`);
      return text;
    }
    info() {
      return { exists: this.exists, size: disk.get(this.path)?.length ?? 0, modificationTime: 0 };
    }
    /** As the library does it: a file in the way is deleted, then this one is renamed. */
    async move(target: File, options: { overwrite?: boolean } = {}) {
      const text = disk.get(this.path);
      if (text === undefined) throw new Error(`Missing: ${this.path}`);
      if (target.exists) {
        if (!options.overwrite) throw new Error(`In the way: ${target.path}`);
        step();
        disk.delete(target.path);
      }
      step();
      disk.delete(this.path);
      disk.set(target.path, text);
      this.uri = target.uri;
    }
    delete() {
      step();
      disk.delete(this.path);
    }
  }

  const Paths = {
    document: new Directory('file:///documents/'),
    cache: new Directory('file:///cache/'),
    info: (uri: string) => ({ exists: disk.has(plain(uri)), isDirectory: false }),
  };
  return { File, Directory, Paths, mockDisk: { disk, control } };
});

const { mockDisk } = jest.requireMock('expo-file-system') as {
  mockDisk: { disk: Map<string, string>; control: { steps: number; endAt: number } };
};

const STATE_FILE = '/documents/persistStore/__store_data';
const PREVIOUS_FILE = previousVersionPath(STATE_FILE);

/** The content a loader finds: the state file, or its previous version when it is missing. */
function foundState(): string | undefined {
  return mockDisk.disk.get(STATE_FILE) ?? mockDisk.disk.get(PREVIOUS_FILE);
}

/** Lays out the disk, then writes "new" with the process ending at step `endAt`. */
async function writeEndingAt(layout: Record<string, string>, endAt: number): Promise<boolean> {
  mockDisk.disk.clear();
  for (const [path, text] of Object.entries(layout)) mockDisk.disk.set(path, text);
  mockDisk.control.steps = 0;
  mockDisk.control.endAt = endAt;
  try {
    await fileSystem.writeText(`file://${STATE_FILE}`, 'new');
    return true;
  } catch {
    return false;
  }
}

describe('replacing a file on the phone', () => {
  test.each([
    ['over an earlier save', { [STATE_FILE]: 'old', [PREVIOUS_FILE]: 'older' }, 'old'],
    ['as the first save', {} as Record<string, string>, undefined],
  ])('%s: whichever step is the last, a whole state is found', async (_case, layout, old) => {
    expect(await writeEndingAt(layout, Infinity)).toBe(true);
    const wholeSteps = mockDisk.control.steps;
    expect(mockDisk.disk.get(STATE_FILE)).toBe('new');
    expect(mockDisk.disk.get(PREVIOUS_FILE)).toBe(old ?? layout[PREVIOUS_FILE]);

    for (let endAt = 1; endAt <= wholeSteps; endAt += 1) {
      expect(await writeEndingAt(layout, endAt)).toBe(false);
      expect([old, 'new']).toContain(foundState());
    }
  });
});
