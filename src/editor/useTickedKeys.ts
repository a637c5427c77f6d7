import { useCallback, useState } from 'react';

import { toggleKey } from './selectableEntries';

/** Ticked keys in ticking order, starting from `initial` (read once) and kept while shown. */
export function useTickedKeys(initial: () => string[]) {
  const [keys, setKeys] = useState<string[]>(initial);
  const toggle = useCallback((key: string) => setKeys((was) => toggleKey(was, key)), []);
  const tick = useCallback(
    (key: string) => setKeys((was) => (was.includes(key) ? was : [...was, key])),
    [],
  );
  return { keys, toggle, tick };
}
