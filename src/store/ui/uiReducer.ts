/*
 * Holds the interface state and computes its next value for each ui action. The case table at the
 * end picks a helper by action type, and the helpers fall into three groups: single flags and
 * numbers, maps of unfolded items, and the ordered modal list. They share one contract: the given
 * state is not mutated, and when there is nothing to do they return the same object, so that
 * subscribers comparing references see no change. No case handles a saved state, so nothing is
 * restored here.
 */
import type { Reducer } from 'redux';

import {
  ADD_MODAL,
  CLEAR_OPEN_ITEM_ACTION_LISTS,
  CLEAR_OPEN_ITEM_ATTACHMENT_LISTS,
  REMOVE_MODAL,
  SET_FETCHING_ACCOUNTS,
  SET_FETCHING_INSPECTION_MESSAGES,
  SET_FETCHING_PREFERENCES,
  SET_INSPECTIONS_LIST_SCROLL_POSITION,
  SET_ITEM_ATTACHMENTS_LIST_OPEN,
  SET_ITEMS_LIST_SCROLL_POSITION,
  SET_NAVIGATION_ANIMATED,
  SET_PREVIEW_SCROLL_TO_END_ON_LOAD,
  SET_ROOMS_LIST_SCROLL_POSITION,
  TOGGLE_ITEM_ACTION_LIST_OPEN,
  TOGGLE_ITEM_ATTACHMENT_LIST_OPEN,
  type UiAction,
} from '@/store/ui/uiActions';
import { reducerFromCases } from '@/store/reducerFromCases';

export interface UiState {
  /** Online preferences are being fetched; further requests are ignored meanwhile. */
  fetchingPreferences: boolean;
  /** A login is in progress. */
  fetchingAccounts: boolean;
  fetchingInspectionMessages: boolean;
  /** Names of the full-screen modals that exist, the most recently registered last. */
  modals: readonly string[];
  /** Items whose list of required actions is unfolded; a missing item is folded. */
  openItemActionLists: Readonly<Record<string, boolean>>;
  /** A screen transition is running. */
  navigationAnimating: boolean;
  /** Items whose photo strip is unfolded; a missing item is folded. */
  openItemAttachmentLists: Readonly<Record<string, boolean>>;
  /**
   * The three scroll positions are independent of one another and start at 0.
   */
  inspectionsListScrollPosition: number;
  roomsListScrollPosition: number;
  itemsListScrollPosition: number;
  previewScrollToEndOnLoad: boolean;
}

/**
 * `Object.freeze` is shallow, so the list and both maps are frozen separately. The helpers copy
 * before they change anything, which is why reducing from this shared object works.
 */
export const DEFAULT_UI_STATE: UiState = Object.freeze({
  fetchingPreferences: false,
  fetchingAccounts: false,
  fetchingInspectionMessages: false,
  modals: Object.freeze([]),
  openItemActionLists: Object.freeze({}),
  navigationAnimating: false,
  openItemAttachmentLists: Object.freeze({}),
  inspectionsListScrollPosition: 0,
  roomsListScrollPosition: 0,
  itemsListScrollPosition: 0,
  previewScrollToEndOnLoad: false,
});

/**
 * Maps each key to its own name or to `never`, then takes the union, in which `never` vanishes.
 * That leaves the flags and numbers; the list and the maps are kept out because `===` in
 * `withValue` would compare them by reference, not by content.
 */
type ScalarField = {
  [K in keyof UiState]: UiState[K] extends boolean | number ? K : never;
}[keyof UiState];

/** Sets one flag or number, keeping the same record when it already holds the value. */
function withValue<K extends ScalarField>(state: UiState, key: K, value: UiState[K]): UiState {
  return state[key] === value ? state : { ...state, [key]: value };
}

type OpenListField = 'openItemActionLists' | 'openItemAttachmentLists';

/**
 * Only an own entry holding exactly true counts as open. A missing item, a stored false and an
 * inherited name such as `constructor` are all folded.
 */
function isItemOpen(state: UiState, key: OpenListField, itemUuid: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(state[key], itemUuid) && state[key][itemUuid] === true
  );
}

function withItemOpen(
  state: UiState,
  key: OpenListField,
  itemUuid: string,
  open: boolean,
): UiState {
  // Unfolding an item that is already unfolded changes nothing, and folding one that has no entry
  // does not add one.
  if (isItemOpen(state, key, itemUuid) === open && (open || !(itemUuid in state[key]))) {
    return state;
  }
  // Both the slice and the map are copied, so the old state stays intact. Folding writes false and
  // keeps the key: `{ a: true }` becomes `{ a: false }`.
  return { ...state, [key]: { ...state[key], [itemUuid]: open } };
}

/**
 * The requested value is the opposite of the current one, so the shortcut in `withItemOpen` cannot
 * apply and a toggle always yields a new state.
 */
function withItemToggled(state: UiState, key: OpenListField, itemUuid: string): UiState {
  return withItemOpen(state, key, itemUuid, !isItemOpen(state, key, itemUuid));
}

/**
 * Counts keys, not unfolded items: a map holding only false entries is still replaced by an empty
 * one.
 */
function withNoneOpen(state: UiState, key: OpenListField): UiState {
  return Object.keys(state[key]).length === 0 ? state : { ...state, [key]: {} };
}

function withModalLast(state: UiState, name: string): UiState {
  const others = state.modals.filter((modal) => modal !== name);
  // One entry fewer means the name was registered exactly once. With a, b, adding b leaves 1 of 2
  // and b is last, so the state is kept; adding a gives b, a; adding c filters nothing out and is
  // appended. An empty list compares 0 with -1 and also appends.
  if (others.length === state.modals.length - 1 && state.modals[state.modals.length - 1] === name)
    return state;
  return { ...state, modals: [...others, name] };
}

function withoutModal(state: UiState, name: string): UiState {
  // Checked first because `filter` returns a new array even when it removes nothing.
  if (!state.modals.includes(name)) return state;
  return { ...state, modals: state.modals.filter((modal) => modal !== name) };
}

export const uiReducer: Reducer<UiState> = reducerFromCases<UiState, UiAction>(DEFAULT_UI_STATE, {
  [SET_FETCHING_PREFERENCES]: (state, action) =>
    withValue(state, 'fetchingPreferences', action.value),
  [SET_FETCHING_ACCOUNTS]: (state, action) => withValue(state, 'fetchingAccounts', action.value),
  [SET_FETCHING_INSPECTION_MESSAGES]: (state, action) =>
    withValue(state, 'fetchingInspectionMessages', action.isFetching),
  [ADD_MODAL]: (state, action) => withModalLast(state, action.name),
  [REMOVE_MODAL]: (state, action) => withoutModal(state, action.name),
  [TOGGLE_ITEM_ACTION_LIST_OPEN]: (state, action) =>
    withItemToggled(state, 'openItemActionLists', action.itemUuid),
  [CLEAR_OPEN_ITEM_ACTION_LISTS]: (state) => withNoneOpen(state, 'openItemActionLists'),
  [SET_NAVIGATION_ANIMATED]: (state, action) =>
    withValue(state, 'navigationAnimating', action.animating),
  [TOGGLE_ITEM_ATTACHMENT_LIST_OPEN]: (state, action) =>
    withItemToggled(state, 'openItemAttachmentLists', action.itemUuid),
  [SET_ITEM_ATTACHMENTS_LIST_OPEN]: (state, action) =>
    withItemOpen(state, 'openItemAttachmentLists', action.itemUuid, action.open),
  [CLEAR_OPEN_ITEM_ATTACHMENT_LISTS]: (state) => withNoneOpen(state, 'openItemAttachmentLists'),
  [SET_INSPECTIONS_LIST_SCROLL_POSITION]: (state, action) =>
    withValue(state, 'inspectionsListScrollPosition', action.scrollPosition),
  [SET_ROOMS_LIST_SCROLL_POSITION]: (state, action) =>
    withValue(state, 'roomsListScrollPosition', action.scrollPosition),
  [SET_ITEMS_LIST_SCROLL_POSITION]: (state, action) =>
    withValue(state, 'itemsListScrollPosition', action.scrollPosition),
  [SET_PREVIEW_SCROLL_TO_END_ON_LOAD]: (state, action) =>
    withValue(state, 'previewScrollToEndOnLoad', action.scrollToEnd),
});
