import { useCallback, useState } from 'react';

/** Attachment uuid → selected flag, in the order the uuids were first toggled. */
type Selection = ReadonlyMap<string, boolean>;
const NOTHING_SELECTED: Selection = new Map();

/**
 * The gallery's selection among `attachments`: the uuids whose flag is set, in the order they
 * were first toggled. An attachment that leaves the grid (deleted, moved elsewhere) leaves the
 * selection with it.
 */
export function useGallerySelection(attachments: readonly string[]) {
  const [selected, setSelected] = useState<Selection>(NOTHING_SELECTED);

  const gone = [...selected.keys()].filter((uuid) => !attachments.includes(uuid));
  if (gone.length > 0) {
    setSelected(new Map([...selected].filter(([uuid]) => attachments.includes(uuid))));
  }
  const selection = [...selected]
    .filter(([uuid, flag]) => flag && attachments.includes(uuid))
    .map(([uuid]) => uuid);

  const toggle = useCallback(
    (uuid: string) => setSelected((now) => new Map(now).set(uuid, !now.get(uuid))),
    [],
  );
  const clear = useCallback(() => setSelected(NOTHING_SELECTED), []);

  return { selection, toggle, clear };
}
