// The one failure every file system implementation names alike, so callers can tell a missing
// file from other failures.

export class FileNotFoundError extends Error {
  readonly code = 'ENOENT';

  constructor(readonly path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

export function isFileNotFoundError(error: unknown): error is FileNotFoundError {
  return error instanceof FileNotFoundError;
}

/** `path` without a leading "file://" (or "file:/") scheme. */
export function withoutFileScheme(path: string): string {
  return path.replace(/^file:\/+/, '/');
}
