/**
 * The device file system as the application uses it. Every path is absolute; a "file://" scheme
 * in front of it is accepted and ignored.
 */

export interface FileEntry {
  /** The entry's name inside its folder, never empty. */
  name: string;
  isDirectory: boolean;
  /** Bytes of a file; 0 for a folder. */
  size: number;
  /** The modification time in whole milliseconds since the epoch. */
  modificationTime: number;
}

export interface DiskSpace {
  totalSpace: number;
  freeSpace: number;
}

export interface FileSystem {
  /** The application's private document folder, absolute, without scheme or trailing "/". */
  readonly documentDirectory: string;
  /**
   * The folder below which the system camera leaves its pictures (Android's external files
   * folder); the document folder where the platform has none.
   */
  readonly externalFilesDirectory: string;
  /** Whether a file or folder exists at `path`. */
  exists(path: string): Promise<boolean>;
  /** The entry at `path`; fails with a `FileNotFoundError` when there is none. */
  stat(path: string): Promise<FileEntry>;
  /** The whole file as UTF-8 text; fails with a `FileNotFoundError` when it is missing. */
  readText(path: string): Promise<string>;
  /**
   * Replaces the file's content with `text` (UTF-8). The text goes to a temporary file outside
   * the application's folders (a listing of the folder never sees it); the content it replaces
   * is then moved to the file's previous version (`previousVersionPath`), and the new content
   * takes the file's place. At every moment the file or its previous version is whole, so a
   * reader that finds the file missing or unreadable reads the previous version.
   */
  writeText(path: string, text: string): Promise<void>;
  /** Creates the folder and any missing parents; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  /** Moves a file or folder, replacing a file at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Copies a file, replacing a file at `to`. */
  copy(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; fails when nothing is there. */
  remove(path: string): Promise<void>;
  /** The entries of a folder, in the file system's order. */
  list(path: string): Promise<FileEntry[]>;
  /** The device storage's total and free bytes. */
  diskSpace(): Promise<DiskSpace>;
}
