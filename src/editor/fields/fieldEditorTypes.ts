import type { ReactNode } from 'react';

import type { FieldType } from '@/store/model/constants';
import type { Field, FieldValue } from '@/store/model/records';

/** Reports a field's new value record. */
export type FieldValueChange = (fieldUuid: string, value: FieldValue) => void;

/** The inputs of a field editor: the item card's rows and the item editor place editors alike. */
export interface FieldEditorProps<T extends FieldType = FieldType> {
  field: Field<T>;
  value: FieldValue<T> | null;
  onChange: FieldValueChange;
}

/** The inputs of a row of the item card. */
export interface FieldRowProps<T extends FieldType = FieldType> {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  field: Field<T>;
  value: FieldValue<T> | null;
  editable: boolean;
  /** The item card's buttons, given to the first field of an item only. */
  buttons?: ReactNode;
  fieldsPerRow?: number;
}

/** A copy of the stored record with a new content, or a new record when there is none. */
export function withContent<T extends FieldType>(
  value: FieldValue | null | undefined,
  content: FieldValue<T>['content'],
): FieldValue<T> {
  return { ...value, content };
}

/** The stored value read in the form of the field's type, which the field's `type` vouches for. */
export const typedValue = <T extends FieldType>(value: FieldValue | null) =>
  value as FieldValue<T> | null;
