import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationBack, withRouteProps } from '@/services/navigation';
import { reorderRooms } from '@/store/inspections/reportActions';
import { report } from '@/store/model/reportAccessor';
import type { Room } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { Screen } from '@/ui/screen/Screen';

import { SortableListOnDemand } from './SortableListOnDemand';

const ROW_HEIGHT = 48;

const NO_ROOMS: readonly Room[] = [];

export interface ReorderRoomsScreenProps {
  inspectionUuid: string;
}

export function ReorderRoomsScreenContent({ inspectionUuid }: ReorderRoomsScreenProps) {
  const dispatch = useDispatch();
  const rooms = useSelector(
    (state: RootState) => report(state, inspectionUuid)?.rooms() ?? NO_ROOMS,
  );
  const data = useMemo(
    () => rooms.map((room) => ({ id: room.uuid, text: room.name.value })),
    [rooms],
  );
  const order = useMemo(() => data.map((entry) => entry.id), [data]);

  return (
    <Screen
      title="Reorder Rooms"
      leftDisabled
      rightText="Done"
      onRightPressed={() => dispatch(navigationBack())}
    >
      <SortableListOnDemand
        height={ROW_HEIGHT}
        data={data}
        order={order}
        onReorder={(next) => dispatch(reorderRooms(inspectionUuid, next))}
      />
    </Screen>
  );
}

export const ReorderRoomsScreen = withRouteProps(ReorderRoomsScreenContent);
