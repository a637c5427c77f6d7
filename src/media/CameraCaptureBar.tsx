// The camera's capture bar: its three controls, spread evenly and turning with the device.
import { Animated, StyleSheet, View } from 'react-native';

import { AttachmentView } from './AttachmentView';
import { cameraBarStyles } from './cameraBarStyles';
import { CameraButton } from './CameraButton';
import { CAMERA_TYPE_IMAGE, type CameraType } from './cameraType';
import { captureControls, type CaptureControl } from './cameraViewSteps';
import { formatDuration } from './formatDuration';
import type { CameraSession } from './useCameraSession';
import type { ControlsTurn } from './useControlsTurn';
import type { PictureCapture } from './usePictureCapture';
import type { VideoRecording } from './useVideoRecording';

const RECORDING_RED = '#EF473A';
/**
 * The lens control's look for each camera type, spread as props into its button. An undefined
 * `iconSet` leaves the choice of set to the icon component.
 */
const LENS_LOOK = {
  image: { icon: 'refresh', iconSet: 'fa', size: 30 },
  video: { icon: 'switch-camera', iconSet: undefined, size: 45 },
} as const;

export interface CameraCaptureBarProps {
  type: CameraType;
  session: CameraSession;
  picture: PictureCapture;
  video: VideoRecording;
  turn: ControlsTurn;
  /**
   * The facing is held by the parent, so the lens button only reports the press.
   */
  onLens(): void;
}

export function CameraCaptureBar(props: CameraCaptureBarProps) {
  const { type, session, video, turn } = props;
  // `captureControls` decides which controls appear and in what order, from the camera type,
  // whether the session has a newest picture and whether a video is recording. This component only
  // draws the resulting list.
  const controls = captureControls(type, session.newest !== undefined, video.recording);
  // Depends on the locked layout orientation, while the controls themselves turn through the
  // animated style.
  const style = cameraBarStyles(turn.uiOrientation).captureBar;
  return <View style={style}>{controls.map((control) => captureControl(control, props))}</View>;
}

/**
 * Each case sets a key equal to its control's name, because the results are rendered as a list. A
 * control that stays in the list therefore keeps its identity when others come or go, and a name
 * listed twice would clash.
 */
function captureControl(control: CaptureControl, props: CameraCaptureBarProps) {
  const { type, session, picture, video } = props;
  const { turn } = props.turn;
  switch (control) {
    // Requires a newest picture: the non-null assertion below relies on `captureControls` listing
    // the thumbnail only when it was told that one exists.
    case 'thumbnail':
      return (
        <Animated.View key="thumbnail" style={[styles.thumbnail, turn]}>
          <AttachmentView
            testID="cameraView.thumbnail"
            inspectionUuid={session.inspectionUuid}
            attachmentUuid={session.newest!}
            style={styles.thumbnail}
            onPress={session.openViewer}
          />
        </Animated.View>
      );
    // Shares the thumbnail's 54 by 54 box, so swapping one for the other does not shift the bar.
    case 'gallery':
      return (
        <CameraButton
          key="gallery"
          testID="cameraView.gallery"
          icon="insert-photo"
          iconSet="material"
          size={36}
          style={styles.thumbnail}
          turnStyle={turn}
          onPress={() => void picture.pickFromGallery()}
        />
      );
    // The capture is asynchronous and its promise is dropped here, so the outcome reaches the
    // screen through the picture hook and not through this handler.
    case 'shutter':
      return (
        <CameraButton
          key="shutter"
          testID="cameraView.shutter"
          icon="camera"
          size={60}
          turnStyle={turn}
          onPress={() => void picture.takePicture()}
        />
      );
    // Any type other than the image type gets the video look.
    case 'lens':
      return (
        <View key="lens">
          <CameraButton
            testID="cameraView.lens"
            {...LENS_LOOK[type === CAMERA_TYPE_IMAGE ? 'image' : 'video']}
            turnStyle={turn}
            onPress={props.onLens}
          />
        </View>
      );
    // Draws nothing, but takes up space so that the remaining controls keep their positions.
    case 'spacer':
      return <View key="spacer" style={styles.spacer} />;
    // One handler serves both states; only the icon's colour, red or white, tells whether a video
    // is being recorded.
    case 'record':
      return (
        <CameraButton
          key="record"
          testID="cameraView.record"
          icon="camera"
          size={60}
          iconColor={video.recording ? RECORDING_RED : 'white'}
          turnStyle={turn}
          onPress={video.pressRecord}
        />
      );
    // An animated text, because the turn style carries animated values that a plain text cannot
    // take.
    case 'time':
      return (
        <Animated.Text key="time" testID="cameraView.time" style={[styles.time, turn]}>
          {formatDuration(video.recordingTime, false)}
        </Animated.Text>
      );
  }
}

const styles = StyleSheet.create({
  thumbnail: { width: 54, height: 54 },
  spacer: { width: 45, height: 45 },
  time: { color: 'white', fontSize: 16 },
});
