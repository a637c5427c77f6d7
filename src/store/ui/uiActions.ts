// Interface state shared by screens and workflows that must not outlive the running application.

export const SET_FETCHING_PREFERENCES = 'SET_FETCHING_PREFERENCES';
export const SET_FETCHING_ACCOUNTS = 'SET_FETCHING_ACCOUNTS';
export const SET_FETCHING_INSPECTION_MESSAGES = 'SET_FETCHING_INSPECTION_MESSAGES';
/**
 * Modal names form an ordered list without duplicates, so adding one can also mean reordering it.
 */
export const ADD_MODAL = 'ADD_MODAL';
export const REMOVE_MODAL = 'REMOVE_MODAL';
/**
 * The action lists and the attachment lists have separate maps and separate action types; the same
 * item uuid can be unfolded in one and folded in the other.
 */
export const TOGGLE_ITEM_ACTION_LIST_OPEN = 'TOGGLE_ITEM_ACTION_LIST_OPEN';
export const CLEAR_OPEN_ITEM_ACTION_LISTS = 'CLEAR_OPEN_ITEM_ACTION_LISTS';
// The type ends in ANIMATED while its creator says animating; both names are established.
export const SET_NAVIGATION_ANIMATED = 'SET_NAVIGATION_ANIMATED';
export const TOGGLE_ITEM_ATTACHMENT_LIST_OPEN = 'TOGGLE_ITEM_ATTACHMENT_LIST_OPEN';
export const SET_ITEM_ATTACHMENTS_LIST_OPEN = 'SET_ITEM_ATTACHMENTS_LIST_OPEN';
export const CLEAR_OPEN_ITEM_ATTACHMENT_LISTS = 'CLEAR_OPEN_ITEM_ATTACHMENT_LISTS';
export const SET_INSPECTIONS_LIST_SCROLL_POSITION = 'SET_INSPECTIONS_LIST_SCROLL_POSITION';
export const SET_ROOMS_LIST_SCROLL_POSITION = 'SET_ROOMS_LIST_SCROLL_POSITION';
export const SET_ITEMS_LIST_SCROLL_POSITION = 'SET_ITEMS_LIST_SCROLL_POSITION';
export const SET_PREVIEW_SCROLL_TO_END_ON_LOAD = 'SET_PREVIEW_SCROLL_TO_END_ON_LOAD';

/**
 * `as const` keeps `type` as its literal instead of widening it to `string`, which is what lets
 * `UiAction` be told apart by type. The same holds for every creator below.
 */
export function setFetchingPreferences(value: boolean) {
  return { type: SET_FETCHING_PREFERENCES, value } as const;
}

export function setFetchingAccounts(value: boolean) {
  return { type: SET_FETCHING_ACCOUNTS, value } as const;
}

/**
 * The payload is called `isFetching` here, not `value` as in the two creators above; the reducer
 * case reads exactly that name.
 */
export function setFetchingInspectionMessages(isFetching: boolean) {
  return { type: SET_FETCHING_INSPECTION_MESSAGES, isFetching } as const;
}

/** Registers a full-screen modal's name, moving it to the end when already registered. */
export function addModal(name: string) {
  return { type: ADD_MODAL, name } as const;
}

/**
 * Removing a name that is not registered leaves the state as it is, so callers need not check
 * first.
 */
export function removeModal(name: string) {
  return { type: REMOVE_MODAL, name } as const;
}

/**
 * The result depends on the stored state: an item without an entry counts as folded, so its first
 * toggle unfolds it.
 */
export function toggleItemActionListOpen(itemUuid: string) {
  return { type: TOGGLE_ITEM_ACTION_LIST_OPEN, itemUuid } as const;
}

/**
 * Drops the entries of all items at once, and only those of the action lists.
 */
export function clearOpenItemActionLists() {
  return { type: CLEAR_OPEN_ITEM_ACTION_LISTS } as const;
}

export function setNavigationAnimating(animating: boolean) {
  return { type: SET_NAVIGATION_ANIMATED, animating } as const;
}

export function toggleItemAttachmentListOpen(itemUuid: string) {
  return { type: TOGGLE_ITEM_ATTACHMENT_LIST_OPEN, itemUuid } as const;
}

/**
 * States the wanted result instead of flipping it, so sending it twice ends the same as sending it
 * once, unlike the toggle.
 */
export function setItemAttachmentsListOpen(itemUuid: string, open: boolean) {
  return { type: SET_ITEM_ATTACHMENTS_LIST_OPEN, itemUuid, open } as const;
}

export function clearOpenItemAttachmentLists() {
  return { type: CLEAR_OPEN_ITEM_ATTACHMENT_LISTS } as const;
}

/**
 * The position is stored as given, without rounding or limits; 40.5 stays 40.5. This also applies
 * to the two list positions below.
 */
export function setInspectionsListScrollPosition(scrollPosition: number) {
  return { type: SET_INSPECTIONS_LIST_SCROLL_POSITION, scrollPosition } as const;
}

export function setRoomsListScrollPosition(scrollPosition: number) {
  return { type: SET_ROOMS_LIST_SCROLL_POSITION, scrollPosition } as const;
}

export function setItemsListScrollPosition(scrollPosition: number) {
  return { type: SET_ITEMS_LIST_SCROLL_POSITION, scrollPosition } as const;
}

export function setPreviewScrollToEndOnLoad(scrollToEnd: boolean) {
  return { type: SET_PREVIEW_SCROLL_TO_END_ON_LOAD, scrollToEnd } as const;
}

/**
 * Built from the creators' return types, so a changed payload reaches the reducer's types by
 * itself. A new creator must be added here by hand, or its action is not part of the union the
 * reducer cases are typed with.
 */
export type UiAction =
  | ReturnType<typeof setFetchingPreferences>
  | ReturnType<typeof setFetchingAccounts>
  | ReturnType<typeof setFetchingInspectionMessages>
  | ReturnType<typeof addModal>
  | ReturnType<typeof removeModal>
  | ReturnType<typeof toggleItemActionListOpen>
  | ReturnType<typeof clearOpenItemActionLists>
  | ReturnType<typeof setNavigationAnimating>
  | ReturnType<typeof toggleItemAttachmentListOpen>
  | ReturnType<typeof setItemAttachmentsListOpen>
  | ReturnType<typeof clearOpenItemAttachmentLists>
  | ReturnType<typeof setInspectionsListScrollPosition>
  | ReturnType<typeof setRoomsListScrollPosition>
  | ReturnType<typeof setItemsListScrollPosition>
  | ReturnType<typeof setPreviewScrollToEndOnLoad>;
