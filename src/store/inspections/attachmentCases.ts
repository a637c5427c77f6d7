// Inspections reducer cases for photos, videos, dictations and the cover image.
import type {
  addCoverImage,
  addItemImage,
  addItemVideo,
  addRoomImage,
  addRoomVideo,
  reassignAttachment,
} from '@/store/inspections/attachmentActions';
import type { audioSaved } from '@/store/audio/audioActions';
import { now } from '@/store/clock';
import {
  addToIdMap,
  addToOrderMap,
  mergeInIdMap,
  recordChanger,
  removeFromOrderMap,
  scoped,
  scopedInspection,
} from '@/store/inspections/orderLists';
import type {
  Attachment,
  CoverImage,
  InspectionsState,
  NormalizedInspection,
} from '@/store/model/records';
import { deleteWithRetakes, markRetaken } from '@/store/inspections/retakeMarks';
import { newUuid } from '@/store/uuids';

type ImageAction = ReturnType<typeof addRoomImage> | ReturnType<typeof addItemImage>;
type VideoAction = ReturnType<typeof addRoomVideo> | ReturnType<typeof addItemVideo>;

/**
 * Rooms and items share one key space in `attachmentOrderByRoomOrItem`, so an owner may be either.
 * Deleted ones still count, since only the presence of the record is checked.
 */
const ownerExists = (inspection: NormalizedInspection, owner: string) =>
  inspection.rooms[owner] !== undefined || inspection.items[owner] !== undefined;

/**
 * Stores `attachment` at the end of its owner's list. Refused when the owner does not exist, or
 * when the uuid is already taken (a repeated dispatch must not list one attachment twice).
 */
function addAttachment(
  state: InspectionsState,
  inspectionUuid: string,
  owner: string,
  attachment: Attachment,
  retakes: readonly string[] = [],
): InspectionsState {
  return scoped(state, inspectionUuid, (inspection) => {
    // Returning null tells `scoped` to hand back the same slice. A uuid counts as taken even if
    // its attachment is marked deleted, because the record stays in the map.
    if (!ownerExists(inspection, owner) || inspection.attachments[attachment.uuid]) return null;
    return {
      attachments: markRetaken(addToIdMap(inspection.attachments, attachment), retakes),
      attachmentOrderByRoomOrItem: addToOrderMap(
        inspection.attachmentOrderByRoomOrItem,
        owner,
        attachment.uuid,
      ),
    };
  });
}

export function addImageCase(state: InspectionsState, action: ImageAction): InspectionsState {
  // An item's photo carries `roomUuid` too, so the item must be tested for first; otherwise the
  // photo would be listed under the room.
  const owner = 'itemUuid' in action ? action.itemUuid : action.roomUuid;
  const retakes = action.previousAttachmentUuids ?? [];
  // The record starts without a service `id` and with `processing` on. `takenAt` falls back to the
  // current time for an empty string as well as for null. The retake list is copied, so the stored
  // record does not share the action's array.
  const attachment: Attachment = {
    id: null,
    uuid: action.attachmentUuid,
    type: 'image',
    url: action.path,
    thumbnail: null,
    description: '',
    takenAt: action.takenAt || now(),
    deletedAt: null,
    exif: action.imageData ? (action.imageData.exif ?? null) : null,
    sessionId: action.sessionUuid,
    is360: action.is360 ?? false,
    processing: true,
    previousAttachmentUuids: [...retakes],
  };
  return addAttachment(state, action.inspectionUuid, owner, attachment, retakes);
}

export function addVideoCase(state: InspectionsState, action: VideoAction): InspectionsState {
  const owner = 'itemUuid' in action ? action.itemUuid : action.roomUuid;
  const attachment: Attachment = {
    id: null,
    uuid: action.attachmentUuid,
    type: 'video',
    url: action.path,
    thumbnail: null,
    description: '',
    takenAt: action.takenAt || now(),
    deletedAt: null,
    processing: true,
    previousAttachmentUuids: [],
  };
  return addAttachment(state, action.inspectionUuid, owner, attachment);
}

export function audioSavedCase(
  state: InspectionsState,
  { inspectionId, roomId, path, uuid }: ReturnType<typeof audioSaved>,
): InspectionsState {
  // A dictation belongs to a room and, unlike photos and videos, gets no `processing` flag.
  const attachment: Attachment = {
    id: null,
    uuid,
    type: 'audio',
    url: path,
    thumbnail: null,
    description: '',
    takenAt: now(),
    deletedAt: null,
    previousAttachmentUuids: [],
  };
  return addAttachment(state, inspectionId, roomId, attachment);
}

export function addCoverImageCase(
  state: InspectionsState,
  { inspectionUuid, path, imageData, coverUuid }: ReturnType<typeof addCoverImage>,
): InspectionsState {
  // Replaces any earlier cover outright, without merging. The new `coverUuid` is what lets
  // `changeCoverImage` ignore late updates meant for the previous cover.
  return scopedInspection(state, inspectionUuid, () => ({
    coverImage: {
      id: null,
      uuid: coverUuid,
      url: path,
      exif: imageData?.exif ?? null,
      localUrl: null,
      processing: true,
    },
  }));
}

/** Applies `change` to an existing attachment; the slice is unchanged when it does not exist. */
export const changeAttachment = recordChanger('attachments');

/** As `changeAttachment`, for each of `attachmentUuids` that exists. */
export function changeAttachments(
  state: InspectionsState,
  inspectionUuid: string,
  attachmentUuids: readonly string[],
  change: Partial<Attachment>,
): InspectionsState {
  return scoped(state, inspectionUuid, (inspection) => {
    let attachments = inspection.attachments;
    for (const uuid of attachmentUuids) attachments = mergeInIdMap(attachments, uuid, change);
    // `mergeInIdMap` returns its input for an unknown uuid, so an unchanged reference means that
    // none of the uuids existed.
    return attachments === inspection.attachments ? null : { attachments };
  });
}

/**
 * Changes the cover image; nothing when the inspection has none, or when `coverUuid` is given and
 * the cover is another (newer) one.
 */
export function changeCoverImage(
  state: InspectionsState,
  inspectionUuid: string,
  change: Partial<CoverImage>,
  coverUuid?: string,
): InspectionsState {
  // Leaving out `coverUuid` changes whatever cover is present. With it, an update for cover A does
  // nothing once cover B has taken its place.
  return scopedInspection(state, inspectionUuid, ({ coverImage }) =>
    coverImage && (coverUuid === undefined || coverImage.uuid === coverUuid)
      ? { coverImage: { ...coverImage, ...change } }
      : null,
  );
}

export function deleteAttachmentsCase(
  state: InspectionsState,
  inspectionUuid: string,
  attachmentUuids: readonly string[],
): InspectionsState {
  return scoped(state, inspectionUuid, (inspection) => {
    let attachments = inspection.attachments;
    // Each deletion works on the map left by the one before, so retake marks cleared earlier in
    // the loop are already gone when the next uuid is handled.
    for (const uuid of attachmentUuids) attachments = deleteWithRetakes(attachments, uuid);
    return attachments === inspection.attachments ? null : { attachments };
  });
}

/**
 * Moves one attachment between owners within `inspection`: one never uploaded moves as it is;
 * an uploaded one is deleted where it was and a copy (new uuid, no id, `reassigned`) is added to
 * the new owner. The copy keeps the retake marks of the photos it retakes.
 */
function reassignOne(
  inspection: NormalizedInspection,
  attachmentUuid: string,
  oldOwner: string,
  newOwner: string,
): Partial<NormalizedInspection> | null {
  const attachment = inspection.attachments[attachmentUuid];
  if (oldOwner === newOwner || !attachment || !ownerExists(inspection, newOwner)) return null;
  const order = inspection.attachmentOrderByRoomOrItem;
  // A null or undefined `id` means the attachment was never uploaded. It keeps its uuid and only
  // the order lists change, so its record and any retake marks need no update.
  if (attachment.id == null) {
    // Without this check, an attachment already listed under the new owner would appear there
    // twice.
    if (order[newOwner]?.includes(attachmentUuid)) return null;
    return {
      attachmentOrderByRoomOrItem: addToOrderMap(
        removeFromOrderMap(order, oldOwner, attachmentUuid),
        newOwner,
        attachmentUuid,
      ),
    };
  }
  const copy: Attachment = {
    ...attachment,
    uuid: newUuid(),
    id: null,
    deletedAt: null,
    reassigned: true,
  };
  // Deleting the original clears the retake marks that only it held, so the copy has to set them
  // again afterwards. The original's uuid stays in the old owner's list, now pointing to a record
  // marked deleted; only the copy's uuid is added to the new owner's list.
  const afterDelete = deleteWithRetakes(inspection.attachments, attachmentUuid);
  return {
    attachments: markRetaken(addToIdMap(afterDelete, copy), copy.previousAttachmentUuids ?? []),
    attachmentOrderByRoomOrItem: addToOrderMap(order, newOwner, copy.uuid),
  };
}

export function reassignAttachmentCase(
  state: InspectionsState,
  { inspectionId, attachment, oldModelId, newModelId }: ReturnType<typeof reassignAttachment>,
): InspectionsState {
  // Only the uuid is taken from the action. The attachment itself is read from the slice, so an
  // outdated copy in the action cannot overwrite newer data.
  const uuid = attachment?.uuid;
  if (typeof uuid !== 'string') return state;
  return scoped(state, inspectionId, (inspection) =>
    reassignOne(inspection, uuid, oldModelId, newModelId),
  );
}

export function reassignAttachmentsCase(
  state: InspectionsState,
  inspectionUuid: string,
  attachmentUuids: readonly string[],
  oldOwner: string,
  newOwner: string,
): InspectionsState {
  if (oldOwner === newOwner) return state;
  return scoped(state, inspectionUuid, (inspection) => {
    // Every move must start from the result of the last one. `reassignOne` returns whole maps, so
    // building each from the original `inspection` would let the second uploaded photo's change
    // discard the first one's copy.
    let current = inspection;
    for (const uuid of attachmentUuids) {
      const change = reassignOne(current, uuid, oldOwner, newOwner);
      if (change) current = { ...current, ...change };
    }
    // `current` is still the original object only if every move was refused, and then the slice
    // stays as it was.
    return current === inspection ? null : current;
  });
}
