// Turns texts holding translation keys into words for a locale and a brand.
import { mergedTable } from './mergedTable';

export type TranslationParams = Readonly<Record<string, unknown>>;

const cache = new Map<string, string>();

const PLACEHOLDER = /\$(\S+)/g;

/** The cache key, or null for parameters that cannot be written as text (never cached). */
function cacheKey(
  locale: string,
  brandName: string,
  text: string,
  params: TranslationParams,
): string | null {
  const base = `${locale}\u0000${brandName}\u0000${text}`;
  const names = Object.keys(params);
  if (names.length === 0) return base;
  try {
    return `${base}\u0000${JSON.stringify(names.map((name) => [name, params[name]]))}`;
  } catch {
    return null;
  }
}

function replaceKeys(locale: string | null, brandName: string | null, text: string): string {
  const { rows, keysByLength } = mergedTable(locale, brandName);
  let result = text;
  for (const key of keysByLength) {
    if (result.includes(key)) result = result.split(key).join(rows[key]);
  }
  return result;
}

function fillPlaceholders(text: string, params: TranslationParams): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value === null || value === undefined ? placeholder : String(value);
  });
}

/**
 * The translation of `text`: every key in it replaced by its words (a text without keys comes
 * back unchanged), then its "$name" placeholders filled from `params`. Results are cached for
 * the life of the process. Never fails.
 */
export function translateText(
  locale: string | null,
  brandName: string | null,
  text: string,
  params: TranslationParams = {},
): string {
  if (typeof text !== 'string') return text == null ? '' : String(text);
  const key = cacheKey(locale ?? '', brandName ?? '', text, params);
  const cached = key === null ? undefined : cache.get(key);
  if (cached !== undefined) return cached;
  const replaced = replaceKeys(locale, brandName, text);
  const result = Object.keys(params).length > 0 ? fillPlaceholders(replaced, params) : replaced;
  if (key !== null) cache.set(key, result);
  return result;
}
