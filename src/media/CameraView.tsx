// The full-screen camera of the camera screens: photos in the live preview or through the
// device's camera application, and videos in the live preview. It hands every result to its
// screen and never creates attachments itself.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { keepAwake } from '@/platform/keepAwake';
import { LiveCameraPreview } from '@/platform/liveCamera';
import type {
  CameraFacing,
  CameraFlash,
  CameraImageData,
  LiveCameraHandle,
} from '@/platform/liveCamera.types';
import { permissions } from '@/platform/permissions';
import type { AppPermission, PermissionPrompt } from '@/platform/permissions.types';
import { withTimeLimit } from '@/services/timeLimit';
import { cropDataForAspectRatio } from '@/services/imageCrop';
import { Category, Level, Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations/localisations';
import { stopAudio } from '@/store/audio/audioActions';
import { getIsAudioRecording } from '@/store/audio/audioSelectors';
import { CAMERA_OPTION_SIZES } from '@/store/model/constants';
import { setCameraFlashMode } from '@/store/deviceSettings/deviceSettingsActions';
import {
  getCameraSettings,
  getShouldOptimizeImages,
} from '@/store/deviceSettings/deviceSettingsSelectors';
import {
  getInspectionAttachment,
  getRoomOrItemImageAttachments,
} from '@/store/inspections/inspectionSelectors';
import { sendNotification } from '@/store/notifications/notificationsActions';
import type { RootState } from '@/store/rootState';
import { getCameraQualitySettingsImageSize } from '@/store/settings/settingsSelectors';
import {
  ORIENTATION_LANDSCAPE_LEFT,
  ORIENTATION_LANDSCAPE_RIGHT,
  ORIENTATION_UNKNOWN,
  OrientationManager,
  type OrientationEvent,
} from '@/ui/orientation/orientationManager';

import { AttachmentView } from './AttachmentView';
import { AudioRecordingLiveBar } from './AudioRecordingLiveBar';
import { CameraButton } from './CameraButton';
import { controlsAngle, nextFlashMode, pictureOptions, recordOptions } from './cameraOptions';
import { formatDuration } from './formatDuration';
import { launchImageGallery } from './galleryImport';
import { SessionImageViewer } from './SessionImageViewer';
import { systemCamera, type SystemCameraResult } from './systemCamera';

export const CAMERA_TYPE_IMAGE = 'image';
export const CAMERA_TYPE_VIDEO = 'video';
export type CameraType = typeof CAMERA_TYPE_IMAGE | typeof CAMERA_TYPE_VIDEO;

/** A picture that has not answered by then counts as failed, so the camera can be closed again. */
export const CAPTURE_TIMEOUT_MS = 15_000;
const SYSTEM_CAMERA_DELAY_MS = 10;
const RECORDING_START_MS = 1000;
const RECORDING_TICK_MS = 250;
const DONE_DELAY_MS = 50;
const TURN_MS = 250;
const RECORDING_RED = '#EF473A';
const NO_PERMISSION_RED = '#F44336';
const NO_RECORDING_PERMISSION =
  'App does not have permission to record, please check your settings';
const DEFAULT_VIDEO_QUALITY = '480p';
const CAMERA_PROMPT: PermissionPrompt = {
  title: 'App requires camera',
  message: 'App requires camera access to record property condition',
};
const MICROPHONE_PROMPT: PermissionPrompt = {
  title: 'App requires microphone',
  message: 'App requires microphone access to record property dictations',
};
const SYSTEM_MODE = 'device';

export interface CameraViewProps {
  type: CameraType;
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  previousUuids?: readonly string[];
  sessionUuid?: string;
  onImageCapture?: (result: CameraImageData | SystemCameraResult, crop: boolean) => void;
  onVideoCapture?: (uri: string) => void;
  onAddFromGallery?: (path: string, timestamp: string, is360: boolean) => void;
  onDone: () => void;
}

/** Android asks the user; iOS asks in the camera itself; the browser asks through the layer. */
async function mayUse(permission: AppPermission, prompt?: PermissionPrompt): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  try {
    return (await permissions.request(permission, prompt)) === 'granted';
  } catch {
    return false;
  }
}

function phoneSystem() {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

function useSessionPictures(
  inspectionUuid: string,
  ownerUuid: string | null,
  sessionUuid: string,
): readonly string[] {
  return useSelector((state: RootState) => {
    if (!ownerUuid) return [];
    return getRoomOrItemImageAttachments(state, inspectionUuid, ownerUuid)
      .filter(
        (uuid) => getInspectionAttachment(state, inspectionUuid, uuid)?.sessionId === sessionUuid,
      )
      .reverse();
  }, shallowEqual);
}

export function CameraView({
  type,
  inspectionUuid,
  roomUuid,
  itemUuid,
  previousUuids = [],
  sessionUuid = '',
  onImageCapture,
  onVideoCapture,
  onAddFromGallery,
  onDone,
}: CameraViewProps) {
  const dispatch = useDispatch();
  const settings = useSelector(getCameraSettings);
  const qualitySize =
    useSelector(getCameraQualitySettingsImageSize) ?? CAMERA_OPTION_SIZES.original!;
  const compress = useSelector(getShouldOptimizeImages);
  const recordingAudio = useSelector(getIsAudioRecording);
  const sessionPictures = useSessionPictures(
    inspectionUuid,
    itemUuid ?? roomUuid ?? null,
    sessionUuid,
  );
  const systemMode = type === CAMERA_TYPE_IMAGE && settings.imageMode === SYSTEM_MODE;

  const window = useWindowDimensions();
  const [dimensions] = useState(() => ({ width: window.width, height: window.height }));
  const previewBox = useMemo(() => cropDataForAspectRatio(dimensions, 4, 3), [dimensions]);
  const [rotation] = useState(() => new Animated.Value(0));
  const turn = useMemo(
    () => ({
      transform: [
        {
          rotate: rotation.interpolate({
            inputRange: [-360, 360],
            outputRange: ['-360deg', '360deg'],
          }),
        },
      ],
    }),
    [rotation],
  );

  const [camera, setCamera] = useState<CameraFacing>('back');
  const [ready, setReady] = useState(true);
  const [recording, setRecording] = useState(false);
  const [uiOrientation, setUiOrientation] = useState<string>(ORIENTATION_UNKNOWN);
  const [recordingTime, setRecordingTime] = useState(0);
  const [imageViewerOpen, setImageViewerOpen] = useState(false);
  const [renderCamera, setRenderCamera] = useState(true);

  const mounted = useRef(true);
  const preview = useRef<LiveCameraHandle | null>(null);
  const capturing = useRef(false);
  const busy = useRef(false);
  const recordingNow = useRef(false);
  const orientation = useRef<string>(ORIENTATION_UNKNOWN);
  const lockedOrientation = useRef<string>(ORIENTATION_UNKNOWN);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onDone, onImageCapture, onVideoCapture, onAddFromGallery });
  useEffect(() => {
    latest.current = { onDone, onImageCapture, onVideoCapture, onAddFromGallery };
  });

  /** A delayed step that never runs once the view is gone. */
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const onOrientation = useCallback(
    (event: OrientationEvent) => {
      if (!mounted.current) return;
      orientation.current = event.lastGoodOrientation;
      Animated.timing(rotation, {
        toValue: controlsAngle(lockedOrientation.current, event.lastGoodOrientation),
        duration: TURN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [rotation],
  );

  const runSystemCamera = useCallback(async () => {
    try {
      if (await mayUse('camera')) {
        const result = await systemCamera.takePhoto();
        if (result && mounted.current) latest.current.onImageCapture?.(result, true);
      }
    } catch (error) {
      Logger.captureError(Level.ERROR, Category.CAMERA, error, 'Unable to launch camera');
    }
    if (mounted.current) latest.current.onDone();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    if (systemMode) {
      later(SYSTEM_CAMERA_DELAY_MS, () => void runSystemCamera());
    } else {
      OrientationManager.addListener(onOrientation);
      OrientationManager.unlockOrientations();
      const locking = OrientationManager.lockToLastGoodOrientation().catch((error: unknown) =>
        Logger.captureBreadcrumb(Level.WARNING, Category.CAMERA, 'Unable to lock the orientation', {
          message: error instanceof Error ? error.message : String(error),
        }),
      );
      void locking.then(() => {
        if (!mounted.current) return;
        const locked = OrientationManager.getLastGoodOrientation();
        orientation.current = locked;
        lockedOrientation.current = locked;
        setUiOrientation(locked);
        rotation.setValue(controlsAngle(locked, locked));
      });
    }
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      OrientationManager.removeListener(onOrientation);
      OrientationManager.unlockOrientations();
      if (recordingNow.current) {
        preview.current?.stopRecording();
        void keepAwake.deactivate();
      }
    };
    // The view opens once; later changes of its inputs do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    if (busy.current) return;
    setRenderCamera(false);
    const handle = preview.current;
    if (handle) {
      if (recordingNow.current) handle.stopRecording();
      void keepAwake.deactivate();
      void handle.pausePreview().catch(() => undefined);
      preview.current = null;
    }
    OrientationManager.removeListener(onOrientation);
    OrientationManager.unlockOrientations();
    later(DONE_DELAY_MS, () => latest.current.onDone());
  }, [later, onOrientation]);

  const takePicture = useCallback(async () => {
    if (capturing.current) return;
    capturing.current = true;
    busy.current = true;
    const options = pictureOptions(
      qualitySize,
      lockedOrientation.current,
      orientation.current,
      compress,
      phoneSystem(),
    );
    let failed = false;
    try {
      const handle = preview.current;
      if (handle) {
        const picture = await withTimeLimit(
          handle.takePicture(options),
          CAPTURE_TIMEOUT_MS,
          'The camera did not answer',
        );
        if (picture.exifError !== undefined) {
          Logger.captureBreadcrumb(
            Level.WARNING,
            Category.CAMERA,
            'The picture was stored without its EXIF record',
            { message: picture.exifError },
          );
        }
        if (mounted.current) latest.current.onImageCapture?.(picture, false);
      }
    } catch (error) {
      failed = true;
      Logger.captureError(
        Level.ERROR,
        Category.CAMERA,
        error,
        LOCALISATIONS.camera.unableToTakePhoto,
        {},
        true,
      );
    }
    capturing.current = false;
    busy.current = false;
    if (!mounted.current) return;
    if (failed || previousUuids.length > 0) close();
  }, [close, compress, previousUuids.length, qualitySize]);

  const startRecording = useCallback(async () => {
    if (capturing.current) return;
    const handle = preview.current;
    if (!(await mayUse('audioRecording', MICROPHONE_PROMPT)) || !handle) {
      dispatch(sendNotification({ title: NO_RECORDING_PERMISSION, color: NO_PERMISSION_RED }));
      return;
    }
    if (!mounted.current) return;
    capturing.current = true;
    recordingNow.current = true;
    void keepAwake.activate();
    dispatch(stopAudio());
    setReady(false);
    later(RECORDING_START_MS, () => {
      setReady(true);
      if (!recordingNow.current) return;
      setRecording(true);
      const start = Date.now();
      const tick = () => {
        if (!recordingNow.current) {
          setRecordingTime(0);
          return;
        }
        setRecordingTime((Date.now() - start) / 1000);
        later(RECORDING_TICK_MS, tick);
      };
      tick();
    });
    try {
      const video = await handle.record(recordOptions(orientation.current, phoneSystem()));
      latest.current.onVideoCapture?.(video.uri);
    } catch (error) {
      Logger.captureError(
        Level.ERROR,
        Category.CAMERA,
        error,
        LOCALISATIONS.camera.unableToRecordVideo,
        {},
        true,
      );
      void keepAwake.deactivate();
    }
    recordingNow.current = false;
    capturing.current = false;
    if (mounted.current) setRecording(false);
  }, [dispatch, later]);

  const stopRecording = useCallback(() => {
    void keepAwake.deactivate();
    preview.current?.stopRecording();
    capturing.current = false;
  }, []);

  const pickFromGallery = useCallback(async () => {
    for (const picked of await launchImageGallery()) {
      latest.current.onAddFromGallery?.(picked.path, picked.timestamp, picked.is360);
    }
  }, []);

  const onPreviewMountError = useCallback((error: Error) => {
    Logger.captureError(Level.ERROR, Category.CAMERA, error, 'Error mounting camera');
    if (mounted.current) latest.current.onDone();
  }, []);

  // A refused camera leaves as a refused system camera does: back, without a message.
  const onPermissionRefused = useCallback(() => {
    if (mounted.current) latest.current.onDone();
  }, []);

  const onHandle = useCallback((handle: LiveCameraHandle | null) => {
    preview.current = handle;
  }, []);

  if (systemMode) return <View style={styles.background} testID="cameraView.systemCamera" />;

  const controlsShown = ready && renderCamera;
  const flash = settings.flashMode as CameraFlash;
  const newest = sessionPictures[0];
  const layout = barLayout(uiOrientation);

  const lensButton = (icon: string, iconSet: string | undefined, size: number) => (
    <CameraButton
      testID="cameraView.lens"
      icon={icon}
      iconSet={iconSet}
      size={size}
      turnStyle={turn}
      onPress={() => setCamera((current) => (current === 'back' ? 'front' : 'back'))}
    />
  );
  const captureControls =
    type === CAMERA_TYPE_IMAGE
      ? [
          newest ? (
            <Animated.View key="thumbnail" style={[styles.thumbnail, turn]}>
              <AttachmentView
                testID="cameraView.thumbnail"
                inspectionUuid={inspectionUuid}
                attachmentUuid={newest}
                style={styles.thumbnail}
                onPress={() => {
                  if (sessionPictures.length > 0) setImageViewerOpen(true);
                }}
              />
            </Animated.View>
          ) : (
            <CameraButton
              key="gallery"
              testID="cameraView.gallery"
              icon="insert-photo"
              iconSet="material"
              size={36}
              style={styles.thumbnail}
              turnStyle={turn}
              onPress={() => void pickFromGallery()}
            />
          ),
          <CameraButton
            key="shutter"
            testID="cameraView.shutter"
            icon="camera"
            size={60}
            turnStyle={turn}
            onPress={() => void takePicture()}
          />,
          <View key="lens">{lensButton('refresh', 'fa', 30)}</View>,
        ]
      : [
          <View key="spacer" style={styles.spacer} />,
          <CameraButton
            key="record"
            testID="cameraView.record"
            icon="camera"
            size={60}
            iconColor={recording ? RECORDING_RED : 'white'}
            turnStyle={turn}
            onPress={() => (recordingNow.current ? stopRecording() : void startRecording())}
          />,
          recording ? (
            <Animated.Text key="time" testID="cameraView.time" style={[styles.time, turn]}>
              {formatDuration(recordingTime, false)}
            </Animated.Text>
          ) : (
            <View key="lens">{lensButton('switch-camera', undefined, 45)}</View>
          ),
        ];

  return (
    <View style={styles.background} testID="cameraView">
      <AudioRecordingLiveBar
        recordingAudio={recordingAudio}
        rotationAnimation={rotation}
        uiOrientation={uiOrientation}
      />
      <StatusBar hidden />
      {renderCamera && (
        <View style={styles.centre}>
          <LiveCameraPreview
            style={{ width: previewBox.width, height: previewBox.height }}
            facing={camera}
            flash={flash}
            mode={type === CAMERA_TYPE_VIDEO ? 'video' : 'picture'}
            videoQuality={
              type === CAMERA_TYPE_VIDEO
                ? settings.videoQuality || DEFAULT_VIDEO_QUALITY
                : undefined
            }
            recordAudio={type === CAMERA_TYPE_VIDEO}
            permissionPrompt={CAMERA_PROMPT}
            onPermissionRefused={onPermissionRefused}
            onHandle={onHandle}
            onMountError={onPreviewMountError}
          />
        </View>
      )}
      <View style={layout.closeBar}>
        <CameraButton
          testID="cameraView.close"
          icon="close"
          size={30}
          turnStyle={turn}
          onPress={close}
        />
        {controlsShown && (
          <CameraButton
            testID="cameraView.flash"
            icon={`flash-${flash}`}
            size={30}
            turnStyle={turn}
            onPress={() => dispatch(setCameraFlashMode(nextFlashMode(flash)))}
          />
        )}
      </View>
      {controlsShown && <View style={layout.captureBar}>{captureControls}</View>}
      {controlsShown && imageViewerOpen && (
        <SessionImageViewer
          inspectionUuid={inspectionUuid}
          sessionImages={sessionPictures}
          onClose={() => setImageViewerOpen(false)}
        />
      )}
    </View>
  );
}

function barLayout(locked: string) {
  if (locked === ORIENTATION_LANDSCAPE_LEFT) {
    return {
      closeBar: [styles.bar, styles.leftBar, { flexDirection: 'column-reverse' as const }],
      captureBar: [styles.bar, styles.rightBar, { flexDirection: 'column-reverse' as const }],
    };
  }
  if (locked === ORIENTATION_LANDSCAPE_RIGHT) {
    return {
      closeBar: [styles.bar, styles.rightCloseBar, { flexDirection: 'column' as const }],
      captureBar: [styles.bar, styles.leftCaptureBar, { flexDirection: 'column' as const }],
    };
  }
  return {
    closeBar: [styles.bar, styles.topBar, { flexDirection: 'row' as const }],
    captureBar: [styles.bar, styles.bottomBar, { flexDirection: 'row' as const }],
  };
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', alignItems: 'center', justifyContent: 'space-between' },
  topBar: { top: 0, left: 0, right: 0, height: 60, paddingHorizontal: 10 },
  bottomBar: { bottom: 0, left: 0, right: 0, height: 100, justifyContent: 'space-evenly' },
  leftBar: { left: 0, top: 0, bottom: 0, width: 60, paddingVertical: 10 },
  rightBar: { right: 0, top: 0, bottom: 0, width: 100, justifyContent: 'space-evenly' },
  rightCloseBar: { right: 0, top: 0, bottom: 0, width: 60, paddingVertical: 10 },
  leftCaptureBar: { left: 0, top: 0, bottom: 0, width: 100, justifyContent: 'space-evenly' },
  thumbnail: { width: 54, height: 54 },
  spacer: { width: 45, height: 45 },
  time: { color: 'white', fontSize: 16 },
});
