import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationBack, withRouteProps } from '@/services/navigation';
import { getInspectionItemName } from '@/store/inspections/inspectionSelectors';
import { reorderItems } from '@/store/inspections/reportActions';
import { report } from '@/store/model/reportAccessor';
import type { RootState } from '@/store/rootState';
import { shallowEqualEntries } from '@/ui/lists/shallowEqualEntries';
import { Screen } from '@/ui/screen/Screen';

import type { SortableListEntry } from './SortableList';
import { SortableListOnDemand } from './SortableListOnDemand';

const ROW_HEIGHT = 48;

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
  const items = report(state, inspectionUuid)?.items(roomUuid) ?? [];
  return items.map((item) => ({
    id: item.uuid,
    text: getInspectionItemName(state, inspectionUuid, roomUuid, item.uuid) ?? '',
  }));
}

export function ReorderItemsScreenContent({ inspectionUuid, roomUuid }: ReorderItemsScreenProps) {
  const dispatch = useDispatch();
  const data = useSelector(
    (state: RootState) => selectItemEntries(state, inspectionUuid, roomUuid),
    shallowEqualEntries,
  );
  const order = useMemo(() => data.map((entry) => entry.id), [data]);

  return (
    <Screen
      title="Reorder Items"
      leftDisabled
      rightText="Done"
      onRightPressed={() => dispatch(navigationBack())}
    >
      <SortableListOnDemand
        height={ROW_HEIGHT}
        data={data}
        order={order}
        onReorder={(next) => dispatch(reorderItems(inspectionUuid, roomUuid, next))}
      />
    </Screen>
  );
}

export const ReorderItemsScreen = withRouteProps(ReorderItemsScreenContent);
