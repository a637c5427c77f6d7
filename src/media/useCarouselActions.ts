/*
 * Turns button presses in the attachment viewer into store changes, navigation and open modals for
 * the slide in view. The slide's uuid, list and paging come in from the caller on each render,
 * while the open state of the caption and reassign modals is held here. Deleting, toggling 360 and
 * retaking do nothing without a uuid. Deleting or moving the sole attachment also closes the
 * viewer.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { deleteAttachment, setAttachment360 } from '@/store/inspections/attachmentActions';

import type { CarouselActions } from './carouselButtons';
import type { CarouselMaps } from './carouselMaps';
import { confirmRemoveAttachment } from './confirmRemoveAttachment';
import type { MediaOwner } from './mediaModalProps';

/** The slide in view of the attachment viewer, and what it is among. */
export interface CarouselSlide {
  attachments: readonly string[];
  previous: boolean;
  maps: CarouselMaps;
  /** The uuid of the slide in view; none while the list is empty. */
  uuid: string | undefined;
  paging: { shownIndex: number; showPage: (page: number) => void };
  onClose: () => void;
}

/** What the attachment viewer's buttons, modals and inset do to the slide in view. */
export function useCarouselActions(owner: MediaOwner, slide: CarouselSlide) {
  const { inspectionUuid } = owner;
  const { attachments, maps, uuid, onClose } = slide;
  const dispatch = useDispatch();
  const [captionModalOpen, setCaptionModalOpen] = useState(false);
  const [reassignModalOpen, setReassignModalOpen] = useState(false);

  const remove = async () => {
    if (uuid === undefined) return;
    // Counted before the confirmation and the delete, so 1 means that the attachment being removed
    // is the only one.
    const count = attachments.length;
    if (!(await confirmRemoveAttachment())) return;
    dispatch(deleteAttachment(inspectionUuid, uuid));
    // Steps to the slide before the removed one: from index 2 to 1, while index 0 stays at 0
    // instead of becoming -1.
    slide.paging.showPage(Math.max(slide.paging.shownIndex - 1, 0));
    if (count === 1) onClose();
  };

  const actions: CarouselActions = {
    remove: () => void remove(),
    toggle360: () => {
      if (uuid !== undefined)
        dispatch(setAttachment360(inspectionUuid, uuid, !maps.attachments360Map[uuid]));
    },
    openReassign: () => setReassignModalOpen(true),
    openCaption: () => setCaptionModalOpen(true),
    retake: () => {
      // A retake is offered for an image of the previous report; videos and current attachments
      // are ignored. The uuid travels to the camera route in a list, as the photo being replaced.
      if (uuid === undefined || maps.attachmentsTypeMap[uuid] !== 'image' || !slide.previous)
        return;
      dispatch(
        navigationPush(
          ROUTES.camera(inspectionUuid, owner.roomUuid ?? null, owner.itemUuid ?? null, [uuid]),
        ),
      );
    },
  };

  const closeCaption = () => setCaptionModalOpen(false);
  const closeReassign = (moved?: unknown) => {
    setReassignModalOpen(false);
    // The argument must be exactly true, so a press event or a missing value just closes the
    // modal. A length of 1 means the moved attachment was the last one here.
    if (moved === true && attachments.length === 1) onClose();
  };
  const openRetaken = (retaken: string) =>
    dispatch(navigationPush(ROUTES.attachment(inspectionUuid, retaken, null, null, true)));

  return {
    actions,
    captionModalOpen,
    reassignModalOpen,
    closeCaption,
    closeReassign,
    openRetaken,
  };
}
