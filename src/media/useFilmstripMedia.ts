import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import {
  getInspectionAttachments,
  getInspectionItemName,
  getPreviousRoomOrItemAttachments,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

import { getAttachmentsForInspectionWithType } from './getAttachmentsForInspectionWithType';

/**
 * The photo and video uuids of a room or an item (the item when given) and of its previous
 * report, with the item's name. The owner hears, after each update that starts from none,
 * whether there are any now.
 */
export function useFilmstripMedia(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string | null,
  onAttachmentsExist: (() => void) | undefined,
  onAttachmentsGone: (() => void) | undefined,
) {
  const ownerUuid = itemUuid ?? roomUuid;
  const attachments = useSelector((state: RootState) =>
    getAttachmentsForInspectionWithType(
      state,
      inspectionUuid,
      getInspectionAttachments(state, inspectionUuid, ownerUuid),
    ),
  );
  const previousAttachments = useSelector((state: RootState) =>
    getAttachmentsForInspectionWithType(
      state,
      inspectionUuid,
      getPreviousRoomOrItemAttachments(state, inspectionUuid, ownerUuid),
    ),
  );
  const itemName = useSelector((state: RootState) =>
    itemUuid ? getInspectionItemName(state, inspectionUuid, roomUuid, itemUuid) : null,
  );

  const countBefore = useRef<number | null>(null);
  useEffect(() => {
    const count = attachments.length + previousAttachments.length;
    const before = countBefore.current;
    countBefore.current = count;
    if (before !== 0) return;
    if (count === 0) onAttachmentsGone?.();
    else onAttachmentsExist?.();
  });

  return { attachments, previousAttachments, itemName };
}
