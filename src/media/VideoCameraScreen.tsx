// The video camera at "/video": videos for an item or a room; without a room nothing is added.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { navigationBack } from '@/services/navigation/navigationActions';
import { withRouteProps } from '@/services/navigation/withRouteProps';
import { addItemVideo, addRoomVideo } from '@/store/inspections/attachmentActions';
import { newUuid } from '@/store/uuids';

import { CAMERA_TYPE_VIDEO, CameraView } from './CameraView';
import { cameraTarget, type CameraRouteProps } from './ImageCameraScreen';

function VideoCameraScreenContent(props: CameraRouteProps) {
  const dispatch = useDispatch();
  const { inspectionUuid, roomUuid, itemUuid, previousUuids } = cameraTarget(props);

  const onVideoCapture = useCallback(
    (uri: string) => {
      if (roomUuid && itemUuid) {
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
      inspectionUuid={inspectionUuid}
      roomUuid={roomUuid}
      itemUuid={itemUuid}
      previousUuids={previousUuids}
      onVideoCapture={onVideoCapture}
      onDone={onDone}
    />
  );
}

export const VideoCameraScreen = withRouteProps(VideoCameraScreenContent);
