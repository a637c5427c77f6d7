// The phrases the text entry offers while the inspector types: from the current account's
// dictionary, and from the text already in the report. Featured phrases belong to the item or
// action at hand; general phrases are everything else.
import { createSelector } from 'reselect';

import { DEFAULT_ACTION_NAMES, INSPECTION_TYPE_STANDALONE } from '@/store/model/constants';
import { compareNatural, sort } from '@/store/model/naturalOrder';
import type { Item, Room } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { getDictionary } from '@/store/settings/settingsSelectors';
import type { DictionarySetRecord } from '@/store/settings/settingsTypes';
import { LruCache } from '@/services/lruCache';

export interface SuggestionLists {
  featured: readonly string[];
  general: readonly string[];
}

/** One entry of the merged list that the text entry shows. */
export interface DictionarySuggestion {
  value: string;
  featured: boolean;
  /** "f|" or "g|" followed by the phrase. */
  key: string;
}

const EMPTY: readonly string[] = Object.freeze([]);
const NO_SUGGESTIONS: SuggestionLists = Object.freeze({ featured: EMPTY, general: EMPTY });

export function getDictionaryRoomNames(state: RootState): readonly string[] {
  const rooms = getDictionary(state).rooms;
  return Array.isArray(rooms) ? rooms : EMPTY;
}

/** The name without any whitespace, in lower case. */
export function fixAssignedListName(name: string): string {
  return String(name ?? '')
    .replace(/\s+/g, '')
    .toLowerCase();
}

export function fixAssignedListNames(names: readonly string[]) {
  return names.map((original) => ({ original, corrected: fixAssignedListName(original) }));
}

/**
 * The assigned list whose name matches `listName` ignoring case and whitespace (the first such
 * key of the map), in natural order; empty when there is none.
 */
export function getAssigned(
  assigned: DictionarySetRecord['assigned'] | readonly string[] | null | undefined,
  listName: string | null | undefined,
): readonly string[] {
  if (!assigned || !listName || Array.isArray(assigned)) return EMPTY;
  const wanted = fixAssignedListName(listName);
  const key = Object.keys(assigned).find((name) => fixAssignedListName(name) === wanted);
  const list = key === undefined ? undefined : (assigned as Record<string, string[]>)[key];
  return Array.isArray(list) ? sort(list) : EMPTY;
}

/**
 * The suggestions of the dictionary set under `dictionaryKey`: a plain list is general as
 * stored; a set gives its list assigned to `listName` as featured and its global list as general.
 */
export const getDictionarySuggestions = createSelector(
  [
    (state: RootState, _listName: string, dictionaryKey: string) =>
      getDictionary(state)[dictionaryKey],
    (_state: RootState, listName: string) => listName,
  ],
  (entry, listName): SuggestionLists => {
    if (Array.isArray(entry)) return { featured: EMPTY, general: entry };
    if (!entry || typeof entry !== 'object') return NO_SUGGESTIONS;
    const set = entry as Partial<DictionarySetRecord>;
    return {
      featured: getAssigned(set.assigned, listName),
      general: Array.isArray(set.global) ? set.global : EMPTY,
    };
  },
);

/** The required-action lists of the inspection type, else the standalone type's, else none. */
function actionEntry(state: RootState, typeId: number | string) {
  const actions = getDictionary(state).actions ?? {};
  return actions[String(typeId)] ?? actions[String(INSPECTION_TYPE_STANDALONE)];
}

/** The required-action names offered for an inspection of the type. */
export const getDictionaryActions = createSelector([actionEntry], (entry): readonly string[] =>
  entry ? Object.keys(entry) : DEFAULT_ACTION_NAMES,
);

/** The comments of the action (featured, in natural order) for an inspection of the type. */
export const getDictionaryActionComments = createSelector(
  [
    (state: RootState, typeId: number | string, _actionName: string) => actionEntry(state, typeId),
    (_state: RootState, _typeId: number | string, actionName: string) => actionName,
  ],
  (entry, actionName): SuggestionLists =>
    entry ? { featured: sort(entry[actionName]), general: EMPTY } : NO_SUGGESTIONS,
);

const phrasesOfText = new LruCache<readonly string[]>(500);

/** The phrases of a text: its pieces between newlines, semicolons and full stops, trimmed. */
export function getDictionarySuggestionsFromString(text: string): readonly string[] {
  const source = String(text ?? '');
  let phrases = phrasesOfText.get(source);
  if (!phrases) {
    phrases = Object.freeze(
      source
        .replace(/\n/g, ';')
        .split(/[;.]/)
        .map((piece) => piece.trim())
        .filter((piece) => piece !== ''),
    );
    phrasesOfText.set(source, phrases);
  }
  return phrases;
}

const phrasesOfRoomAndItem = new LruCache<SuggestionLists>(200);

/** General suggestions from the room's name and the item's text values, in natural order. */
export function getDictionarySuggestionsFromRoomAndItem(
  room: Pick<Room, 'uuid' | 'name'>,
  item?: Pick<Item, 'uuid' | 'values'> | null,
): SuggestionLists {
  const roomName = room?.name?.value ?? '';
  const texts: string[] = [];
  for (const value of Object.values(item?.values ?? {})) {
    if (typeof value?.content === 'string') texts.push(value.content);
  }
  const key = JSON.stringify([room?.uuid, roomName, item?.uuid ?? null, texts]);
  let lists = phrasesOfRoomAndItem.get(key);
  if (!lists) {
    const phrases = [roomName];
    for (const text of texts) phrases.push(...getDictionarySuggestionsFromString(text));
    lists = Object.freeze({ featured: EMPTY, general: sort(phrases) });
    phrasesOfRoomAndItem.set(key, lists);
  }
  return lists;
}

/**
 * The featured and general phrases merged into one list of suggestions: at each step the
 * featured phrase goes first unless it comes after the general one in natural order.
 */
export function sortGeneralAndFeatureDictionaryValues(
  featured: readonly string[],
  general: readonly string[],
): DictionarySuggestion[] {
  const result: DictionarySuggestion[] = [];
  const entry = (value: string, isFeatured: boolean): DictionarySuggestion => ({
    value,
    featured: isFeatured,
    key: `${isFeatured ? 'f' : 'g'}|${value}`,
  });
  let f = 0;
  let g = 0;
  while (f < featured.length && g < general.length) {
    const next = featured[f] as string;
    if (compareNatural(next, general[g] as string) <= 0) {
      result.push(entry(next, true));
      f += 1;
    } else {
      result.push(entry(general[g] as string, false));
      g += 1;
    }
  }
  for (; f < featured.length; f += 1) result.push(entry(featured[f] as string, true));
  for (; g < general.length; g += 1) result.push(entry(general[g] as string, false));
  return result;
}
