/*
 * Checks the phrase suggestions drawn from the dictionary and from the report, and the natural
 * order they are sorted in. The dictionary tests build a root state by running user and preference
 * actions, then call the selectors on it; the text and merging functions get plain values
 * directly. Several checks use `toBe` rather than `toEqual`, because returning the same object for
 * the same input is part of what is promised.
 */
import { makeRoom, makeItem } from '@/store/inspections/__fixtures__/reportFixtures';
import { makeUser, reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import * as dictionary from '@/store/inspections/dictionarySuggestions';
import { compareNatural, sort } from '@/store/model/naturalOrder';
import { setPreferences } from '@/store/settings/settingsActions';
import {
  DEFAULT_DICTIONARY,
  DEFAULT_OPTION_SETS,
  DEFAULT_PERMISSIONS,
} from '@/store/settings/settingsDefaults';
import type { Dictionary } from '@/store/settings/settingsTypes';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';

/**
 * The preferences are set for the same user that is made current. An override replaces a whole
 * top-level list of the default dictionary, and lists not named keep their defaults.
 */
function stateWithDictionary(overrides: Partial<Dictionary>) {
  const user = makeUser();
  return reduceActions([
    addUsers([user]),
    changeCurrentUser(user.userUuid),
    setPreferences(
      user.userUuid,
      {},
      { ...DEFAULT_DICTIONARY, ...overrides } as Dictionary,
      DEFAULT_PERMISSIONS,
      DEFAULT_OPTION_SETS,
    ),
  ]);
}

describe('natural order', () => {
  test('digits by value before letters, case and surrounding blanks ignored', () => {
    // '2' sorts before '10' by value, where plain string order would do the opposite. Blanks are
    // ignored only in comparing: '  attic' comes back with its spaces.
    expect(sort(['room 10', 'Room 2', 'bathroom', '  attic', '2nd floor'])).toEqual([
      '2nd floor',
      '  attic',
      'bathroom',
      'Room 2',
      'room 10',
    ]);
    expect(compareNatural('Door', 'door')).toBe(0);
  });

  test('sort shares one result per content and gives an empty list for nothing', () => {
    // The two arguments are different arrays with equal content, yet the result is one shared
    // array, so callers must treat it as read-only.
    expect(sort(['b', 'a'])).toBe(sort(['b', 'a']));
    expect(sort(undefined)).toEqual([]);
  });
});

describe('dictionary sets', () => {
  // 'Front Door' and 'frontdoor' become the same name once blanks and case are dropped. The first
  // key wins, so 'Other' must not turn up in the results.
  const state = stateWithDictionary({
    rooms: ['Kitchen', 'Hall'],
    items: {
      global: ['Zip', 'Apple'],
      assigned: { 'Front Door': ['Letterbox', 'Hinge'], frontdoor: ['Other'] },
    },
    keys: ['Yale', 'Chubb'],
  });

  // For 'front door' the assigned Letterbox and Hinge come back sorted as featured, while the
  // global Zip stays before Apple. A plain list has no assigned part, so the list name makes no
  // difference to it.
  test.each([
    [
      'a set: assigned by any spacing and case as featured, global as stored',
      'front door',
      'items',
      ['Hinge', 'Letterbox'],
      ['Zip', 'Apple'],
    ],
    ['a plain list: general as stored', 'anything', 'keys', [], ['Yale', 'Chubb']],
    ['a key the dictionary lacks', 'front door', 'alarms-x', [], []],
  ])('%s', (_name, listName, key, featured, general) => {
    expect(dictionary.getDictionarySuggestions(state, listName, key)).toEqual({
      featured,
      general,
    });
  });

  test('room names, and the memoised result per arguments', () => {
    expect(dictionary.getDictionaryRoomNames(state)).toEqual(['Kitchen', 'Hall']);
    expect(dictionary.getDictionarySuggestions(state, 'FrontDoor', 'items')).toBe(
      dictionary.getDictionarySuggestions(state, 'FrontDoor', 'items'),
    );
  });

  test('getAssigned takes the first matching key and tolerates what is not a map', () => {
    // 'frontDoor' fits both keys; the first one's ['b', 'a'] is sorted and the second one's 'z' is
    // left out rather than merged in.
    expect(
      dictionary.getAssigned({ 'Front Door': ['b', 'a'], FRONTDOOR: ['z'] }, 'frontDoor'),
    ).toEqual(['a', 'b']);
    expect(dictionary.getAssigned(['x'], 'x')).toEqual([]);
    expect(dictionary.getAssigned(undefined, 'x')).toEqual([]);
    // Even a double blank is removed entirely, not reduced to one.
    expect(dictionary.fixAssignedListNames(['Front  Door'])).toEqual([
      { original: 'Front  Door', corrected: 'frontdoor' },
    ]);
  });
});

describe('required actions', () => {
  // The keys are inspection type ids, and '3' is the standalone entry used for types without a key
  // of their own.
  const state = stateWithDictionary({
    actions: {
      '3': { 'Needs Painting': ['Walls', 'ceiling'], Other: [] },
      '7': {},
      '8': { 'Needs Fixing': ['b', 'A'] },
    },
  });

  // An empty entry still counts as an entry: type 7 gives no names, while type 1, which has no
  // key, falls back to the names under '3'.
  test.each([
    ['the type has an entry', 8, ['Needs Fixing']],
    ['the type has an empty entry', 7, []],
    ['the type has none: the standalone entry', 1, ['Needs Painting', 'Other']],
  ])('names when %s', (_name, typeId, names) => {
    expect(dictionary.getDictionaryActions(state, typeId)).toEqual(names);
  });

  test('the defaults without any action lists', () => {
    expect(dictionary.getDictionaryActions(stateWithDictionary({}), 8)).toEqual([
      'Needs Cleaning',
      'Needs Replacing',
      'Needs Maintenance',
    ]);
  });

  // The comments are featured and in natural order, so 'A' precedes 'b' and 'ceiling' precedes
  // 'Walls' whatever their case. Type 7 gets nothing for 'Needs Painting', because its own empty
  // entry rules out the fallback.
  test.each([
    ['listed for the type', 8, 'Needs Fixing', ['A', 'b']],
    ['not listed for the type, even if standalone lists it', 7, 'Needs Painting', []],
    ['of the standalone entry', 1, 'Needs Painting', ['ceiling', 'Walls']],
  ])('comments %s', (_name, typeId, action, featured) => {
    expect(dictionary.getDictionaryActionComments(state, typeId, action)).toEqual({
      featured,
      general: [],
    });
  });
});

describe('phrases of the report', () => {
  // Full stops, semicolons and newlines all separate phrases. Each part is trimmed and empty parts
  // are dropped, so a text of separators alone gives an empty list.
  test.each([
    [
      'two sentences with a semicolon and a newline',
      'Scuffed walls. Marks on door; chipped\nstained',
      ['Scuffed walls', 'Marks on door', 'chipped', 'stained'],
    ],
    ['no separator', '  Clean  ', ['Clean']],
    ['only separators and blanks', ' . ; .\n', []],
  ])('%s', (_name, text, phrases) => {
    expect(dictionary.getDictionarySuggestionsFromString(text)).toEqual(phrases);
  });

  test('of a room and item: the room name and the item texts in natural order, cached', () => {
    const room = makeRoom('r', 'Kitchen');
    // These values replace the texts `makeItem` would derive, so 'Sink' comes from the third
    // value. 'Tap. drip' gives two phrases and the number 3 gives none, which with the room name
    // makes four.
    const item = makeItem('i', 'Sink', {
      values: { a: { content: 'Tap. drip' }, b: { content: 3 }, c: { content: 'Sink' } },
    });
    const lists = dictionary.getDictionarySuggestionsFromRoomAndItem(room, item);
    expect(lists).toEqual({ featured: [], general: ['drip', 'Kitchen', 'Sink', 'Tap'] });
    // The copied item is a new object with the same `values`, so the cache must not depend on the
    // identity of the item itself.
    expect(dictionary.getDictionarySuggestionsFromRoomAndItem(room, { ...item })).toBe(lists);
    expect(dictionary.getDictionarySuggestionsFromRoomAndItem(room, null).general).toEqual([
      'Kitchen',
    ]);
  });
});

describe('merging featured and general phrases', () => {
  test('a featured text before a general one that differs only in case', () => {
    // 'door' and 'Door' are both kept, since they are not the same text. The f| and g| prefixes
    // also keep the keys of featured and general entries apart.
    expect(dictionary.sortGeneralAndFeatureDictionaryValues(['door'], ['Door', 'Window'])).toEqual([
      { value: 'door', featured: true, key: 'f|door' },
      { value: 'Door', featured: false, key: 'g|Door' },
      { value: 'Window', featured: false, key: 'g|Window' },
    ]);
  });

  test('without featured texts the general ones keep their order', () => {
    // 'b' stays before 'a': with nothing to merge, the general texts are not sorted again.
    expect(
      dictionary.sortGeneralAndFeatureDictionaryValues([], ['b', 'a']).map((x) => x.key),
    ).toEqual(['g|b', 'g|a']);
  });
});
