import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import type { RootState } from '@/store/rootState';
import { COPY_VIDEO_FROM_CAMERA_ROLL, VIDEO_RECORDING } from '@/store/settings/featureFlags';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';

import { attachmentsActionSheet } from './attachmentsActionSheet';
import type { GalleryPickResult } from './galleryImport';
import { addPickedImage, addPickedVideo } from './pickedAttachmentActions';

/**
 * The ways of adding media to a room or an item: the camera on its own, and the add sheet, whose
 * choices follow the account's video flags and whose picks are added to the item when one is
 * given, else to the room.
 */
export function useAddAttachmentSheet(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string | null | undefined,
) {
  const dispatch = useDispatch();
  const shouldCopyVideoFromCameraRoll = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, COPY_VIDEO_FROM_CAMERA_ROLL),
  );
  const shouldEnableVideo = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, VIDEO_RECORDING),
  );

  const openCamera = useCallback(
    () => dispatch(navigationPush(ROUTES.camera(inspectionUuid, roomUuid, itemUuid ?? null))),
    [dispatch, inspectionUuid, roomUuid, itemUuid],
  );
  const showAddSheet = useCallback(() => {
    const addImage = (picked: GalleryPickResult) =>
      dispatch(addPickedImage(inspectionUuid, roomUuid, itemUuid, picked));
    const addVideo = (picked: GalleryPickResult) =>
      dispatch(addPickedVideo(inspectionUuid, roomUuid, itemUuid, picked));
    const openVideoCamera = () =>
      dispatch(navigationPush(ROUTES.videoCamera(inspectionUuid, roomUuid, itemUuid ?? null)));
    attachmentsActionSheet(
      inspectionUuid,
      roomUuid,
      itemUuid,
      shouldCopyVideoFromCameraRoll,
      shouldEnableVideo,
      addImage,
      addVideo,
      openCamera,
      openVideoCamera,
    );
  }, [
    dispatch,
    inspectionUuid,
    roomUuid,
    itemUuid,
    shouldCopyVideoFromCameraRoll,
    shouldEnableVideo,
    openCamera,
  ]);

  return { openCamera, showAddSheet };
}
