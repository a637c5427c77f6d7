/*
 * Joins the frame of a field to an editor that works directly on the card. The editor gets the
 * field and its value, and its changes go straight to the item's value writer, with no draft kept
 * here.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FieldEditorProps, FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { ItemField } from '@/editor/fields/ItemField';
import { useItemFieldValueWriter } from '@/editor/fields/useItemFieldValueWriter';
import type { FieldType } from '@/store/model/constants';

interface AnsweredOnCardFieldRowProps<T extends FieldType> extends FieldRowProps<T> {
  /**
   * Tied to the same `T` as the field and value, so an editor for another field type does not
   * compile.
   */
  Editor: ComponentType<FieldEditorProps<T>>;
  labelSubText?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A field answered on the item card itself, by its editor: each answer is stored at once. */
export function AnsweredOnCardFieldRow<T extends FieldType>({
  inspectionUuid,
  itemUuid,
  field,
  value,
  Editor,
  ...frame
}: AnsweredOnCardFieldRowProps<T>) {
  // Bound to one item of one inspection; the editor supplies the field uuid and the new value on
  // each change.
  const write = useItemFieldValueWriter(inspectionUuid, itemUuid);
  return (
    <ItemField {...frame} field={field}>
      <Editor field={field} value={value} onChange={write} />
    </ItemField>
  );
}
