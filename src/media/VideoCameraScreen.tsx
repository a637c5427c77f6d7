// The video camera at "/video": videos for an item or a room; without a room nothing is added.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { navigationBack } from '@/services/navigation/navigationActions';
import { withRouteProps } from '@/services/navigation/withRouteProps';
import { addItemVideo, addRoomVideo } from '@/store/inspections/attachmentActions';
import { newUuid } from '@/store/uuids';

import { CAMERA_TYPE_VIDEO, CameraView } from './CameraView';
import { cameraTarget, type CameraRouteProps } from './ImageCameraScreen';

/**
 * Capturing and leaving are separate: a captured video is stored without navigating, and only
 * `onDone` goes back.
 */
function VideoCameraScreenContent(props: CameraRouteProps) {
  const dispatch = useDispatch();
  const target = cameraTarget(props);
  const { inspectionUuid, roomUuid, itemUuid } = target;

  // Depends on the uuids instead of `target`, so a new target object with the same uuids keeps the
  // same callback.
  const onVideoCapture = useCallback(
    (uri: string) => {
      // The item case must come first, because an item's target carries a room too and would
      // otherwise match the room branch.
      if (roomUuid && itemUuid) {
        // A new uuid is made for each capture, so several videos taken in one visit become
        // separate attachments.
        dispatch(addItemVideo(newUuid(), inspectionUuid, roomUuid, itemUuid, uri, false));
      } else if (roomUuid) {
        dispatch(addRoomVideo(newUuid(), inspectionUuid, roomUuid, uri, false));
      }
    },
    [dispatch, inspectionUuid, itemUuid, roomUuid],
  );

  const onDone = useCallback(() => dispatch(navigationBack()), [dispatch]);

  return (
    <CameraView
      type={CAMERA_TYPE_VIDEO}
      {...target}
      onVideoCapture={onVideoCapture}
      onDone={onDone}
    />
  );
}

export const VideoCameraScreen = withRouteProps(VideoCameraScreenContent);
