/** A record of the search lists: anything with an id that identifies it. */
export interface SearchRecord {
  id: number | string;
}

/** The caller's search: the filter text and the whole list in, the ids to show out. */
export type SearchFunction<T extends SearchRecord> = (
  text: string,
  data: readonly T[],
) => readonly (number | string)[];

/** The records whose id is among `ids`, in the order of `data` (never in the order of the ids). */
export function recordsWithIds<T extends SearchRecord>(
  data: readonly T[],
  ids: readonly (number | string)[],
): T[] {
  const wanted = new Set(ids);
  return data.filter((record) => wanted.has(record.id));
}
