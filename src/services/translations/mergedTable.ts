// The words in force for a locale and a brand: base, then locale, then brand table.
import { BRAND_TABLES, en_GB, LOCALE_TABLES, type TranslationTable } from './translationTables';

export interface MergedTable {
  rows: TranslationTable;
  /** Keys longest first; keys of one length keep the table's order. */
  keysByLength: readonly string[];
}

const merged = new Map<string, MergedTable>();

function ownTable(
  tables: Readonly<Record<string, TranslationTable>>,
  name: string | null | undefined,
) {
  return name != null && Object.hasOwn(tables, name) ? tables[name] : undefined;
}

/** The merged table (built once per locale and brand). */
export function mergedTable(
  locale: string | null | undefined,
  brandName: string | null | undefined,
): MergedTable {
  const cacheKey = `${locale ?? ''}\u0000${brandName ?? ''}`;
  const cached = merged.get(cacheKey);
  if (cached) return cached;
  const rows: Record<string, string> = {
    ...en_GB,
    ...ownTable(LOCALE_TABLES, locale),
    ...ownTable(BRAND_TABLES, brandName),
  };
  // Array sort is stable, so keys of equal length keep the merged order.
  const keysByLength = Object.keys(rows).sort((a, b) => b.length - a.length);
  const table = { rows, keysByLength };
  merged.set(cacheKey, table);
  return table;
}

/** The row `key` of the merged table, or undefined. */
export function tableRow(
  locale: string | null | undefined,
  brandName: string | null | undefined,
  key: string,
): string | undefined {
  const { rows } = mergedTable(locale, brandName);
  return Object.hasOwn(rows, key) ? rows[key] : undefined;
}
