/*
 * Exercises the ui slice from action creator through reducer to selector: the tests fold a list of
 * actions into a root state and read the outcome back, usually through a selector. Where an action
 * has nothing to change, `toBe` demands the very same slice object, because a fresh copy would
 * count as a change in any reference comparison. A test that continues from an earlier state
 * passes it as the second argument of `reduceActions`.
 */
import { reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import type { RootState } from '@/store/rootState';
import {
  addModal,
  clearOpenItemActionLists,
  clearOpenItemAttachmentLists,
  removeModal,
  SET_NAVIGATION_ANIMATED,
  setFetchingAccounts,
  setFetchingInspectionMessages,
  setFetchingPreferences,
  setInspectionsListScrollPosition,
  setItemAttachmentsListOpen,
  setItemsListScrollPosition,
  setNavigationAnimating,
  setPreviewScrollToEndOnLoad,
  setRoomsListScrollPosition,
  toggleItemActionListOpen,
  toggleItemAttachmentListOpen,
} from '@/store/ui/uiActions';
import { DEFAULT_UI_STATE, uiReducer } from '@/store/ui/uiReducer';
import {
  getInspectionsListScrollPosition,
  getIsFetchingAccounts,
  getIsItemActionListOpen,
  getIsItemAttachmentListOpen,
  getIsNavigationAnimating,
  getItemsListScrollPosition,
  getModals,
  getRoomsListScrollPosition,
  getShouldPreviewScrollToEndOnLoad,
  isFetchingInspectionMessages,
  isFetchingPreferences,
} from '@/store/ui/uiSelectors';

describe('interface slice', () => {
  test.each([
    [setFetchingPreferences(true), isFetchingPreferences, true],
    [setFetchingAccounts(true), getIsFetchingAccounts, true],
    [setFetchingInspectionMessages(true), isFetchingInspectionMessages, true],
    [setNavigationAnimating(true), getIsNavigationAnimating, true],
    [setInspectionsListScrollPosition(120), getInspectionsListScrollPosition, 120],
    [setRoomsListScrollPosition(80), getRoomsListScrollPosition, 80],
    [setItemsListScrollPosition(40.5), getItemsListScrollPosition, 40.5],
    [setPreviewScrollToEndOnLoad(true), getShouldPreviewScrollToEndOnLoad, true],
  ] as [{ type: string }, (state: RootState) => unknown, unknown][])(
    '%o sets its field',
    (action, selector, value) => {
      const state = reduceActions([action]);
      expect(selector(state)).toBe(value);
      // Applying the same action a second time must give back the same slice object, which covers
      // the shortcut in `withValue`; `toEqual` would also accept a needless copy.
      expect(uiReducer(state.ui, action)).toBe(state.ui);
    },
  );

  test('the navigation action keeps its established type name', () => {
    expect(setNavigationAnimating(true)).toEqual({
      type: SET_NAVIGATION_ANIMATED,
      animating: true,
    });
    expect(SET_NAVIGATION_ANIMATED).toBe('SET_NAVIGATION_ANIMATED');
  });

  test('ADD_MODAL of a registered name moves it to the end without duplicating it', () => {
    // Three registrations give a, b, c; the second 'a' is filtered out of its old place and
    // appended, so the list ends as b, c, a.
    const state = reduceActions([addModal('a'), addModal('b'), addModal('c'), addModal('a')]);
    expect(getModals(state)).toEqual(['b', 'c', 'a']);
    // 'a' is already last and present once, so there is nothing to move and no new list may be
    // built.
    expect(uiReducer(state.ui, addModal('a'))).toBe(state.ui);
  });

  test('REMOVE_MODAL removes the name; an unregistered name changes nothing', () => {
    const state = reduceActions([addModal('a'), addModal('b')]);
    expect(getModals(reduceActions([removeModal('a')], state))).toEqual(['b']);
    expect(uiReducer(state.ui, removeModal('z'))).toBe(state.ui);
  });

  test.each([
    ['action list', toggleItemActionListOpen, getIsItemActionListOpen],
    ['attachment list', toggleItemAttachmentListOpen, getIsItemAttachmentListOpen],
  ] as const)('toggling an item %s unfolds it, twice folds it again', (_name, toggle, isOpen) => {
    const once = reduceActions([toggle('item-1')]);
    // 'item-2' was not toggled; its false shows that unfolding one item leaves the others folded.
    expect([isOpen(once, 'item-1'), isOpen(once, 'item-2')]).toEqual([true, false]);
    // The second toggle stores false for the item rather than deleting its entry, and the selector
    // reads both as folded.
    expect(isOpen(reduceActions([toggle('item-1')], once), 'item-1')).toBe(false);
  });

  test.each([
    ['false on an unfolded item folds it', [setItemAttachmentsListOpen('i', true)], false, false],
    ['true on an item without an entry unfolds it', [], true, true],
  ])('SET_ITEM_ATTACHMENTS_LIST_OPEN with %s', (_name, before, open, expected) => {
    // In the first row the entry goes from true to false; in the second `before` is empty, so the
    // action itself has to create the entry.
    const state = reduceActions([...before, setItemAttachmentsListOpen('i', open)]);
    expect(getIsItemAttachmentListOpen(state, 'i')).toBe(expected);
  });

  test('clearing empties one map and leaves the other', () => {
    const state = reduceActions([toggleItemActionListOpen('a'), toggleItemAttachmentListOpen('b')]);
    const cleared = reduceActions([clearOpenItemActionLists()], state);
    // Compares the raw map, since an entry left behind as false would also read as folded through
    // the selector.
    expect(cleared.ui.openItemActionLists).toEqual({});
    expect(getIsItemAttachmentListOpen(cleared, 'b')).toBe(true);
    expect(
      reduceActions([clearOpenItemAttachmentLists()], cleared).ui.openItemAttachmentLists,
    ).toEqual({});
  });

  // A plain object inherits `constructor` from `Object.prototype`, so this uuid is found by a bare
  // lookup even in an empty map. The item must read as folded until a toggle stores an own entry
  // for it.
  test('an item uuid such as "constructor" counts as folded', () => {
    const state = reduceActions([]);
    expect(getIsItemActionListOpen(state, 'constructor')).toBe(false);
    expect(
      getIsItemActionListOpen(
        reduceActions([toggleItemActionListOpen('constructor')]),
        'constructor',
      ),
    ).toBe(true);
  });

  test('starts from the defaults', () => {
    expect(reduceActions([]).ui).toEqual(DEFAULT_UI_STATE);
  });
});
