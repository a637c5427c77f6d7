/*
 * Picks the row component for a field by its type and hands it the field, the value narrowed to
 * that type, and the shared row props. Storing and editing are left to the rows. A new field type
 * needs its own case here, or it falls through to the unsupported notice.
 */
import { memo, type ReactNode } from 'react';

import { ChecklistFieldRow } from '@/editor/fields/ChecklistFieldRow';
import { NumberFieldRow } from '@/editor/fields/NumberFieldRow';
import {
  QuestionFieldRow,
  ScaleFieldRow,
  SimplifiedFieldRow,
} from '@/editor/fields/OptionSetFieldRow';
import { SelectFieldRow } from '@/editor/fields/SelectFieldRow';
import { TextFieldRow } from '@/editor/fields/TextFieldRow';
import { typedValue } from '@/editor/fields/fieldEditorTypes';
import { UnsupportedFieldRow } from '@/editor/fields/UnsupportedFieldRow';
import {
  FIELD_TYPE_CHECKLIST,
  FIELD_TYPE_NUMBER,
  FIELD_TYPE_QUESTION,
  FIELD_TYPE_SCALE,
  FIELD_TYPE_SELECT,
  FIELD_TYPE_SELECT_MULTI,
  FIELD_TYPE_SIMPLIFIED,
  FIELD_TYPE_TEXT,
  FIELD_TYPE_TEXTAREA,
} from '@/store/model/constants';
import type { Field, FieldValue } from '@/store/model/records';

export interface ItemFieldOmniProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  field: Field;
  value: FieldValue | null;
  editable: boolean;
  /**
   * Reaches only the text rows, as does `onLongPress`: both are taken out of `row` below, so the
   * other rows never receive them.
   */
  nameFieldUuid: string | null;
  buttons?: ReactNode;
  onLongPress?: () => void;
  fieldsPerRow?: number;
}

/** One field of an item on the item card, drawn by the row of its type. */
function Omni({ field, value, nameFieldUuid, onLongPress, ...row }: ItemFieldOmniProps) {
  // Each case narrows `field` to its type, which lets the row's props be checked against it.
  switch (field.type) {
    case FIELD_TYPE_TEXT:
    case FIELD_TYPE_TEXTAREA:
      return (
        <TextFieldRow
          {...row}
          field={field}
          value={typedValue<typeof field.type>(value)}
          nameFieldUuid={nameFieldUuid}
          onLongPress={onLongPress}
        />
      );
    // The type argument of `typedValue` must be kept in step with the case by hand. It is erased
    // at run time, so it cannot check or convert what is stored.
    case FIELD_TYPE_SIMPLIFIED:
      return <SimplifiedFieldRow {...row} field={field} value={typedValue<'SIMPLIFIED'>(value)} />;
    case FIELD_TYPE_QUESTION:
      return <QuestionFieldRow {...row} field={field} value={typedValue<'QUESTION'>(value)} />;
    case FIELD_TYPE_CHECKLIST:
      return <ChecklistFieldRow {...row} field={field} value={typedValue<'CHECKLIST'>(value)} />;
    case FIELD_TYPE_SCALE:
      return <ScaleFieldRow {...row} field={field} value={typedValue<'SCALE'>(value)} />;
    // Single and multiple selection share one row, so `typeof field.type` stands for both types
    // here.
    case FIELD_TYPE_SELECT:
    case FIELD_TYPE_SELECT_MULTI:
      return <SelectFieldRow {...row} field={field} value={typedValue<typeof field.type>(value)} />;
    case FIELD_TYPE_NUMBER:
      return <NumberFieldRow {...row} field={field} value={typedValue<'NUMBER'>(value)} />;
    // With the known types handled above, the compiler may regard `field` as impossible here,
    // hence the cast back to `Field`.
    default:
      // A type of a newer service: shown with a notice, without the item's buttons.
      return <UnsupportedFieldRow field={field as Field} />;
  }
}

export const ItemFieldOmni = memo(Omni);
