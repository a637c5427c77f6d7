// The answers a QUESTION field or room status offers, and their colours.
import type { FieldOptionSet } from '@/store/model/records';

/** One answer of a question: the value stored when it is chosen, and the text under its button. */
export interface QuestionOption {
  value: number;
  label: string;
}

/** The option set whose answers are the fixed Yes, No and N/A instead of its own options. */
const FIXED_ANSWERS_OPTION_SET_ID = 10;

export const OPTION_SET_10_OPTIONS: readonly QuestionOption[] = Object.freeze([
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
  { value: 2, label: 'N/A' },
]);

/** By position in `OPTION_SET_10_OPTIONS`. */
export const OPTION_SET_10_COLORS: readonly string[] = Object.freeze(['green', 'red', 'black']);

/** The colour of a chosen answer that has none of its own. */
export const DEFAULT_QUESTION_COLOR = '#90C414';

const optionsCache = new WeakMap<FieldOptionSet, readonly QuestionOption[]>();

/**
 * The answers of an option set: the fixed answers for option set 10, otherwise one per option in
 * order, valued by its position. The same list for the same option set record.
 */
export function questionOptions(optionSet: FieldOptionSet): readonly QuestionOption[] {
  if (optionSet.id === FIXED_ANSWERS_OPTION_SET_ID) return OPTION_SET_10_OPTIONS;
  let options = optionsCache.get(optionSet);
  if (!options) {
    options = (optionSet.options ?? []).map((option, position) => ({
      value: position,
      label: String(option),
    }));
    optionsCache.set(optionSet, options);
  }
  return options;
}

/** The colour of the answer at `position` of the answer list, or null when it has none. */
export function questionOptionColor(
  optionSet: FieldOptionSet,
  option: QuestionOption,
  position: number,
): string | null {
  if (optionSet.id === FIXED_ANSWERS_OPTION_SET_ID) return OPTION_SET_10_COLORS[position] ?? null;
  return optionSet.colors?.[option.value] ?? null;
}
