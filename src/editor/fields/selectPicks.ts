// What a press on an option does to a SELECT or SELECT_MULTI content.
import { selectedOptions } from '@/editor/fields/fieldValues';
import { FIELD_TYPE_SELECT_MULTI } from '@/store/model/constants';

type SelectType = 'SELECT' | 'SELECT_MULTI';

/** Whether the option is drawn chosen for the stored content. */
export function isOptionChosen(type: SelectType, content: unknown, option: string): boolean {
  if (content === null || content === undefined) return false;
  if (type !== FIELD_TYPE_SELECT_MULTI) return content === option;
  if (Array.isArray(content)) return content.includes(option);
  // A text that is no list of choices still marks the options it names.
  return (
    typeof content === 'string' && selectedOptions(content) === null && content.includes(option)
  );
}

/** A single select's content after a press: the option, or null when it was the chosen one. */
export function pickSingle(content: unknown, option: string): string | null {
  return content === option ? null : option;
}

/**
 * A multiple select's content after a press: a new list without the option when it held it,
 * otherwise with the option added at the end. Null when the content is no list of choices, which
 * leaves the value as it is.
 */
export function pickMultiple(content: unknown, option: string): string[] | null {
  const current: unknown[] | null = Array.isArray(content) ? content : selectedOptions(content);
  if (current === null) return null;
  return (
    current.includes(option) ? current.filter((entry) => entry !== option) : [...current, option]
  ) as string[];
}
