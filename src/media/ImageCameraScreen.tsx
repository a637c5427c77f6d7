// The photo camera at "/camera": photos for an item, a room or the inspection's cover image.
// Every visit is one camera session whose uuid the photos carry.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { CameraImageData } from '@/platform/liveCamera.types';
import { navigationBack } from '@/services/navigation/navigationActions';
import { withRouteProps } from '@/services/navigation/withRouteProps';
import {
  addCoverImage,
  addItemImage,
  addRoomImage,
  type CapturedImageData,
} from '@/store/inspections/attachmentActions';
import { newUuid } from '@/store/uuids';

import { CAMERA_TYPE_IMAGE, CameraView } from './CameraView';
import type { SystemCameraResult } from './systemCamera';

export interface CameraRouteProps {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  previousUuids?: string[] | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The route's inputs, with absent values as none and the previous uuids as a list of texts. */
export function cameraTarget({
  inspectionUuid,
  roomUuid,
  itemUuid,
  previousUuids,
}: CameraRouteProps) {
  return {
    inspectionUuid: String(inspectionUuid),
    roomUuid: textOrNull(roomUuid),
    itemUuid: textOrNull(itemUuid),
    previousUuids: Array.isArray(previousUuids) ? previousUuids.map(String) : [],
  };
}

interface SessionImage {
  uuid: string;
  path: string;
  imageData: CapturedImageData | null;
  crop: boolean;
}

/**
 * The action that adds a photo of the session to the target's item, else to its room; none for
 * a cover photo. A photo from the gallery carries its own time and panorama mark.
 */
function addTargetImage(
  { inspectionUuid, roomUuid, itemUuid, previousUuids }: ReturnType<typeof cameraTarget>,
  sessionUuid: string,
  { uuid, path, imageData, crop }: SessionImage,
  gallery?: { timestamp: string; is360: boolean },
) {
  // The arguments both actions take after the owner's uuids.
  const capture = [
    previousUuids,
    imageData,
    crop,
    gallery ? true : undefined,
    gallery?.timestamp,
    gallery?.is360,
  ] as const;
  if (roomUuid && itemUuid) {
    return addItemImage(uuid, inspectionUuid, path, sessionUuid, roomUuid, itemUuid, ...capture);
  }
  if (roomUuid) {
    return addRoomImage(uuid, inspectionUuid, path, sessionUuid, roomUuid, ...capture);
  }
  return null;
}

function ImageCameraScreenContent(props: CameraRouteProps) {
  const dispatch = useDispatch();
  const target = useMemo(() => cameraTarget(props), [props]);
  const { inspectionUuid, roomUuid, previousUuids } = target;
  const [sessionUuid] = useState(newUuid);
  const mostRecentAttachment = useRef<string | null>(null);
  // One back navigation per leave: a cover photo leaves at once, and the camera's own done
  // answer that follows it then finds the screen already leaving.
  const left = useRef(false);

  const leave = useCallback(
    (steps: number) => {
      if (left.current) return;
      left.current = true;
      dispatch(navigationBack(steps === 1 ? null : steps));
    },
    [dispatch],
  );

  const onImageCapture = useCallback(
    (result: CameraImageData | SystemCameraResult, crop: boolean) => {
      const path = typeof result === 'string' ? result : result.uri;
      const imageData = typeof result === 'string' ? null : result;
      const image = { uuid: newUuid(), path, imageData, crop };
      const added = addTargetImage(target, sessionUuid, image);
      if (added) {
        dispatch(added);
      } else {
        dispatch(addCoverImage(inspectionUuid, path, sessionUuid, imageData, crop));
        leave(1);
      }
    },
    [dispatch, inspectionUuid, leave, sessionUuid, target],
  );

  const onAddFromGallery = useCallback(
    (path: string, timestamp: string, is360: boolean) => {
      const image = { uuid: newUuid(), path, imageData: null, crop: false };
      const added = addTargetImage(target, sessionUuid, image, { timestamp, is360 });
      if (added) {
        dispatch(added);
        mostRecentAttachment.current = image.uuid;
      } else {
        leave(1);
        dispatch(addCoverImage(inspectionUuid, path, sessionUuid, null, false, true));
      }
    },
    [dispatch, inspectionUuid, leave, sessionUuid, target],
  );

  const onDone = useCallback(() => {
    const retakenFromGallery = roomUuid && mostRecentAttachment.current && previousUuids.length > 0;
    leave(retakenFromGallery ? 2 : 1);
  }, [leave, previousUuids.length, roomUuid]);

  return (
    <CameraView
      type={CAMERA_TYPE_IMAGE}
      {...target}
      sessionUuid={sessionUuid}
      onImageCapture={onImageCapture}
      onAddFromGallery={onAddFromGallery}
      onDone={onDone}
    />
  );
}

export const ImageCameraScreen = withRouteProps(ImageCameraScreenContent);
