// The rows of the new property's form, in the order they are shown, and when each one shows.
import { LOCALISATIONS } from '@/services/translations';

import type { PropertyDetailsDraft } from './wizardRequests';

/**
 * Each draft key maps to itself when its value fits T and to never otherwise, and indexing by all
 * keys drops the nevers. Under strict null checks FieldOfType<boolean> is 'garage' | 'parking',
 * while FieldOfType<number> leaves out propertyTypeId because that may be null.
 */
type FieldOfType<T> = {
  [K in keyof PropertyDetailsDraft]: PropertyDetailsDraft[K] extends T ? K : never;
}[keyof PropertyDetailsDraft];

export type PropertyFormPopup = 'clients' | 'types' | 'notes';

/**
 * The kind decides which other fields a row has, so code that draws a row should branch on it
 * first. Field names are tied to the draft's keys for counts and switches, so a renamed draft
 * field fails to compile here.
 */
export type PropertyFormRow =
  | { kind: 'section'; title: string }
  | {
      kind: 'text';
      field: 'line1' | 'line2' | 'city' | 'county' | 'postCode' | 'ref';
      label: string;
      required?: boolean;
      autoCapitalize?: 'words' | 'characters';
    }
  | { kind: 'picker'; popup: 'clients' | 'types'; label: string; testID: string }
  | {
      kind: 'select';
      field: 'detachment' | 'furnishing';
      label: string;
      options: 'detachments' | 'furnishings';
      onlyFor?: 'houses';
    }
  | {
      kind: 'count';
      field: FieldOfType<number>;
      label: string;
      max: number;
      onlyFor?: 'pricePerArea';
    }
  | { kind: 'switch'; field: FieldOfType<boolean>; label: string }
  | { kind: 'notes'; label: string };

/**
 * Detachment comes after Type because its showing depends on the type chosen there.
 */
export const PROPERTY_FORM_ROWS: readonly PropertyFormRow[] = [
  { kind: 'section', title: 'Address' },
  { kind: 'text', field: 'line1', label: 'Line 1', required: true, autoCapitalize: 'words' },
  { kind: 'text', field: 'line2', label: 'Line 2', autoCapitalize: 'words' },
  { kind: 'text', field: 'city', label: 'City', required: true, autoCapitalize: 'words' },
  { kind: 'text', field: 'county', label: LOCALISATIONS.address.region, autoCapitalize: 'words' },
  {
    kind: 'text',
    field: 'postCode',
    label: LOCALISATIONS.address.postcode,
    required: true,
    autoCapitalize: 'characters',
  },
  { kind: 'section', title: 'Details' },
  { kind: 'text', field: 'ref', label: 'Ref' },
  { kind: 'picker', popup: 'clients', label: 'Client', testID: 'property.client' },
  { kind: 'picker', popup: 'types', label: 'Type', testID: 'property.type' },
  {
    kind: 'select',
    field: 'detachment',
    label: 'Detachment',
    options: 'detachments',
    onlyFor: 'houses',
  },
  { kind: 'select', field: 'furnishing', label: 'Furnishing', options: 'furnishings' },
  { kind: 'count', field: 'beds', label: 'Beds', max: 6 },
  { kind: 'count', field: 'baths', label: 'Baths', max: 4 },
  { kind: 'switch', field: 'garage', label: 'Garage' },
  { kind: 'switch', field: 'parking', label: 'Parking' },
  {
    kind: 'count',
    field: 'additionalAreas',
    label: 'Additional Areas',
    max: 4,
    onlyFor: 'pricePerArea',
  },
  { kind: 'notes', label: 'Notes' },
];

export interface PropertyRowConditions {
  /** The name of the chosen property type, if any. */
  typeName: string | undefined;
  pricePerArea: boolean;
}

/** Detachment is asked only of a house; additional areas only where prices go by area. */
export function isRowShown(row: PropertyFormRow, conditions: PropertyRowConditions): boolean {
  // Select and count rows are the ones that can carry onlyFor, so the `in` test narrows the union
  // before the field is read. A row without a condition is shown.
  if (!('onlyFor' in row) || !row.onlyFor) return true;
  // The whole name must match, whatever its case: 'House' and 'HOUSE' show the row, 'Town House'
  // or no chosen type hides it.
  if (row.onlyFor === 'houses') return conditions.typeName?.toLowerCase() === 'house';
  // 'pricePerArea' is the one value left here. A further onlyFor value needs its own branch above,
  // or it would follow this flag.
  return conditions.pricePerArea;
}
