// The editor of the item editor's active field, chosen by the field's type.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { ChecklistFieldEditor } from '@/editor/fields/ChecklistFieldEditor';
import { typedValue, type FieldValueChange } from '@/editor/fields/fieldEditorTypes';
import { NumberFieldEditor } from '@/editor/fields/NumberFieldEditor';
import { OutOfDateWarning } from '@/editor/fields/OutOfDateWarning';
import { QuestionOptionsEditor } from '@/editor/fields/QuestionOptionsEditor';
import { ScaleFieldEditor } from '@/editor/fields/ScaleFieldEditor';
import { SelectOptionsList } from '@/editor/fields/SelectOptionsList';
import { SimplifiedFieldEditor } from '@/editor/fields/SimplifiedFieldEditor';
import { FIELD_OUT_OF_DATE } from '@/editor/fields/UnsupportedFieldRow';
import { colors } from '@/services/colors';
import {
  FIELD_SOURCE_TYPE_DICTIONARY,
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
import { DictionaryTextInput } from '@/ui/textEntry/DictionaryTextInput';

export interface ItemFieldEditorProps {
  inspectionUuid: string;
  roomUuid: string;
  /** Absent for a new entry. */
  itemUuid: string | null;
  /**
   * Must be the parent's active field, because onTextChange does not say which field its text
   * belongs to.
   */
  field: Field;
  value: FieldValue | null;
  /** The working name, trimmed, for the suggestions of a new entry. */
  itemName: string;
  /**
   * Takes the field's uuid and its whole new value; the editors for types other than text report
   * through this.
   */
  onChange: FieldValueChange;
  onTextChange: (text: string) => void;
}

/**
 * Edits TEXT and TEXTAREA fields, which differ here only in `singleLine`. Changes go out through
 * onTextChange as plain text, leaving it to the parent to merge them into the stored value.
 */
function TextEditor({
  inspectionUuid,
  roomUuid,
  itemUuid,
  field,
  value,
  itemName,
  onTextChange,
}: ItemFieldEditorProps) {
  const input = useRef<TextInput | null>(null);
  // Content may be absent or, as its type allows, something other than a string; the input then
  // shows an empty text.
  const content = value?.content;
  // A dictionary name is passed only when the field's source is of the dictionary type. A null
  // placeholder or item uuid becomes undefined, which the input's props take as absent.
  return (
    <DictionaryTextInput
      textAreaRef={input}
      value={typeof content === 'string' ? content : ''}
      onChange={onTextChange}
      placeholder={field.placeholder ?? undefined}
      singleLine={field.type === FIELD_TYPE_TEXT}
      inspectionUuid={inspectionUuid}
      roomUuid={roomUuid}
      itemUuid={itemUuid ?? undefined}
      itemName={itemName}
      dictionaryName={
        field.source?.type === FIELD_SOURCE_TYPE_DICTIONARY ? field.source.dictionary : undefined
      }
    />
  );
}

/**
 * Puts the field's placeholder above the editor as a caption. A null or empty placeholder gives no
 * strip at all, so no blank line with a border is left behind.
 */
function UnderPlaceholder({
  placeholder,
  children,
}: {
  placeholder: string | null;
  children: ReactNode;
}) {
  return (
    <>
      {placeholder ? (
        <View style={styles.captionStrip}>
          <Text style={styles.caption}>{placeholder}</Text>
        </View>
      ) : null}
      {children}
    </>
  );
}

/**
 * Picks the editor by field type. The type argument of typedValue has to match its case, as it
 * sets which value type the chosen editor receives.
 */
function OtherEditor({ field, value, onChange }: ItemFieldEditorProps) {
  switch (field.type) {
    case FIELD_TYPE_SIMPLIFIED:
      return (
        <SimplifiedFieldEditor
          field={field}
          value={typedValue<'SIMPLIFIED'>(value)}
          onChange={onChange}
        />
      );
    case FIELD_TYPE_QUESTION:
      return (
        <QuestionOptionsEditor
          field={field}
          value={typedValue<'QUESTION'>(value)}
          onChange={onChange}
        />
      );
    case FIELD_TYPE_CHECKLIST:
      return (
        <ChecklistFieldEditor
          field={field}
          value={typedValue<'CHECKLIST'>(value)}
          onChange={onChange}
        />
      );
    case FIELD_TYPE_SCALE:
      return (
        <ScaleFieldEditor field={field} value={typedValue<'SCALE'>(value)} onChange={onChange} />
      );
    // Single and multiple choice share one list. In this branch `field.type` is narrowed to these
    // two types, so `typeof field.type` gives the value type for both, and the `type` prop tells
    // the list which of them it is showing.
    case FIELD_TYPE_SELECT:
    case FIELD_TYPE_SELECT_MULTI:
      return (
        <SelectOptionsList
          fieldUuid={field.uuid}
          type={field.type}
          source={field.source}
          value={typedValue<typeof field.type>(value)}
          onChange={onChange}
        />
      );
    // The only editor here that is wrapped in padding; the others are placed edge to edge.
    case FIELD_TYPE_NUMBER:
      return (
        <View style={styles.padded}>
          <NumberFieldEditor
            field={field}
            value={typedValue<'NUMBER'>(value)}
            onChange={onChange}
          />
        </View>
      );
    // Reached by a field type that has no case above. Text fields do not get this far, because
    // ItemFieldEditor handles them first; a new type needs a case here or it shows the out-of-date
    // warning.
    default:
      return <OutOfDateWarning text={FIELD_OUT_OF_DATE} />;
  }
}

/**
 * Text types return early because their input shows the placeholder itself; with the caption as
 * well it would appear twice. The other types get it as a caption above their editor.
 */
export function ItemFieldEditor(props: ItemFieldEditorProps) {
  const { field } = props;
  if (field.type === FIELD_TYPE_TEXT || field.type === FIELD_TYPE_TEXTAREA) {
    return <TextEditor {...props} />;
  }
  return (
    <UnderPlaceholder placeholder={field.placeholder}>
      <OtherEditor {...props} />
    </UnderPlaceholder>
  );
}

const styles = StyleSheet.create({
  captionStrip: {
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  caption: { fontWeight: 'bold', color: colors.shades.middlegrey },
  padded: { padding: 12 },
});
