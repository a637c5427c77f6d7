/*
 * Reads the rooms of one report from the store, turns them into label, key and model entries, and
 * lets SelectableList draw them. The picked `Room` record itself is handed to `onSelect`.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { report } from '@/store/model/reportAccessor';
import type { Room } from '@/store/model/records';
import type { RootState } from '@/store/rootState';

import { SelectableList } from './SelectableList';

/**
 * One shared array for a missing report: a new `[]` on each selector run would count as a change
 * and cause needless renders.
 */
const NO_ROOMS: readonly Room[] = Object.freeze([]);

export interface RoomsListProps {
  inspectionUuid: string;
  onSelect: (room: Room) => void;
}

/** The report's live rooms in order, to pick one. */
export function RoomsList({ inspectionUuid, onSelect }: RoomsListProps) {
  const rooms = useSelector(
    (state: RootState) => report(state, inspectionUuid)?.rooms() ?? NO_ROOMS,
  );
  const entries = useMemo(
    () => rooms.map((room) => ({ label: room.name.value, value: room.uuid, model: room })),
    [rooms],
  );
  return <SelectableList items={entries} onSelect={onSelect} />;
}
