// An in-memory history that also lists its entries, which the navigation rules read.
import { type Action, createMemoryHistory, type Listener, type Location, type To } from 'history';

export interface AppHistory {
  /** The locations visited and still reachable, oldest first. */
  readonly entries: readonly Location[];
  readonly index: number;
  readonly length: number;
  readonly location: Location;
  readonly action: Action;
  push(to: To): void;
  replace(to: To): void;
  /** Moves by `delta` entries, kept within the list; later entries stay until the next push. */
  go(delta: number): void;
  back(): void;
  listen(listener: Listener): () => void;
  createHref(to: To): string;
}

/** A history starting at `initialPath`, with one entry. */
export function createAppHistory(initialPath = '/'): AppHistory {
  const memory = createMemoryHistory({ initialEntries: [initialPath] });
  let entries: Location[] = [memory.location];

  // Registered first, so every later listener already sees the new entries.
  memory.listen(({ action, location }) => {
    if (action === 'PUSH') entries = [...entries.slice(0, memory.index), location];
    else if (action === 'REPLACE')
      entries = entries.map((entry, at) => (at === memory.index ? location : entry));
  });

  return {
    get entries() {
      return entries;
    },
    get index() {
      return memory.index;
    },
    get length() {
      return entries.length;
    },
    get location() {
      return memory.location;
    },
    get action() {
      return memory.action;
    },
    push: (to) => memory.push(to),
    replace: (to) => memory.replace(to),
    go: (delta) => memory.go(delta),
    back: () => memory.back(),
    listen: (listener) => memory.listen(listener),
    createHref: (to) => memory.createHref(to),
  };
}
