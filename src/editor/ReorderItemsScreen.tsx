/*
 * Connects the shared reorder page to the items of one room. The selector turns the items into id
 * and name pairs, the page shows them, and the order that comes back from a drop is dispatched
 * together with the inspection and room uuids.
 */
import { useDispatch, useSelector } from 'react-redux';

import { withRouteProps } from '@/services/navigation';
import { getInspectionItemName } from '@/store/inspections/inspectionSelectors';
import { reorderItems } from '@/store/inspections/reportActions';
import { report } from '@/store/model/reportAccessor';
import type { RootState } from '@/store/rootState';
import { shallowEqualEntries } from '@/ui/lists/shallowEqualEntries';

import type { SortableListEntry } from './SortableList';
import { ReorderPage } from './ReorderPage';

export interface ReorderItemsScreenProps {
  inspectionUuid: string;
  roomUuid: string;
}

/** The room's live items with their names as stored ("" without one). */
function selectItemEntries(
  state: RootState,
  inspectionUuid: string,
  roomUuid: string,
): SortableListEntry[] {
  // Without a report or an item list the result is an empty array, so the page opens with no rows
  // instead of failing.
  const items = report(state, inspectionUuid)?.items(roomUuid) ?? [];
  return items.map((item) => ({
    id: item.uuid,
    text: getInspectionItemName(state, inspectionUuid, roomUuid, item.uuid) ?? '',
  }));
}

export function ReorderItemsScreenContent({ inspectionUuid, roomUuid }: ReorderItemsScreenProps) {
  const dispatch = useDispatch();
  // The selector builds a new array on each run, which the default reference check would take for
  // a change after unrelated store updates; the comparer passed here decides instead.
  const data = useSelector(
    (state: RootState) => selectItemEntries(state, inspectionUuid, roomUuid),
    shallowEqualEntries,
  );
  return (
    <ReorderPage
      title="Reorder Items"
      entries={data}
      onReorder={(next) => dispatch(reorderItems(inspectionUuid, roomUuid, next))}
    />
  );
}

export const ReorderItemsScreen = withRouteProps(ReorderItemsScreenContent);
