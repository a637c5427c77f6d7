import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AttachmentsFilmstrip } from '@/media/AttachmentsFilmstrip';
import { Collapsible } from '@/media/Collapsible';
import type { RootState } from '@/store/rootState';
import { setItemAttachmentsListOpen } from '@/store/ui/uiActions';
import { getIsItemActionListOpen, getIsItemAttachmentListOpen } from '@/store/ui/uiSelectors';

import { ItemActionsList } from './ItemActionsList';

/**
 * The two panels under an item card: its required actions and its photo strip, each open while
 * the store says so; the strip opens itself once the item has attachments and closes without.
 */
export function ItemRowPanels({
  inspectionUuid,
  roomUuid,
  itemUuid,
}: {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
}) {
  const dispatch = useDispatch();
  const actionsOpen = useSelector((state: RootState) => getIsItemActionListOpen(state, itemUuid));
  const photosOpen = useSelector((state: RootState) =>
    getIsItemAttachmentListOpen(state, itemUuid),
  );
  const photosExist = useCallback(
    () => dispatch(setItemAttachmentsListOpen(itemUuid, true)),
    [dispatch, itemUuid],
  );
  const photosGone = useCallback(
    () => dispatch(setItemAttachmentsListOpen(itemUuid, false)),
    [dispatch, itemUuid],
  );
  return (
    <>
      <Collapsible expanded={actionsOpen}>
        <ItemActionsList inspectionUuid={inspectionUuid} roomUuid={roomUuid} itemUuid={itemUuid} />
      </Collapsible>
      <Collapsible expanded={photosOpen}>
        <AttachmentsFilmstrip
          inspectionUuid={inspectionUuid}
          roomUuid={roomUuid}
          itemUuid={itemUuid}
          onAttachmentsExist={photosExist}
          onAttachmentsGone={photosGone}
        />
      </Collapsible>
    </>
  );
}
