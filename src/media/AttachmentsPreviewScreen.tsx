/*
 * Feeds the carousel with the media of one room or item and closes it by navigating back. The
 * `previous` flag picks which stored list is read and is passed on to the carousel, so the list
 * and the actions offered on it agree. The chosen uuids then go through a helper together with the
 * inspection before they are shown.
 */
import { useDispatch, useSelector } from 'react-redux';

import { navigationBack } from '@/services/navigation/navigationActions';
import { withRouteProps } from '@/services/navigation/withRouteProps';
import {
  getPreviousRoomOrItemAttachments,
  getRoomOrItemAttachments,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

import { AttachmentCarousel } from './AttachmentCarousel';
import { getAttachmentsForInspectionWithType } from './getAttachmentsForInspectionWithType';
import { MediaPageFrame } from './MediaPageFrame';
import { getRoomOrItemName } from './roomOrItemName';

export interface AttachmentsPreviewScreenProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid?: string | null;
  /** The attachment to open at. */
  attachmentUuid?: string | null;
  /** Shows the previous report's media instead of the current. */
  previous?: boolean | null;
}

/** The attachments viewer: all current, or all previous, photos and videos of a room or item. */
export function AttachmentsPreviewScreenContent({
  inspectionUuid,
  roomUuid,
  itemUuid,
  attachmentUuid,
  previous,
}: AttachmentsPreviewScreenProps) {
  const dispatch = useDispatch();
  // Null and undefined count as the current report; the carousel then gets a plain boolean.
  const showsPrevious = previous === true;
  // With an item uuid only the item's own list is read, not the room's.
  const ownerUuid = itemUuid || roomUuid;
  const title = useSelector((state: RootState) =>
    getRoomOrItemName(state, inspectionUuid, roomUuid, itemUuid, 'Attachment'),
  );
  // No equality function is given, so a result that is a different array redraws the screen even
  // when its uuids are the same.
  const attachments = useSelector((state: RootState) =>
    getAttachmentsForInspectionWithType(
      state,
      inspectionUuid,
      showsPrevious
        ? getPreviousRoomOrItemAttachments(state, inspectionUuid, ownerUuid)
        : getRoomOrItemAttachments(state, inspectionUuid, ownerUuid),
    ),
  );
  const close = () => dispatch(navigationBack());

  return (
    <MediaPageFrame title={title}>
      <AttachmentCarousel
        inspectionUuid={inspectionUuid}
        roomUuid={roomUuid}
        itemUuid={itemUuid}
        attachments={attachments}
        attachmentUuid={attachmentUuid}
        previous={showsPrevious}
        onClose={close}
      />
    </MediaPageFrame>
  );
}

export const AttachmentsPreviewScreen = withRouteProps(AttachmentsPreviewScreenContent);
