// The inspections reducer case that copies items of one room into other rooms, carrying each
// value to the matching field of the target.
import {
  FIELD_NAME_CONDITION,
  FIELD_NAME_DESCRIPTION,
  FIELD_NAME_NAME,
} from '@/store/model/constants';
import { findMatchingFieldUuid, findNameFieldUuid } from '@/store/inspections/fieldMatching';
import { scoped } from '@/store/inspections/orderLists';
import type {
  Field,
  FieldValue,
  IdMap,
  InspectionsState,
  Item,
  NormalizedInspection,
} from '@/store/model/records';
import type { copyItems } from '@/store/inspections/templateActions';
import { newUuid } from '@/store/uuids';

const STANDARD_NAMES = new Set([FIELD_NAME_NAME, FIELD_NAME_DESCRIPTION, FIELD_NAME_CONDITION]);

type CopyItemsAction = ReturnType<typeof copyItems>;

/** Copies of the item's own fields, with new uuids; custom names become the copy's uuid. */
function copyOwnFields(inspection: NormalizedInspection, fieldOrder: readonly string[]): Field[] {
  const copies: Field[] = [];
  for (const uuid of fieldOrder) {
    const field = inspection.fields[uuid];
    if (!field) continue;
    const copyUuid = newUuid();
    copies.push({
      ...field,
      uuid: copyUuid,
      id: null,
      name: STANDARD_NAMES.has(field.name) ? field.name : copyUuid,
    });
  }
  return copies;
}

/** The last live item of `candidates` whose value for the name field is exactly `name`. */
function lastWithName(
  candidates: readonly string[],
  items: IdMap<Item>,
  nameFieldUuid: string,
  name: unknown,
): string | undefined {
  for (let i = candidates.length - 1; i >= 0; i -= 1) {
    const uuid = candidates[i] as string;
    const item = items[uuid];
    if (item && !item.deletedAt && item.values?.[nameFieldUuid]?.content === name) return uuid;
  }
  return undefined;
}

const hasContent = (value: FieldValue | undefined) => value !== undefined && value.content != null;

/**
 * Copies the source items into each target room. All or nothing: the slice is unchanged when the
 * inspection, the source room, a target room or a source item does not exist, or when a merge
 * needs the source room's name field and the room has none. Deleted source items, and those
 * without a name for the target, are not copied. With `merge`, a live item of the target that
 * already bears the name gets the copied values (replacing all of its own) instead of a new item;
 * a deleted one is never written into, so the copy stays visible.
 */
export function copyItemsCase(state: InspectionsState, action: CopyItemsAction): InspectionsState {
  const { sourceRoomUuid, sourceItemUuids, targetRoomUuids, merge, copyFields } = action;
  return scoped(state, action.inspectionUuid, (inspection) => {
    const sourceRoom = inspection.rooms[sourceRoomUuid];
    if (!sourceRoom || targetRoomUuids.some((uuid) => !inspection.rooms[uuid])) return null;
    const sourceItems = sourceItemUuids.map((uuid) => inspection.items[uuid]);
    if (sourceItems.some((item) => !item)) return null;
    const liveSources = (sourceItems as Item[]).filter((item) => !item.deletedAt);
    const sourceNameFieldUuid = findNameFieldUuid(inspection.fields, sourceRoom);
    if (merge && !sourceNameFieldUuid && liveSources.some((item) => !item.fieldOrder)) return null;

    const labels = new Set(copyFields);
    let fields = inspection.fields;
    const items: IdMap<Item> = { ...inspection.items };
    const itemOrderByRoom = { ...inspection.itemOrderByRoom };
    let changed = false;

    for (const targetUuid of targetRoomUuids) {
      const candidates = [...(itemOrderByRoom[targetUuid] ?? [])];
      const targetFields: Field[] = [];
      for (const uuid of inspection.rooms[targetUuid]?.fieldOrder ?? []) {
        const field = inspection.fields[uuid];
        if (field && (field.name === FIELD_NAME_NAME || labels.has(field.label))) {
          targetFields.push(field);
        }
      }

      for (const source of liveSources) {
        const ownFields = source.fieldOrder ? copyOwnFields(inspection, source.fieldOrder) : null;
        const matchFields = ownFields ?? targetFields;
        const nameField = matchFields.find((field) => field.name === FIELD_NAME_NAME);
        if (!nameField) continue;

        const values: IdMap<FieldValue> = {};
        for (const uuid of source.fieldOrder ?? sourceRoom.fieldOrder ?? []) {
          const sourceField = inspection.fields[uuid];
          const value = source.values?.[uuid];
          if (!sourceField || value === undefined) continue;
          const match = findMatchingFieldUuid(sourceField, matchFields);
          if (match) values[match] = value;
        }
        if (!hasContent(values[nameField.uuid])) continue;

        if (merge && !ownFields) {
          const name = source.values?.[sourceNameFieldUuid as string]?.content ?? '';
          const existing = lastWithName(candidates, items, nameField.uuid, name);
          if (existing) {
            items[existing] = { ...(items[existing] as Item), values };
            changed = true;
            continue;
          }
        }

        const item: Item = {
          id: null,
          uuid: newUuid(),
          values,
          deletedAt: null,
          hideOnReport: false,
          readOnly: false,
          editable: { name: true, description: true, condition: true },
        };
        if (ownFields) {
          item.fieldOrder = ownFields.map((field) => field.uuid);
          fields = { ...fields };
          for (const field of ownFields) fields[field.uuid] = field;
        }
        items[item.uuid] = item;
        itemOrderByRoom[targetUuid] = [...(itemOrderByRoom[targetUuid] ?? []), item.uuid];
        changed = true;
      }
    }

    if (!changed) return null;
    return { fields, items, itemOrderByRoom };
  });
}
