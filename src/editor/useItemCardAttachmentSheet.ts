/*
 * Binds one item's uuids and two feature flags to the shared attachment sheet and turns its
 * outcomes into store dispatches. The returned function shows the sheet; a gallery pick comes back
 * as a result to add to the item, while the camera choices push a route.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { attachmentsActionSheet } from '@/media/attachmentsActionSheet';
import type { GalleryPickResult } from '@/media/galleryImport';
import { addPickedImage, addPickedVideo } from '@/media/pickedAttachmentActions';
import { navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { COPY_VIDEO_FROM_CAMERA_ROLL, VIDEO_RECORDING } from '@/store/settings/featureFlags';
import type { RootState } from '@/store/rootState';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';

/** Opens the add-attachment sheet for an item: camera, video camera, or the gallery. */
export function useItemCardAttachmentSheet(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string,
): () => void {
  const dispatch = useDispatch();
  const videoRecording = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, VIDEO_RECORDING),
  );
  const videoFromGallery = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, COPY_VIDEO_FROM_CAMERA_ROLL),
  );
  return useCallback(() => {
    // The arguments are positional: gallery video comes before video recording, followed by the
    // handlers for a picked image, a picked video, the camera and the video camera. The two flags
    // share a type, as do the two pick handlers, so a swap would still compile.
    attachmentsActionSheet(
      inspectionUuid,
      roomUuid,
      itemUuid,
      videoFromGallery,
      videoRecording,
      (picked: GalleryPickResult) =>
        dispatch(addPickedImage(inspectionUuid, roomUuid, itemUuid, picked)),
      (picked: GalleryPickResult) =>
        dispatch(addPickedVideo(inspectionUuid, roomUuid, itemUuid, picked)),
      () => dispatch(navigationPush(ROUTES.camera(inspectionUuid, roomUuid, itemUuid))),
      () => dispatch(navigationPush(ROUTES.videoCamera(inspectionUuid, roomUuid, itemUuid))),
    );
  }, [dispatch, inspectionUuid, itemUuid, roomUuid, videoFromGallery, videoRecording]);
}
