import { useCallback, useState } from 'react';

import { toggleKey } from './selectableEntries';

export interface TickedKeys {
  keys: string[];
  /** Ticks an unticked key, unticks a ticked one. */
  toggle: (key: string) => void;
  /** Ticks a key; one already ticked stays where it is. */
  tick: (key: string) => void;
}

/** Ticked keys in ticking order, starting from `initial` (read once) and kept while shown. */
export function useTickedKeys(initial: () => string[]): TickedKeys {
  const [keys, setKeys] = useState<string[]>(initial);
  const toggle = useCallback((key: string) => setKeys((was) => toggleKey(was, key)), []);
  const tick = useCallback(
    (key: string) => setKeys((was) => (was.includes(key) ? was : [...was, key])),
    [],
  );
  return { keys, toggle, tick };
}
