// The item fields a new room brings, by its block type.
import {
  BLOCK_TYPE,
  FIELD_NAME_CONDITION,
  FIELD_NAME_DESCRIPTION,
  FIELD_NAME_NAME,
  FIELD_SOURCE_TYPE_DICTIONARY,
  FIELD_SOURCE_TYPE_OPTION_SET,
  FIELD_TYPE_QUESTION,
  FIELD_TYPE_SCALE,
  FIELD_TYPE_SIMPLIFIED,
  FIELD_TYPE_TEXT,
  FIELD_TYPE_TEXTAREA,
  type BlockType,
  type FieldType,
} from '@/store/model/constants';
import type { Field, FieldOptionSet, FieldSource } from '@/store/model/records';
import { newUuid } from '@/store/uuids';

/**
 * A source is a function because the option set is known only when a room's fields are made, while
 * the templates are built once at module load.
 */
type SourceOf = (optionSet: FieldOptionSet | null) => FieldSource | null;

/** A field of a new room before it is given its uuid. */
interface FieldTemplate {
  name: string;
  label: string;
  placeholder: string | null;
  type: FieldType;
  source: SourceOf;
}

/**
 * Ignores the option set it is called with; the result depends on the dictionary name alone.
 */
const dictionary =
  (name: string): SourceOf =>
  () => ({ type: FIELD_SOURCE_TYPE_DICTIONARY, dictionary: name });
const noSource: SourceOf = () => null;
/**
 * Passes the set on even when it is null, so the field then has an option set source without a
 * set.
 */
const optionSet: SourceOf = (set) => ({ type: FIELD_SOURCE_TYPE_OPTION_SET, option_set: set });

/**
 * The three base templates below are spread into variants that override single properties. A
 * change here reaches each variant that does not override that property.
 */
const NAME: FieldTemplate = {
  name: FIELD_NAME_NAME,
  label: 'Name',
  placeholder: 'Item Name...',
  type: FIELD_TYPE_TEXT,
  source: dictionary('items'),
};
const DESCRIPTION: FieldTemplate = {
  name: FIELD_NAME_DESCRIPTION,
  label: 'Description',
  placeholder: 'Item Description...',
  type: FIELD_TYPE_TEXTAREA,
  source: dictionary('descriptions'),
};
const CONDITION: FieldTemplate = {
  name: FIELD_NAME_CONDITION,
  label: 'Condition',
  placeholder: 'Item Condition...',
  type: FIELD_TYPE_TEXTAREA,
  source: dictionary('conditions'),
};

/**
 * Keeps only the name of CONDITION, so an answer or rating is stored under the condition field's
 * name whatever its label says.
 */
const answer = (label: string, type: FieldType): FieldTemplate => ({
  ...CONDITION,
  label,
  placeholder: null,
  type,
  source: optionSet,
});
/**
 * Keeps the name and type of DESCRIPTION but draws on the 'conditions' dictionary, because the
 * condition name is already taken by the answer field in the rooms that use it.
 */
const COMMENTS: FieldTemplate = {
  ...DESCRIPTION,
  label: 'Comments',
  placeholder: 'Additional notes...',
  source: dictionary('conditions'),
};

/**
 * Array order is the order of the room's fields. For example, SIMPLIFIED yields the name,
 * condition and description fields, labelled Name, Answer and Comments, while DETAILED puts
 * description before condition.
 */
const TEMPLATES: Partial<Record<BlockType, readonly FieldTemplate[]>> = {
  [BLOCK_TYPE.DETAILED]: [NAME, DESCRIPTION, CONDITION],
  [BLOCK_TYPE.SIMPLIFIED]: [NAME, answer('Answer', FIELD_TYPE_SIMPLIFIED), COMMENTS],
  [BLOCK_TYPE.SCALE]: [NAME, answer('Rating', FIELD_TYPE_SCALE), COMMENTS],
  [BLOCK_TYPE.OVERVIEW]: [NAME, CONDITION],
  [BLOCK_TYPE.KEYS]: [
    { ...NAME, source: dictionary('keys') },
    { ...DESCRIPTION, placeholder: 'Key Location & Description', source: noSource },
  ],
  [BLOCK_TYPE.METERS]: [
    { ...NAME, source: dictionary('meters') },
    {
      ...DESCRIPTION,
      label: 'Serial Number & Location',
      placeholder: 'Meter Serial Number & Location...',
      source: noSource,
    },
    { ...CONDITION, label: 'Reading', placeholder: 'Meter reading...', source: noSource },
  ],
  [BLOCK_TYPE.MANUALS]: [
    { ...NAME, source: dictionary('manuals') },
    { ...DESCRIPTION, placeholder: 'Manual Description...', source: noSource },
  ],
  [BLOCK_TYPE.QUESTION]: [
    { ...NAME, placeholder: 'Question...', type: FIELD_TYPE_TEXTAREA, source: noSource },
    answer('Answer', FIELD_TYPE_QUESTION),
    COMMENTS,
  ],
  [BLOCK_TYPE.ALARMS]: [
    { ...NAME, source: dictionary('alarms') },
    {
      ...DESCRIPTION,
      label: 'Location Room & Floor',
      placeholder: 'Location Room & Floor...',
      source: noSource,
    },
    { ...CONDITION, label: 'Test Result', placeholder: 'Test Result...', source: noSource },
  ],
};

/**
 * The fields of a new room of the block type, each with a new uuid, in their order; answer and
 * rating fields hold `optionSet`. Null for a block type without default fields (CHECKLIST, FLEX).
 */
export function defaultFieldsByBlockType(
  blockType: string,
  optionSet: FieldOptionSet | null = null,
): Field[] | null {
  // The cast only satisfies the compiler: a block type with no entry gives undefined, which
  // becomes null below. Callers must therefore handle null rather than expect an empty array.
  const templates = TEMPLATES[blockType as BlockType];
  if (!templates) return null;
  // Builds new field objects on each call, so two rooms never share a field or its uuid. The
  // option set fields of one call do share the same `optionSet` object.
  return templates.map(
    (template) =>
      ({
        id: null,
        uuid: newUuid(),
        name: template.name,
        label: template.label,
        placeholder: template.placeholder,
        type: template.type,
        source: template.source(optionSet),
        editable: true,
        deletedAt: null,
      }) as Field,
  );
}

/**
 * Block types left out here, such as DETAILED, get '' from the fallback in `defaultRoomName`.
 */
const PREFILLED_NAMES: Partial<Record<BlockType, string>> = {
  [BLOCK_TYPE.ALARMS]: 'Alarms',
  [BLOCK_TYPE.KEYS]: 'Keys',
  [BLOCK_TYPE.MANUALS]: 'Manuals',
  [BLOCK_TYPE.METERS]: 'Meter Readings',
};

/** The name a new room of the block type starts with; '' for most. */
export function defaultRoomName(blockType: string): string {
  return PREFILLED_NAMES[blockType as BlockType] ?? '';
}
