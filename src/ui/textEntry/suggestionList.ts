// The list of suggestions under the text field, worked out on every keystroke and cached.
import {
  type DictionarySuggestion,
  type SuggestionLists,
  sortGeneralAndFeatureDictionaryValues,
} from '@/store/inspections/dictionarySuggestions';

import { getSuggestions } from './getSuggestions';
import { LruCache } from '@/services/lruCache';

import { listContentKey } from './listContentKey';

const entry = (value: string, featured: boolean): DictionarySuggestion => ({
  value,
  featured,
  key: `${featured ? 'f' : 'g'}|${value}`,
});

const whole = new LruCache<readonly DictionarySuggestion[]>(50);
const filtered = new LruCache<readonly DictionarySuggestion[]>(200);

/**
 * For an empty text every featured phrase, then every general one. Otherwise both lists are
 * narrowed to the word at the caret (with no caret reported yet, the typed text itself leads the
 * general phrases) and merged in natural order.
 */
export function buildSuggestionList(
  text: string,
  caretEnd: number | null,
  { featured, general }: SuggestionLists,
): readonly DictionarySuggestion[] {
  const listsKey = `${listContentKey(featured)}\u0000${listContentKey(general)}`;
  if (text === '') {
    let result = whole.get(listsKey);
    if (!result) {
      result = Object.freeze([
        ...featured.map((value) => entry(value, true)),
        ...general.map((value) => entry(value, false)),
      ]);
      whole.set(listsKey, result);
    }
    return result;
  }
  const key = `${text}\u0000${caretEnd ?? ''}\u0000${listsKey}`;
  let result = filtered.get(key);
  if (!result) {
    const shownFeatured = caretEnd === null ? featured : getSuggestions(text, caretEnd, featured);
    const shownGeneral =
      caretEnd === null ? [text, ...general] : getSuggestions(text, caretEnd, general);
    result = Object.freeze(sortGeneralAndFeatureDictionaryValues(shownFeatured, shownGeneral));
    filtered.set(key, result);
  }
  return result;
}
