/** A report the preview cannot be built from: it lacks a list that the mapping walks. */
export class PreviewMappingError extends Error {
  constructor(missing: string) {
    super(`The report has no ${missing}`);
    this.name = 'PreviewMappingError';
  }
}

/** The list itself; fails the whole mapping when the report holds none. */
export function requireList<T>(
  list: readonly T[] | null | undefined,
  missing: string,
): readonly T[] {
  if (!Array.isArray(list)) throw new PreviewMappingError(missing);
  return list;
}
