// The actions that add a file picked from the device's gallery to a room or an item.
import type { GalleryPickResult } from './galleryImport';

import {
  addItemImage,
  addItemVideo,
  addRoomImage,
  addRoomVideo,
} from '@/store/inspections/attachmentActions';
import { newUuid } from '@/store/uuids';

/** A picked photo, to the item when one is given, else to the room. */
export function addPickedImage(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string | null | undefined,
  { path, timestamp, is360 }: GalleryPickResult,
) {
  const uuid = newUuid();
  return itemUuid
    ? addItemImage(
        uuid,
        inspectionUuid,
        path,
        '',
        roomUuid,
        itemUuid,
        [],
        null,
        false,
        true,
        timestamp,
        is360,
      )
    : addRoomImage(
        uuid,
        inspectionUuid,
        path,
        '',
        roomUuid,
        [],
        null,
        false,
        true,
        timestamp,
        is360,
      );
}

/** A picked video, to the item when one is given, else to the room. */
export function addPickedVideo(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string | null | undefined,
  { path, timestamp }: GalleryPickResult,
) {
  const uuid = newUuid();
  return itemUuid
    ? addItemVideo(uuid, inspectionUuid, roomUuid, itemUuid, path, true, timestamp)
    : addRoomVideo(uuid, inspectionUuid, roomUuid, path, true, timestamp);
}
