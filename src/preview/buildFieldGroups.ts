// Packs an item's fields into the lines of its preview row by the width of the list.
import {
  FIELD_SOURCE_TYPE_OPTION_SET,
  OPTION_SET_TYPES,
  PREVIEW_REFERENCE_WIDTH,
} from '@/store/model/constants';
import type { Field, FieldOptionSet, IdMap, Item } from '@/store/model/records';

import type { PreviewFieldCell } from './previewSections';

/** Below this width every field stands on a line of its own. */
export const NARROW_PREVIEW_WIDTH = 500;

const FIELD_UNITS = 110;
const SCALE_UNITS_PER_OPTION = 40;

// Read once: the walk below visits every field of the report.
const OPTION_SET_SOURCE = FIELD_SOURCE_TYPE_OPTION_SET;
const SCALE_OPTION_SET = OPTION_SET_TYPES.SCALE;
const REFERENCE_WIDTH = PREVIEW_REFERENCE_WIDTH;

const NO_STYLE: Record<string, never> = Object.freeze({}) as Record<string, never>;

function optionSetOf(field: Field): FieldOptionSet | null {
  const source = field.source;
  return source?.type === OPTION_SET_SOURCE ? (source.option_set ?? null) : null;
}

function unitsOf(optionSet: FieldOptionSet | null): number {
  if (optionSet?.type !== SCALE_OPTION_SET) return FIELD_UNITS;
  const options = Array.isArray(optionSet.options) ? optionSet.options.length : 0;
  return Math.max(FIELD_UNITS, SCALE_UNITS_PER_OPTION * options);
}

/** How the fields of one field order pack into lines at one width; the same for every item. */
export interface FieldLayout {
  /** The fields the report holds, in field order. */
  uuids: string[];
  fields: Field[];
  optionSets: (FieldOptionSet | null)[];
  /** How many of the fields each line takes, in order. */
  lineSizes: number[];
}

/**
 * The lines of a field order; fields the report does not hold are left out. Below the narrow
 * width every field has a line of its own; otherwise a line offers the width less the reference
 * column and a field that does not fit starts the next one.
 */
export function layOutFields(
  fieldOrder: readonly string[],
  fields: IdMap<Field>,
  width: number,
): FieldLayout {
  const oneFieldPerLine = width < NARROW_PREVIEW_WIDTH;
  const lineUnits = width - REFERENCE_WIDTH;
  const layout: FieldLayout = { uuids: [], fields: [], optionSets: [], lineSizes: [] };
  const { lineSizes } = layout;
  let lineOpen = false;
  let left = 0;
  for (const uuid of fieldOrder) {
    const field = fields[uuid];
    if (!field) continue;
    const optionSet = optionSetOf(field);
    layout.uuids.push(uuid);
    layout.fields.push(field);
    layout.optionSets.push(optionSet);
    const units = unitsOf(optionSet);
    if (oneFieldPerLine || units > lineUnits) {
      // Also a field wider than a whole line stands alone, and the next one starts another.
      lineSizes.push(1);
      lineOpen = false;
    } else if (!lineOpen || left < units) {
      lineSizes.push(1);
      lineOpen = true;
      left = lineUnits - units;
    } else {
      lineSizes[lineSizes.length - 1] = (lineSizes.at(-1) ?? 0) + 1;
      left -= units;
    }
  }
  return layout;
}

/**
 * The lines of cells of an item's fields by the layout of its field order. Cells show their
 * labels whenever the item takes more than one line.
 */
export function buildFieldGroups(
  item: Item,
  layout: FieldLayout,
  hideLabels: boolean,
): PreviewFieldCell[][] {
  const { uuids, fields, optionSets, lineSizes } = layout;
  const hideLabel = lineSizes.length > 1 ? false : hideLabels;
  const values = item.values;
  const lines: PreviewFieldCell[][] = [];
  let next = 0;
  for (const size of lineSizes) {
    const line: PreviewFieldCell[] = [];
    for (const end = next + size; next < end; next += 1) {
      const uuid = uuids[next] as string;
      line.push({
        field: fields[next] as Field,
        value: values?.[uuid] ?? { content: null },
        style: NO_STYLE,
        optionSet: optionSets[next] ?? null,
        hideLabel,
      });
    }
    lines.push(line);
  }
  return lines;
}
