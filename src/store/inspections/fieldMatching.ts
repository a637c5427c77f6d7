// Decides whether two field definitions can carry the same value, and finds the field of a target
// that takes a source field's value when items are copied.
import {
  FIELD_NAME_NAME,
  FIELD_SOURCE_TYPE_CHECKLIST,
  FIELD_SOURCE_TYPE_DICTIONARY,
  FIELD_SOURCE_TYPE_OPTION_SET,
  FIELD_SOURCE_TYPE_OPTIONS,
  FIELD_TYPE_TEXT,
  FIELD_TYPE_TEXTAREA,
} from '@/store/model/constants';
import type { Field, IdMap, Item, Room } from '@/store/model/records';

const isTextType = (type: string) => type === FIELD_TYPE_TEXT || type === FIELD_TYPE_TEXTAREA;

/** True when the two types are equal, or both are single- or multi-line text. */
export function checkIfSameFieldTypesWithTextAndTextArea(a: Field, b: Field): boolean {
  return a.type === b.type || (isTextType(a.type) && isTextType(b.type));
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** True when a value of the one field may be carried into the other. */
export function areFieldsCompatible(a: Field, b: Field): boolean {
  if (!checkIfSameFieldTypesWithTextAndTextArea(a, b)) return false;
  const sourceA = a.source ?? null;
  const sourceB = b.source ?? null;
  if (!sourceA && !sourceB) return true;
  if (!sourceA || !sourceB) {
    return (sourceA ?? sourceB)?.type === FIELD_SOURCE_TYPE_DICTIONARY;
  }
  if (sourceA.type !== sourceB.type) return false;
  switch (sourceA.type) {
    case FIELD_SOURCE_TYPE_DICTIONARY:
    case FIELD_SOURCE_TYPE_CHECKLIST:
      return true;
    case FIELD_SOURCE_TYPE_OPTIONS:
      return deepEqual(sourceA.options, (sourceB as typeof sourceA).options);
    case FIELD_SOURCE_TYPE_OPTION_SET: {
      const setA = sourceA.option_set;
      const setB = (sourceB as typeof sourceA).option_set;
      return setA != null && setB != null && setA.id === setB.id;
    }
    default:
      return false;
  }
}

/**
 * The uuid of the target field that takes `source`'s value: a compatible target under the
 * source's own uuid (map targets only), else the first compatible one with the same label, else
 * the first compatible one with the same name; null when none.
 */
export function findMatchingFieldUuid(
  source: Field,
  targets: IdMap<Field> | readonly (Field | null | undefined)[],
): string | null {
  let candidates: readonly (Field | null | undefined)[];
  if (Array.isArray(targets)) {
    candidates = targets;
  } else {
    const map = targets as IdMap<Field>;
    const same = map[source.uuid];
    if (same && areFieldsCompatible(source, same)) return source.uuid;
    candidates = Object.values(map);
  }
  const byLabel = candidates.find(
    (target) => target && target.label === source.label && areFieldsCompatible(source, target),
  );
  if (byLabel) return byLabel.uuid;
  const byName = candidates.find(
    (target) => target && target.name === source.name && areFieldsCompatible(source, target),
  );
  return byName ? byName.uuid : null;
}

/** The uuid of the first field named "name" of the item's own field order, else the room's. */
export function findNameFieldUuid(
  fields: IdMap<Field>,
  room: Pick<Room, 'fieldOrder'>,
  item?: Pick<Item, 'fieldOrder'> | null,
): string | null {
  const order = item?.fieldOrder ?? room.fieldOrder ?? [];
  return order.find((uuid) => fields[uuid]?.name === FIELD_NAME_NAME) ?? null;
}
