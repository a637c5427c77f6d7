// The full-screen camera of the camera screens: photos in the live preview or through the
// device's camera application, and videos in the live preview. It hands every result to its
// screen and never creates attachments itself.
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { LiveCameraPreview } from '@/platform/liveCamera';
import type { CameraFacing } from '@/platform/liveCamera.types';
import type { PermissionPrompt } from '@/platform/permissions.types';
import { cropDataForAspectRatio } from '@/services/imageCrop';
import { getIsAudioRecording } from '@/store/audio/audioSelectors';

import { AudioRecordingLiveBar } from './AudioRecordingLiveBar';
import { CameraCaptureBar } from './CameraCaptureBar';
import { CameraCloseBar } from './CameraCloseBar';
import type { CameraType } from './cameraType';
import { previewSetup, usesSystemCamera } from './cameraViewSteps';
import { SessionImageViewer } from './SessionImageViewer';
import { useCameraClose } from './useCameraClose';
import { useCameraSession } from './useCameraSession';
import { useCameraSettings } from './useCameraSettings';
import { useControlsTurn } from './useControlsTurn';
import { useLiveCameraHandle } from './useLiveCameraHandle';
import { usePictureCapture } from './usePictureCapture';
import { useScreenCallbacks, type CameraScreenCallbacks } from './useScreenCallbacks';
import { useSystemCamera } from './useSystemCamera';
import { useVideoRecording } from './useVideoRecording';
import { useViewLifetime } from './useViewLifetime';

export { CAMERA_TYPE_IMAGE, CAMERA_TYPE_VIDEO, type CameraType } from './cameraType';
export { CAPTURE_TIMEOUT_MS } from './usePictureCapture';

const CAMERA_PROMPT: PermissionPrompt = {
  title: 'App requires camera',
  message: 'App requires camera access to record property condition',
};

/**
 * The screen's callbacks are inherited from `CameraScreenCallbacks`. Everything not named in the
 * destructuring below ends up in `callbacks`, so a new prop that is not a callback must be named
 * there.
 */
export interface CameraViewProps extends CameraScreenCallbacks {
  type: CameraType;
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  /**
   * Only the length is used here, as the retake count of a picture.
   */
  previousUuids?: readonly string[];
  sessionUuid?: string;
}

/** The preview's box: 4 by 3 in the window as it was when the camera opened. */
function usePreviewBox() {
  // The state initialiser runs once, so turning the device or resizing the window later does not
  // change the box. The memo then keeps the same crop result for the life of the view.
  const window = useWindowDimensions();
  const [dimensions] = useState(() => ({ width: window.width, height: window.height }));
  return useMemo(() => cropDataForAspectRatio(dimensions, 4, 3), [dimensions]);
}

export function CameraView({
  type,
  inspectionUuid,
  roomUuid,
  itemUuid,
  previousUuids = [],
  sessionUuid = '',
  ...callbacks
}: CameraViewProps) {
  // The hooks below share this one object for reporting to the screen.
  const screen = useScreenCallbacks(callbacks);
  const settings = useCameraSettings();
  const recordingAudio = useSelector(getIsAudioRecording);
  // The item wins over the room: with an item uuid the session belongs to the item, with only a
  // room uuid to the room, and with neither the owner is null.
  const session = useCameraSession(inspectionUuid, itemUuid ?? roomUuid ?? null, sessionUuid);
  // Depends on the camera type and the image mode setting. It selects between the two branches of
  // this component, but all the hooks run in both.
  const systemMode = usesSystemCamera(type, settings.imageMode);
  const previewBox = usePreviewBox();
  // Starts at the back lens each time the view mounts; the lens button flips it.
  const [facing, setFacing] = useState<CameraFacing>('back');

  // One lifetime object goes to all the hooks that act on the camera or report from it, so they
  // share one view of whether this component is still there.
  const lifetime = useViewLifetime();
  // The turn is switched off in system camera mode, where none of the controls are drawn.
  const turn = useControlsTurn(!systemMode, lifetime);
  useSystemCamera(systemMode, lifetime, screen);
  // The order of these hooks follows their data. The camera handle feeds video recording, closing
  // needs the recording state and the release of the turn, and taking a picture needs the closing
  // state. Moving one above its source breaks the chain.
  const camera = useLiveCameraHandle(lifetime, screen);
  const video = useVideoRecording(camera, lifetime, turn.deviceOrientation, screen);
  const closing = useCameraClose(camera, video.recordingNow, turn.release, lifetime, screen);
  const picture = usePictureCapture(
    camera,
    closing,
    turn,
    {
      imageSize: settings.imageSize,
      compress: settings.compress,
      retakeCount: previousUuids.length,
    },
    lifetime,
    screen,
  );

  // Placed after the last hook, because the image mode setting can change between renders and the
  // hook order must not. Only a black background is drawn here, with no live preview mounted.
  if (systemMode) return <View style={styles.background} testID="cameraView.systemCamera" />;

  // The capture bar, the flash button and the session viewer wait for the camera to be ready and
  // vanish once closing stops rendering the preview. Close does not depend on this value.
  const controlsShown = video.ready && closing.renderCamera;

  // Later children lie over earlier ones, so the bars stay above the preview and the session
  // viewer, drawn last, covers them all.
  return (
    <View style={styles.background} testID="cameraView">
      <AudioRecordingLiveBar
        recordingAudio={recordingAudio}
        rotationAnimation={turn.rotation}
        uiOrientation={turn.uiOrientation}
      />
      <StatusBar hidden />
      {closing.renderCamera && (
        <View style={styles.centre}>
          <LiveCameraPreview
            style={{ width: previewBox.width, height: previewBox.height }}
            facing={facing}
            flash={settings.flash}
            {...previewSetup(type, settings.videoQuality)}
            permissionPrompt={CAMERA_PROMPT}
            onPermissionRefused={camera.onPermissionRefused}
            onHandle={camera.onHandle}
            onMountError={camera.onMountError}
          />
        </View>
      )}
      <CameraCloseBar
        flashShown={controlsShown}
        settings={settings}
        turn={turn}
        onClose={closing.close}
      />
      {controlsShown && (
        <CameraCaptureBar
          type={type}
          session={session}
          picture={picture}
          video={video}
          turn={turn}
          onLens={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
        />
      )}
      {controlsShown && session.viewerOpen && (
        <SessionImageViewer
          inspectionUuid={session.inspectionUuid}
          sessionImages={session.pictures}
          onClose={session.closeViewer}
        />
      )}
    </View>
  );
}

/**
 * The centring layer fills the screen around the fixed preview box; the black background shows
 * wherever the box does not reach.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
