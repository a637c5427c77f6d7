import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';

function isOpen(map: Readonly<Record<string, boolean>>, itemUuid: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, itemUuid) && map[itemUuid] === true;
}

export const isFetchingPreferences = (state: RootState): boolean => state.ui.fetchingPreferences;
export const getIsFetchingAccounts = (state: RootState): boolean => state.ui.fetchingAccounts;
export const isFetchingInspectionMessages = (state: RootState): boolean =>
  state.ui.fetchingInspectionMessages;
export const getModals = (state: RootState): readonly string[] => state.ui.modals;

/** Whether the item's list of required actions is unfolded; false for an item without an entry. */
export const getIsItemActionListOpen = (state: RootState, itemUuid: string): boolean =>
  isOpen(state.ui.openItemActionLists, itemUuid);

/** Whether the item's photo strip is unfolded; false for an item without an entry. */
export const getIsItemAttachmentListOpen = (state: RootState, itemUuid: string): boolean =>
  isOpen(state.ui.openItemAttachmentLists, itemUuid);

export const getIsNavigationAnimating = (state: RootState): boolean => state.ui.navigationAnimating;
export const getInspectionsListScrollPosition = (state: RootState): number =>
  state.ui.inspectionsListScrollPosition;
export const getRoomsListScrollPosition = (state: RootState): number =>
  state.ui.roomsListScrollPosition;
export const getItemsListScrollPosition = (state: RootState): number =>
  state.ui.itemsListScrollPosition;
export const getShouldPreviewScrollToEndOnLoad = (state: RootState): boolean =>
  state.ui.previewScrollToEndOnLoad;

export const useIsFetchingAccounts = (): boolean => useSelector(getIsFetchingAccounts);
