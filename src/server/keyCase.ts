// Converts record keys between the service's snake case and the store's camel case, through
// nested records and lists. Only keys that are plain names (letters, digits and "_") change: a
// uuid key, upper-case hexadecimal digits included, and any other key with a hyphen or blank stay
// as they are, and so do values other than records and lists.

const PLAIN_NAME = /^[A-Za-z0-9_]+$/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** "conduct_date" → "conductDate": each "_" after a character and before another is dropped and that next character raised. */
export function camelCaseKey(key: string): string {
  if (!PLAIN_NAME.test(key)) return key;
  let converted = '';
  for (let index = 0; index < key.length; index += 1) {
    const character = key.charAt(index);
    if (character === '_' && index > 0 && index < key.length - 1) {
      index += 1;
      converted += key.charAt(index).toUpperCase();
    } else {
      converted += character;
    }
  }
  return converted;
}

/** "conductDate" → "conduct_date": an upper-case letter after another character gets a "_" before it; the key is lowered. */
export function snakeCaseKey(key: string): string {
  if (!PLAIN_NAME.test(key)) return key;
  let converted = '';
  for (let index = 0; index < key.length; index += 1) {
    const character = key.charAt(index);
    const lower = character.toLowerCase();
    converted += index > 0 && lower !== character ? `_${lower}` : lower;
  }
  return converted;
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((entry) => convertKeys(entry, convert));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value))
    converted[convert(key)] = convertKeys(entry, convert);
  return converted;
}

/** The value with every record key at every depth in camel case. */
export function camelCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, camelCaseKey) as T;
}

/** The value with every record key at every depth in snake case. */
export function snakeCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, snakeCaseKey) as T;
}
