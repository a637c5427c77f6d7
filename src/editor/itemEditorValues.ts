// The item editor's working copy: how it starts, whether it changed, which field tabs show, and
// what "Save" writes.
import {
  headingTitle,
  isHeadingName,
  makeHeadingName,
  NEW_SUB_ITEM_NAME,
  textContent,
} from '@/editor/fields/fieldValues';
import { FIELD_TYPE_TEXT, FIELD_TYPE_TEXTAREA } from '@/store/model/constants';
import type { FieldConfig } from '@/store/inspections/inspectionSelectors';
import type { Field, FieldValue, IdMap, Item } from '@/store/model/records';

export interface ItemEditorState {
  values: IdMap<FieldValue>;
  activeFieldUuid: string;
  isHeading: boolean;
}

export interface ItemEditorInputs {
  /** Absent for a new entry. */
  item: Item | null;
  config: FieldConfig | null;
  nameFieldUuid: string | null;
  forHeading: boolean;
  forSubItem: boolean;
  initialActiveFieldUuid: string | null;
}

/** The field definitions of the configuration's order, in order. */
export function editorFields(config: FieldConfig | null): Field[] {
  if (!config) return [];
  return config.fieldOrder.flatMap((uuid) => {
    const field = config.fields[uuid];
    return field ? [field] : [];
  });
}

const isTextType = (field: Field) =>
  field.type === FIELD_TYPE_TEXT || field.type === FIELD_TYPE_TEXTAREA;

/** The state the editor opens with; the discard guard compares with it again. */
export function initialEditorState({
  item,
  config,
  nameFieldUuid,
  forHeading,
  forSubItem,
  initialActiveFieldUuid,
}: ItemEditorInputs): ItemEditorState {
  let values: IdMap<FieldValue> = {
    [nameFieldUuid ?? '']: { content: forSubItem ? NEW_SUB_ITEM_NAME : '' },
  };
  let isHeading = forHeading;
  if (item && config) {
    const storedName = nameFieldUuid ? textContent(item.values[nameFieldUuid]?.content) : null;
    if (isHeadingName(storedName)) isHeading = true;
    values = {};
    for (const field of editorFields(config)) {
      const stored = item.values[field.uuid];
      // A field without a stored value starts as an empty record.
      const copy = { ...stored } as FieldValue;
      if (isTextType(field)) {
        const text = typeof stored?.content === 'string' ? stored.content : '';
        copy.content = field.uuid === nameFieldUuid && isHeading ? headingTitle(text) : text;
      }
      values[field.uuid] = copy;
    }
  }
  return { values, activeFieldUuid: initialActiveFieldUuid ?? nameFieldUuid ?? '', isHeading };
}

const trimmedIfText = (content: unknown) =>
  typeof content === 'string' ? content.trim() : content;

/**
 * Whether the working values differ from the initial ones. Blanks at the ends of a text are no
 * change; a field given a value on a new entry is one, even when emptied again.
 */
export function contentHasChanged(initial: IdMap<FieldValue>, current: IdMap<FieldValue>): boolean {
  return Object.keys(current).some((uuid) => {
    const before = initial[uuid];
    const after = current[uuid];
    if (!after) return false;
    if (!before) return true;
    if (before.content === null || before.content === undefined) {
      return after.content !== null && after.content !== undefined;
    }
    if (typeof before.content === 'string' && typeof after.content === 'string') {
      return before.content.trim() !== after.content.trim();
    }
    return JSON.stringify(before.content) !== JSON.stringify(after.content);
  });
}

/** Whether "Save" may run: a name field whose text, less a heading marker, is not blank. */
export function canSaveItem(nameFieldUuid: string | null, values: IdMap<FieldValue>): boolean {
  if (!nameFieldUuid) return false;
  const name = values[nameFieldUuid]?.content;
  return typeof name === 'string' && name.replace('##', '').trim() !== '';
}

/**
 * The values "Save" writes: for every field of the working copy, the item's stored record with
 * the working content, trimmed when it is text; a heading's name gets its "## ". A text field
 * whose stored content is not text and that the inspector did not edit keeps its stored content.
 */
export function valuesToSave(
  state: ItemEditorState,
  item: Item | null,
  nameFieldUuid: string,
  fields: readonly Field[],
  editedFieldUuids: ReadonlySet<string>,
): IdMap<FieldValue> {
  const textFields = new Set(fields.filter(isTextType).map((field) => field.uuid));
  const saved: IdMap<FieldValue> = {};
  for (const [uuid, working] of Object.entries(state.values)) {
    const stored = item?.values[uuid];
    const keepsStored =
      textFields.has(uuid) &&
      stored !== undefined &&
      typeof stored.content !== 'string' &&
      !editedFieldUuids.has(uuid);
    let content = keepsStored ? stored.content : trimmedIfText(working.content);
    if (uuid === nameFieldUuid && state.isHeading && typeof content === 'string') {
      content = makeHeadingName(content);
    }
    saved[uuid] = { ...stored, content: (content ?? null) as FieldValue['content'] };
  }
  return saved;
}

/**
 * The field tabs shown: all when there are `count` or fewer, otherwise a window of `count` around
 * the active field, one before it and the rest after, slid inward at both ends.
 */
export function getFieldsToRender<T extends { uuid: string }>(
  fields: readonly T[],
  activeUuid: string,
  count: number,
): T[] {
  if (fields.length <= count) return [...fields];
  const last = fields.length - 1;
  const position = Math.max(
    fields.findIndex((field) => field.uuid === activeUuid),
    0,
  );
  let start = position - Math.floor((count - 1) / 2);
  let end = position + Math.ceil((count - 1) / 2);
  if (start < 0) {
    end += -start;
    start = 0;
  }
  if (end > last) {
    start = Math.max(0, start - (end - last));
    end = last;
  }
  return fields.slice(start, end + 1);
}
