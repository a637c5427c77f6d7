const listKeys = new WeakMap<readonly string[], string>();

/** A text standing for the list's content, worked out once per list. */
export function listContentKey(list: readonly string[]): string {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = JSON.stringify(list);
    listKeys.set(list, key);
  }
  return key;
}
