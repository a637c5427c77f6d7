// The changes that turn one saved state into another, found by the identity of their parts: the
// store replaces every object it changes and keeps every other one, so only the changed branches
// are walked and the changes are as small as the edit, whatever the state's size.

/** One change: the value at `path` becomes `value`; without `value`, the member is removed. */
export interface StateChange {
  path: string[];
  value?: unknown;
}

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return value !== null && typeof value === 'object';
}

function collect(older: unknown, newer: unknown, path: string[], changes: StateChange[]): void {
  if (older === newer) return;
  if (!isContainer(older) || !isContainer(newer) || Array.isArray(older) !== Array.isArray(newer)) {
    changes.push({ path, value: newer });
    return;
  }
  if (Array.isArray(newer)) {
    const olderItems = older as unknown[];
    if (olderItems.length !== newer.length) {
      changes.push({ path: [...path, 'length'], value: newer.length });
    }
    newer.forEach((item, index) => {
      const key = String(index);
      if (index >= olderItems.length) changes.push({ path: [...path, key], value: item });
      else collect(olderItems[index], item, [...path, key], changes);
    });
    return;
  }
  const olderMembers = older as Record<string, unknown>;
  for (const key of Object.keys(olderMembers)) {
    // A member without a value is left out of the saved text, as a removed one is.
    if (olderMembers[key] !== undefined && newer[key] === undefined)
      changes.push({ path: [...path, key] });
  }
  for (const [key, value] of Object.entries(newer)) {
    if (value === undefined) continue;
    if (!Object.hasOwn(olderMembers, key) || olderMembers[key] === undefined) {
      changes.push({ path: [...path, key], value });
    } else {
      collect(olderMembers[key], value, [...path, key], changes);
    }
  }
}

/** The changes that turn `older` into `newer`. */
export function changesBetween(older: unknown, newer: unknown): StateChange[] {
  const changes: StateChange[] = [];
  collect(older, newer, [], changes);
  return changes;
}

/**
 * The changes that turn any of `olders` into `newer`: each path that differs in one of them, with
 * `newer`'s value.
 */
export function changesFromAny(olders: readonly unknown[], newer: unknown): StateChange[] {
  const byPath = new Map<string, StateChange>();
  for (const older of olders) {
    for (const change of changesBetween(older, newer))
      byPath.set(JSON.stringify(change.path), change);
  }
  return [...byPath.values()];
}

function setMember(container: Container, key: string, value: unknown): void {
  if (Array.isArray(container) && key === 'length') {
    container.length = value as number;
    return;
  }
  // Defined rather than assigned, so that no key (not even "__proto__") reaches the prototype.
  Object.defineProperty(container, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/**
 * Applies `changes` to `state` (a parsed saved state, changed in place) and returns it. Shorter
 * paths go first, so a branch set whole is then refined by the changes below it.
 */
export function applyChanges(state: unknown, changes: readonly StateChange[]): unknown {
  let root = state;
  for (const change of [...changes].sort((a, b) => a.path.length - b.path.length)) {
    const parentPath = [...change.path];
    const key = parentPath.pop();
    if (key === undefined) {
      root = change.value;
      continue;
    }
    let container = root;
    for (const parentKey of parentPath) {
      container =
        isContainer(container) && Object.hasOwn(container, parentKey)
          ? (container as Record<string, unknown>)[parentKey]
          : undefined;
    }
    if (!isContainer(container)) throw new Error('The changes do not fit the saved state');
    if ('value' in change) setMember(container, key, change.value);
    else if (Object.hasOwn(container, key)) delete (container as Record<string, unknown>)[key];
  }
  return root;
}

export function isStateChange(value: unknown): value is StateChange {
  return (
    isContainer(value) &&
    !Array.isArray(value) &&
    Array.isArray(value.path) &&
    value.path.every((key) => typeof key === 'string')
  );
}
