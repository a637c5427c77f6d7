// Draws one row of the new property's form from its description.
import { StyleSheet, Text, View } from 'react-native';

import { PROPERTY_FURNISHINGS } from '@/store/model/constants';
import { ProxyInput } from '@/ui/forms/ProxyInput';
import { SwitchInput } from '@/ui/forms/SwitchInput';
import { TappableNumberInput } from '@/ui/forms/TappableNumberInput';
import { TextInput } from '@/ui/forms/TextInput';
import { SelectInput } from '@/ui/pickers/SelectInput';

import type { PropertyFormPopup, PropertyFormRow as Row } from './propertyFormRows';
import type { PropertyDetailsDraft } from './wizardRequests';

export interface PropertyFormRowProps {
  row: Row;
  details: PropertyDetailsDraft;
  /** What the Client and Type rows show. */
  pickedNames: Record<'clients' | 'types', string>;
  /**
   * Comes from the owner, unlike the furnishings, which are a constant.
   */
  detachments: readonly string[];
  /**
   * The type parameter ties the value to its field, so a count cannot be written into a text field
   * of the draft.
   */
  onChange: <K extends keyof PropertyDetailsDraft>(
    field: K,
    value: PropertyDetailsDraft[K],
  ) => void;
  onOpen: (popup: PropertyFormPopup) => void;
}

/**
 * Gives a row its identity within the form. The prefix keeps a section apart from the other rows:
 * one titled "notes" gives "section.notes", while the notes row gives "notes". Rows with a field
 * use its name, so two rows for the same field would share a key.
 */
export function rowKey(row: Row): string {
  if (row.kind === 'section') return `section.${row.title}`;
  if (row.kind === 'picker') return row.popup;
  if (row.kind === 'notes') return 'notes';
  return row.field;
}

/**
 * Each kind of row is tied to one control, and switching on kind narrows the row's type to the
 * properties that this kind has. Values are read from details and edits leave through onChange, so
 * the draft stays with the owner.
 */
export function PropertyFormRow({
  row,
  details,
  pickedNames,
  detachments,
  onChange,
  onOpen,
}: PropertyFormRowProps) {
  switch (row.kind) {
    case 'section':
      return (
        <View style={styles.section}>
          <Text style={styles.sectionText}>{row.title}</Text>
        </View>
      );
    // The "Required" placeholder is just a hint; an empty text is passed to onChange like any
    // other.
    case 'text':
      return (
        <TextInput
          label={row.label}
          placeholder={row.required ? 'Required' : undefined}
          autoCapitalize={row.autoCapitalize}
          value={details[row.field]}
          onChange={(text) => onChange(row.field, text)}
          testID={`property.${row.field}`}
        />
      );
    // The popup's name does double duty: it finds the text to show in pickedNames and tells onOpen
    // what to open.
    case 'picker':
      return (
        <ProxyInput
          label={row.label}
          value={pickedNames[row.popup]}
          onPress={() => onOpen(row.popup)}
          testID={row.testID}
        />
      );
    // An empty choice is passed as undefined, so SelectInput sees no value instead of an empty
    // string.
    case 'select':
      return (
        <SelectInput
          label={row.label}
          value={details[row.field] || undefined}
          options={row.options === 'detachments' ? detachments : PROPERTY_FURNISHINGS}
          onChange={(value) => onChange(row.field, value)}
          testID={`property.${row.field}`}
        />
      );
    // The lower bound is 0 for every count, while the upper one comes from the row's description.
    case 'count':
      return (
        <TappableNumberInput
          label={row.label}
          value={details[row.field]}
          min={0}
          max={row.max}
          rest
          onChange={(value) => onChange(row.field, value)}
          testID={`property.${row.field}`}
        />
      );
    case 'switch':
      return (
        <SwitchInput
          label={row.label}
          value={details[row.field]}
          onChange={(value) => onChange(row.field, value)}
          testID={`property.${row.field}`}
        />
      );
    // This row has no field of its own: it reads details.notes directly, and the text is edited in
    // the popup that it opens.
    case 'notes':
      return (
        <ProxyInput
          label={row.label}
          icon={null}
          placeholder="Press to add notes"
          value={details.notes}
          onPress={() => onOpen('notes')}
          testID="property.notes"
        />
      );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#EBEFF3', paddingHorizontal: 12, paddingVertical: 6 },
  sectionText: { fontWeight: 'bold' },
});
