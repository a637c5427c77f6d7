import { shallowEqual, useSelector } from 'react-redux';

import {
  getInspectionAttachments,
  getPreviousRoomOrItemAttachments,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

import { getAttachments } from './getAttachments';
import { getRoomOrItemName } from './roomOrItemName';

function uuidsOf(
  state: RootState,
  inspectionUuid: string,
  order: readonly string[],
): readonly string[] {
  return getAttachments(state, inspectionUuid, order).map((attachment) => attachment.uuid);
}

/**
 * The uuids of the live photos and videos of a room or an item (the item when given) and of its
 * previous report, with the name the gallery is titled by.
 */
export function useGalleryMedia(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string | null | undefined,
) {
  const ownerUuid = itemUuid || roomUuid;
  const attachments = useSelector(
    (state: RootState) =>
      uuidsOf(state, inspectionUuid, getInspectionAttachments(state, inspectionUuid, ownerUuid)),
    shallowEqual,
  );
  const previousAttachments = useSelector(
    (state: RootState) =>
      uuidsOf(
        state,
        inspectionUuid,
        getPreviousRoomOrItemAttachments(state, inspectionUuid, ownerUuid),
      ),
    shallowEqual,
  );
  const roomOrItemName = useSelector((state: RootState) =>
    getRoomOrItemName(state, inspectionUuid, roomUuid, itemUuid, 'Attachments'),
  );
  return { attachments, previousAttachments, roomOrItemName };
}
