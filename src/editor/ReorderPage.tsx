import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { navigationBack } from '@/services/navigation';
import { Screen } from '@/ui/screen/Screen';

import type { SortableListEntry } from './SortableList';
import { SortableListOnDemand } from './SortableListOnDemand';

const ROW_HEIGHT = 48;

/**
 * The page both reorder screens share: the entries in a sortable list under a greyed left label
 * and "Done", which goes back; each drop reports the new order.
 */
export function ReorderPage({
  title,
  entries,
  onReorder,
}: {
  title: string;
  entries: readonly SortableListEntry[];
  onReorder: (order: string[]) => void;
}) {
  const dispatch = useDispatch();
  const order = useMemo(() => entries.map((entry) => entry.id), [entries]);
  return (
    <Screen
      title={title}
      leftDisabled
      rightText="Done"
      onRightPressed={() => dispatch(navigationBack())}
    >
      <SortableListOnDemand
        height={ROW_HEIGHT}
        data={entries}
        order={order}
        onReorder={onReorder}
      />
    </Screen>
  );
}
