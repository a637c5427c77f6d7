// The list and map operations with which the inspections reducer builds new versions of a report.
// None changes its inputs; each returns its input itself when there is nothing to change, so that
// untouched maps and lists keep their identity.
import type {
  IdMap,
  Inspection,
  InspectionsState,
  NormalizedInspection,
  OrderMap,
} from '@/store/model/records';

/**
 * The slice with the inspection `uuid` merged with the fields `change` returns. The slice comes
 * back unchanged when the inspection is not on the device or `change` returns null (nothing to
 * change, for example because a named record does not exist).
 */
export function scoped(
  state: InspectionsState,
  uuid: string,
  change: (inspection: NormalizedInspection) => Partial<NormalizedInspection> | null,
): InspectionsState {
  const current = state[uuid];
  if (!current) return state;
  const fields = change(current);
  if (!fields) return state;
  return { ...state, [uuid]: { ...current, ...fields } };
}

/**
 * The case step that applies a change to an existing record of one of the report's maps. The
 * slice comes back unchanged when the inspection or the record is not there.
 */
export function recordChanger<Records extends 'rooms' | 'items' | 'attachments'>(records: Records) {
  type Entry = NormalizedInspection[Records][string];
  return (
    state: InspectionsState,
    inspectionUuid: string,
    uuid: string,
    change: Partial<Entry> | ((record: Entry) => Partial<Entry>),
  ): InspectionsState =>
    scoped(state, inspectionUuid, (inspection) => {
      const map = inspection[records] as IdMap<Entry>;
      return map[uuid] ? { [records]: mergeInIdMap(map, uuid, change) } : null;
    });
}

/** As `scoped`, for the `inspection` record of the inspection `uuid`. */
export function scopedInspection(
  state: InspectionsState,
  uuid: string,
  change: (inspection: Inspection) => Partial<Inspection> | null,
): InspectionsState {
  return scoped(state, uuid, (current) => {
    const fields = change(current.inspection);
    return fields && { inspection: { ...current.inspection, ...fields } };
  });
}

/**
 * The order map with `uuid` added to the owner's list: a missing or empty list becomes a list of
 * that one uuid; with `insertAfter`, right after that uuid, or at the front when it is not in the
 * list; without it, at the end.
 */
export function addToOrderMap(
  orderMap: OrderMap,
  owner: string,
  uuid: string,
  insertAfter?: string | null,
): OrderMap {
  const list = orderMap[owner];
  if (!list || list.length === 0) return { ...orderMap, [owner]: [uuid] };
  if (insertAfter == null) return { ...orderMap, [owner]: [...list, uuid] };
  const position = list.indexOf(insertAfter) + 1;
  return {
    ...orderMap,
    [owner]: [...list.slice(0, position), uuid, ...list.slice(position)],
  };
}

/** The order map without `uuid` in the owner's list; an owner with no list is left with none. */
export function removeFromOrderMap(orderMap: OrderMap, owner: string, uuid: string): OrderMap {
  const list = orderMap[owner];
  if (!list || !list.includes(uuid)) return orderMap;
  return { ...orderMap, [owner]: list.filter((entry) => entry !== uuid) };
}

/** The map with `record` stored under its `uuid`. */
export function addToIdMap<T extends { uuid: string }>(map: IdMap<T>, record: T): IdMap<T> {
  return { ...map, [record.uuid]: record };
}

/** The map without `key`. */
export function removeFromIdMap<T>(map: IdMap<T>, key: string): IdMap<T> {
  if (!(key in map)) return map;
  const { [key]: _removed, ...rest } = map;
  return rest;
}

/** The map without any of `keys`. */
export function removeIdsFromIdMap<T>(map: IdMap<T>, keys: readonly string[]): IdMap<T> {
  const dropped = new Set(keys.filter((key) => key in map));
  if (dropped.size === 0) return map;
  const rest: IdMap<T> = {};
  for (const key of Object.keys(map)) {
    if (!dropped.has(key)) rest[key] = map[key] as T;
  }
  return rest;
}

/**
 * The map with the record under `key` merged with `fields` (or with what the function returns).
 * A key with no record leaves the map as it is.
 */
export function mergeInIdMap<T>(
  map: IdMap<T>,
  key: string,
  fields: Partial<T> | ((record: T) => Partial<T>),
): IdMap<T> {
  const record = map[key];
  if (record === undefined) return map;
  const changes = typeof fields === 'function' ? fields(record) : fields;
  return { ...map, [key]: { ...record, ...changes } };
}

/**
 * The new order followed by the uuids of the old order that it does not contain, in their old
 * relative order. Duplicates within the new order stay.
 */
export function combinedEntityOrder(
  newOrder: readonly string[],
  oldOrder: readonly string[],
): string[] {
  const listed = new Set(newOrder);
  return [...newOrder, ...oldOrder.filter((uuid) => !listed.has(uuid))];
}

/**
 * The slice with the room's item list set to the combined order of `newOrder` and the current
 * list (an absent list counts as empty).
 */
export function setRoomItemOrder(
  state: InspectionsState,
  inspectionUuid: string,
  roomUuid: string,
  newOrder: readonly string[],
): InspectionsState {
  return scoped(state, inspectionUuid, (inspection) => ({
    itemOrderByRoom: {
      ...inspection.itemOrderByRoom,
      [roomUuid]: combinedEntityOrder(newOrder, inspection.itemOrderByRoom[roomUuid] ?? []),
    },
  }));
}
