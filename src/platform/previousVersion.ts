// Where a replaced file's earlier content is kept: every file system layer replaces a file by
// moving its content here before the new content takes its place, so one whole version of the file
// can be found at every moment.

/** The path of the content `path` held before its last replacement. */
export function previousVersionPath(path: string): string {
  return `${path}.previous`;
}
