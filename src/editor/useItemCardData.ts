/*
 * Gathers one item card's data through separate store subscriptions and returns it as one object.
 * The media and action selectors reduce their lists to a number or boolean inside the selector, so
 * those subscriptions re-render the card only when that result changes, not whenever a list is
 * rebuilt. The returned object is new on each render, so hooks should depend on its members
 * instead.
 */
import { useSelector } from 'react-redux';

import {
  getInspectionAction,
  getInspectionActions,
  getInspectionItem,
  getInspectionItemNameFieldUuid,
  getInspectionRoom,
  getInspectionRoomOrItemFieldConfig,
  getRoomOrItemAttachmentsCount,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getIsItemActionListOpen, getIsItemAttachmentListOpen } from '@/store/ui/uiSelectors';

const MEDIA_TYPES: ('image' | 'video')[] = ['image', 'video'];

/**
 * Counts photos and videos together, for the current side, the previous side or both, as the two
 * flags say.
 */
function mediaCount(
  state: RootState,
  inspectionUuid: string,
  itemUuid: string,
  includeCurrent: boolean,
  includePrevious: boolean,
): number {
  return getRoomOrItemAttachmentsCount(state, inspectionUuid, itemUuid, {
    attachmentTypes: MEDIA_TYPES,
    includeCurrent,
    includePrevious,
  });
}

/**
 * What an item card reads from the store: its item and fields, whether it or its room is
 * hidden on the report, its photos and videos (current and previous), its actions and the
 * open flags of its two panels.
 */
export function useItemCardData(inspectionUuid: string, roomUuid: string, itemUuid: string) {
  const config = useSelector((state: RootState) =>
    getInspectionRoomOrItemFieldConfig(state, inspectionUuid, roomUuid, itemUuid),
  );
  const nameFieldUuid = useSelector((state: RootState) =>
    getInspectionItemNameFieldUuid(state, inspectionUuid, roomUuid, itemUuid),
  );
  const item = useSelector((state: RootState) =>
    getInspectionItem(state, inspectionUuid, itemUuid),
  );
  // A missing room or an unset flag counts as not hidden; this covers the room alone.
  const roomHidden = useSelector(
    (state: RootState) => getInspectionRoom(state, inspectionUuid, roomUuid)?.hideOnReport === true,
  );
  const hasMedia = useSelector(
    (state: RootState) => mediaCount(state, inspectionUuid, itemUuid, true, true) > 0,
  );
  const hasCurrentMedia = useSelector(
    (state: RootState) => mediaCount(state, inspectionUuid, itemUuid, true, false) > 0,
  );
  const hasPreviousMedia = useSelector(
    (state: RootState) => mediaCount(state, inspectionUuid, itemUuid, false, true) > 0,
  );
  const actionCount = useSelector(
    (state: RootState) => getInspectionActions(state, inspectionUuid, itemUuid).length,
  );
  // Stricter than actionCount: a uuid whose record is null or has deletedAt is passed over. If the
  // list holds one uuid without a record, one deleted and one live, actionCount is 3 and this is
  // true; without the live one they are 2 and false.
  const hasLiveActions = useSelector((state: RootState) =>
    getInspectionActions(state, inspectionUuid, itemUuid).some((actionUuid) => {
      const action = getInspectionAction(state, inspectionUuid, actionUuid);
      return action !== null && !action.deletedAt;
    }),
  );
  // Both open flags are looked up by the item's uuid alone.
  const actionsOpen = useSelector((state: RootState) => getIsItemActionListOpen(state, itemUuid));
  const stripOpen = useSelector((state: RootState) => getIsItemAttachmentListOpen(state, itemUuid));
  return {
    config,
    nameFieldUuid,
    item,
    roomHidden,
    hasMedia,
    hasCurrentMedia,
    hasPreviousMedia,
    actionCount,
    hasLiveActions,
    actionsOpen,
    stripOpen,
  };
}
