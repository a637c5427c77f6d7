import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import type { UiState } from '@/store/ui/uiReducer';

/** The selector of one member of the ui slice. */
const uiValue =
  <Key extends keyof UiState>(key: Key) =>
  (state: RootState): UiState[Key] =>
    state.ui[key];

function isOpen(map: Readonly<Record<string, boolean>>, itemUuid: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, itemUuid) && map[itemUuid] === true;
}

export const isFetchingPreferences = uiValue('fetchingPreferences');
export const getIsFetchingAccounts = uiValue('fetchingAccounts');
export const isFetchingInspectionMessages = uiValue('fetchingInspectionMessages');
export const getModals = uiValue('modals');

/** Whether the item's list of required actions is unfolded; false for an item without an entry. */
export const getIsItemActionListOpen = (state: RootState, itemUuid: string): boolean =>
  isOpen(state.ui.openItemActionLists, itemUuid);

/** Whether the item's photo strip is unfolded; false for an item without an entry. */
export const getIsItemAttachmentListOpen = (state: RootState, itemUuid: string): boolean =>
  isOpen(state.ui.openItemAttachmentLists, itemUuid);

export const getIsNavigationAnimating = uiValue('navigationAnimating');
export const getInspectionsListScrollPosition = uiValue('inspectionsListScrollPosition');
export const getRoomsListScrollPosition = uiValue('roomsListScrollPosition');
export const getItemsListScrollPosition = uiValue('itemsListScrollPosition');
export const getShouldPreviewScrollToEndOnLoad = uiValue('previewScrollToEndOnLoad');

export const useIsFetchingAccounts = (): boolean => useSelector(getIsFetchingAccounts);
