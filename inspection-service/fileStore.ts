// The service's files on disk. Every name is made here (random, with an extension from the
// service's own table), so no client text ever becomes part of a path.
import { randomBytes } from 'node:crypto';
import {
  createReadStream,
  createWriteStream,
  mkdirSync,
  readdirSync,
  rmSync,
  writeFileSync,
  type ReadStream,
} from 'node:fs';
import { readFile, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { ServiceError } from './serviceError';

const NAME_PATTERN = /^[0-9a-f]{32}\.[a-z0-9]{1,5}$/;

export class FileStore {
  private readonly filesDir: string;
  private readonly incomingDir: string;

  constructor(dataDir: string) {
    this.filesDir = join(dataDir, 'files');
    this.incomingDir = join(dataDir, 'incoming');
    mkdirSync(this.filesDir, { recursive: true });
    mkdirSync(this.incomingDir, { recursive: true });
  }

  /** Removes the partial files an earlier run left when it ended in the middle of an upload. */
  removePartialFiles(): void {
    for (const name of readdirSync(this.incomingDir)) {
      if (name.endsWith('.part')) rmSync(join(this.incomingDir, name), { force: true });
    }
  }

  /**
   * Removes the files that no record names: an earlier run that ended between putting a file in
   * place and committing its record left it. Answers how many were removed.
   */
  removeUnnamedFiles(named: ReadonlySet<string>): number {
    let removed = 0;
    for (const name of readdirSync(this.filesDir)) {
      if (named.has(name)) continue;
      rmSync(join(this.filesDir, name), { force: true, recursive: true });
      removed += 1;
    }
    return removed;
  }

  newName(extension: string): string {
    return `${randomBytes(16).toString('hex')}.${extension}`;
  }

  /** Whether `name` is of the service's own form (and so safe to join to the folder). */
  static isName(name: string): boolean {
    return NAME_PATTERN.test(name);
  }

  pathOf(name: string): string {
    if (!FileStore.isName(name)) throw new ServiceError(404, 'File not found');
    return join(this.filesDir, name);
  }

  async sizeOf(name: string): Promise<number | null> {
    try {
      return (await stat(this.pathOf(name))).size;
    } catch {
      return null;
    }
  }

  /**
   * Writes a stream to the file `name` through a temporary file, so a file is either whole or
   * absent. A stream longer than `limitBytes` is refused with 413 and nothing is kept.
   */
  async receive(stream: Readable, name: string, limitBytes: number): Promise<number> {
    const target = this.pathOf(name);
    const temporary = join(this.incomingDir, `${randomBytes(16).toString('hex')}.part`);
    let size = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        size += chunk.length;
        if (size > limitBytes) done(new ServiceError(413, 'The file is too large'));
        else done(null, chunk);
      },
    });
    try {
      await pipeline(stream, counter, createWriteStream(temporary, { flags: 'wx' }));
      if ((stream as { truncated?: boolean }).truncated) {
        throw new ServiceError(413, 'The file is too large');
      }
      await rename(temporary, target);
      return size;
    } catch (error) {
      await rm(temporary, { force: true });
      throw error;
    }
  }

  /** For seeding, inside a database transaction. */
  writeSync(name: string, content: Buffer): void {
    writeFileSync(this.pathOf(name), content, { flag: 'wx' });
  }

  read(name: string): Promise<Buffer> {
    return readFile(this.pathOf(name));
  }

  openRead(name: string): ReadStream {
    return createReadStream(this.pathOf(name));
  }

  async remove(name: string): Promise<void> {
    await rm(this.pathOf(name), { force: true });
  }
}
