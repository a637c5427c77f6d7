/*
 * Feeds the rooms of a report to the shared reorder page. The rooms are selected from the store
 * and mapped to id and name pairs, and the order that a drop reports is dispatched for the same
 * inspection.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withRouteProps } from '@/services/navigation';
import { reorderRooms } from '@/store/inspections/reportActions';
import { report } from '@/store/model/reportAccessor';
import type { Room } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

import { ReorderPage } from './ReorderPage';

/**
 * One shared array, so that a missing report gives the same reference on each run of the selector;
 * a literal `[]` there would look like a change every time and defeat the memo below.
 */
const NO_ROOMS: readonly Room[] = [];

export interface ReorderRoomsScreenProps {
  inspectionUuid: string;
}

export function ReorderRoomsScreenContent({ inspectionUuid }: ReorderRoomsScreenProps) {
  const dispatch = useDispatch();
  const rooms = useSelector(
    (state: RootState) => report(state, inspectionUuid)?.rooms() ?? NO_ROOMS,
  );
  // This mapping makes new objects, so it stays out of the selector and reruns only when the rooms
  // array itself is replaced.
  const data = useMemo(
    () => rooms.map((room) => ({ id: room.uuid, text: room.name.value })),
    [rooms],
  );
  return (
    <ReorderPage
      title="Reorder Rooms"
      entries={data}
      onReorder={(next) => dispatch(reorderRooms(inspectionUuid, next))}
    />
  );
}

export const ReorderRoomsScreen = withRouteProps(ReorderRoomsScreenContent);
