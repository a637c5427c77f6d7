// The fetch screen's choice of inspections, as an immutable value: every change gives a new one.
import { camelCaseKeys } from '@/server/keyCase';
import type { Address } from '@/store/model/records';

/** An inspection of the service with camel-case keys, as the fetch screen shows it. */
export interface FetchInspection {
  id: number;
  title?: string | null;
  state?: { id: number; name: string } | null;
  type?: { name?: string | null; isStandalone?: boolean | null } | null;
  property?: {
    id?: number | null;
    address?: Address | null;
    noOfBeds?: unknown;
    noOfBaths?: unknown;
    noOfAdditionalAreas?: unknown;
    furnished?: string | null;
    areas?: unknown;
  } | null;
  conductDate?: unknown;
  [key: string]: unknown;
}

export interface FetchRowModel {
  inspection: FetchInspection;
  selected: boolean;
  disabled: boolean;
}

/** A record of the service or of the device, in the card's form; the areas count copied over. */
function asFetchInspection(record: unknown): FetchInspection {
  const converted = camelCaseKeys<FetchInspection>(record);
  const property = converted.property;
  if (property && typeof property === 'object' && property.areas !== undefined) {
    return { ...converted, property: { ...property, noOfAdditionalAreas: property.areas } };
  }
  return converted;
}

/**
 * The key under which reports of one property block each other: the property id, then 2 for a
 * standalone report and 1 for any other, so the two kinds never block each other.
 */
function propertyKeyOf(inspection: FetchInspection): string {
  return `${String(inspection.property?.id)}-${inspection.type?.isStandalone === true ? 2 : 1}`;
}

function isRecordWithId(record: unknown): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof (record as { id?: unknown }).id === 'number'
  );
}

export class FetchSelection {
  private viewModel: FetchRowModel[] | null = null;

  private constructor(
    readonly _inspections: ReadonlyMap<number, FetchInspection>,
    readonly _disabled: ReadonlySet<string>,
    readonly _selected: ReadonlySet<number>,
    readonly _existingInspections: ReadonlySet<number>,
  ) {}

  /** A selection of nothing, with the device's inspections listed, taken and hidden. */
  static init(onDevice: readonly unknown[]): FetchSelection {
    const inspections = new Map<number, FetchInspection>();
    for (const record of onDevice.filter(isRecordWithId)) {
      const inspection = asFetchInspection(record);
      if (!inspections.has(inspection.id)) inspections.set(inspection.id, inspection);
    }
    const all = [...inspections.values()];
    return new FetchSelection(
      inspections,
      new Set(all.map(propertyKeyOf)),
      new Set(),
      new Set(inspections.keys()),
    );
  }

  /** Adds a page's records; an id already known keeps its first copy. */
  receiveInspections(page: readonly unknown[]): FetchSelection {
    const inspections = new Map(this._inspections);
    for (const record of page.filter(isRecordWithId)) {
      const inspection = asFetchInspection(record);
      if (!inspections.has(inspection.id)) inspections.set(inspection.id, inspection);
    }
    return new FetchSelection(
      inspections,
      this._disabled,
      this._selected,
      this._existingInspections,
    );
  }

  select(inspection: FetchInspection): FetchSelection {
    const disabled = new Set(this._disabled);
    if (inspection.type?.isStandalone !== true) disabled.add(propertyKeyOf(inspection));
    return new FetchSelection(
      this._inspections,
      disabled,
      new Set([...this._selected, inspection.id]),
      this._existingInspections,
    );
  }

  deselect(inspection: FetchInspection): FetchSelection {
    const disabled = new Set(this._disabled);
    disabled.delete(propertyKeyOf(inspection));
    const selected = new Set(this._selected);
    selected.delete(inspection.id);
    return new FetchSelection(this._inspections, disabled, selected, this._existingInspections);
  }

  countSelected(): number {
    return this._selected.size;
  }

  /** In the order of selection. */
  selectedIds(): number[] {
    return [...this._selected];
  }

  isDisabled(inspection: FetchInspection): boolean {
    return this._disabled.has(propertyKeyOf(inspection));
  }

  /** The rows of the inspections not on the device, in order of arrival; computed once. */
  toViewModel(): readonly FetchRowModel[] {
    if (!this.viewModel) {
      this.viewModel = [...this._inspections.values()]
        .filter((inspection) => !this._existingInspections.has(inspection.id))
        .map((inspection) => {
          const selected = this._selected.has(inspection.id);
          return { inspection, selected, disabled: !selected && this.isDisabled(inspection) };
        });
    }
    return this.viewModel;
  }
}
