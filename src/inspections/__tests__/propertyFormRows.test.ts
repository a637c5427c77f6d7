/*
 * Checks which property form rows are shown for a type name and a pricing mode.
 */
import { isRowShown, PROPERTY_FORM_ROWS, type PropertyFormRow } from '../propertyFormRows';

/**
 * The cast hides a failed lookup: a field name that no entry carries would reach isRowShown as
 * undefined.
 */
const row = (field: string) =>
  PROPERTY_FORM_ROWS.find((entry) => 'field' in entry && entry.field === field) as PropertyFormRow;

// Letter case in the type name makes no difference, and a missing type is accepted.
test.each([
  ['detachment', 'House', false, true],
  ['detachment', 'house', false, true],
  ['detachment', 'Flat', true, false],
  ['detachment', undefined, true, false],
  ['additionalAreas', 'House', true, true],
  ['additionalAreas', 'House', false, false],
  ['furnishing', undefined, false, true],
])(
  'the %s row with the type %j and prices by area %j: shown %j',
  (field, typeName, pricePerArea, shown) => {
    expect(isRowShown(row(field), { typeName, pricePerArea })).toBe(shown);
  },
);
