// The application's history over a platform history (the browser's, or one in memory), listing
// its entries, which the navigation rules read.
import {
  Action,
  createMemoryHistory,
  type History,
  type Listener,
  type Location,
  type To,
} from 'history';

export interface AppHistory {
  /** The locations visited and still reachable, oldest first. */
  readonly entries: readonly Location[];
  readonly index: number;
  readonly length: number;
  /**
   * Entries of an earlier start of the page before the first listed one (a reload on the web
   * keeps the browser's entries): only a step back through the platform reaches them.
   */
  readonly earlierEntries: number;
  readonly location: Location;
  readonly action: Action;
  push(to: To): void;
  replace(to: To): void;
  /**
   * Moves by `delta` entries, kept within the list and the earlier entries; later entries stay
   * until the next push.
   */
  go(delta: number): void;
  back(): void;
  listen(listener: Listener): () => void;
  /**
   * Calls `listener` after each step the user takes with the browser's own Back and Forward,
   * which no navigation action asked for, and after a step into the earlier entries; never on
   * the phone.
   */
  listenToBrowserSteps(listener: () => void): () => void;
  createHref(to: To): string;
}

/**
 * The history over `base`, starting at `initialPath` with one entry. A step of `go` within the
 * list takes effect at once, even where the platform reports it later (the browser does), so the
 * navigation rules read the new position right after asking for it; a step into the earlier
 * entries takes effect when the platform reports it. `earlierEntriesOf` tells how many entries
 * of an earlier start of the page lie before the platform's current one.
 */
export function historyOver(
  base: History,
  initialPath = '/',
  earlierEntriesOf: () => number = () => 0,
): AppHistory {
  const current = base.location;
  if (current.pathname + current.search !== initialPath) base.replace(initialPath);
  let entries: Location[] = [base.location];
  let index = 0;
  let earlierEntries = earlierEntriesOf();
  let location = base.location;
  let action: Action = base.action;
  /** Steps asked for with `go` that the platform has not reported yet. */
  let awaitedSteps = 0;
  const browserStepListeners = new Set<() => void>();

  // Registered first, so every later listener already sees the new entries.
  base.listen((update) => {
    location = update.location;
    action = update.action;
    if (update.action === 'PUSH') {
      entries = [...entries.slice(0, index + 1), update.location];
      index = entries.length - 1;
    } else if (update.action === 'REPLACE') {
      entries = entries.map((entry, at) => (at === index ? update.location : entry));
    } else {
      const at = entries.findIndex((entry) => entry.key === update.location.key);
      if (at === -1) {
        // An entry of an earlier start of the page: the list starts again from it.
        entries = [update.location];
        index = 0;
        earlierEntries = earlierEntriesOf();
      } else {
        index = at;
      }
      if (awaitedSteps > 0) awaitedSteps -= 1;
      else for (const listener of browserStepListeners) listener();
    }
  });

  const go = (delta: number) => {
    const target = Math.min(Math.max(index + delta, -earlierEntries), entries.length - 1);
    if (target === index) return;
    const step = target - index;
    if (target >= 0) {
      index = target;
      location = entries[target] ?? location;
      action = Action.Pop;
      awaitedSteps += 1;
    }
    // A step into the earlier entries is known only once the platform reports it, and is then
    // reported to the listeners of the browser's own steps.
    base.go(step);
  };

  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
    get earlierEntries() {
      return earlierEntries;
    },
    get location() {
      return location;
    },
    get action() {
      return action;
    },
    push: (to) => base.push(to),
    replace: (to) => base.replace(to),
    go,
    back: () => go(-1),
    listen: (listener) => base.listen(listener),
    listenToBrowserSteps(listener) {
      browserStepListeners.add(listener);
      return () => browserStepListeners.delete(listener);
    },
    createHref: (to) => base.createHref(to),
  };
}

/** A history in memory starting at `initialPath`, with one entry. */
export function createAppHistory(initialPath = '/'): AppHistory {
  return historyOver(createMemoryHistory({ initialEntries: [initialPath] }), initialPath);
}
