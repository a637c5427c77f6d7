// The live camera on the phone, over expo-camera. The camera permission is asked for before the
// preview is drawn (expo-camera shows nothing without it). White balance is left to the camera
// (automatic).
import { CameraView, type VideoQuality } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { fittedToWidth } from './liveCameraPicture';
import type { LiveCameraHandle, LiveCameraPreviewProps } from './liveCamera.types';
import { permissions } from './permissions';
import type { PermissionPrompt } from './permissions.types';

function handleOf(camera: { current: CameraView | null }): LiveCameraHandle {
  const view = () => {
    if (!camera.current) throw new Error('The camera is not ready');
    return camera.current;
  };
  return {
    takePicture: async (options) => {
      const picture = await view().takePictureAsync({
        quality: options.quality,
        exif: options.writeExif,
        skipProcessing: !options.fixOrientation,
        shutterSound: false,
      });
      return fittedToWidth(
        { uri: picture.uri, width: picture.width, height: picture.height, exif: picture.exif },
        options.width,
        options.quality,
      );
    },
    record: async (options) => {
      const video = await view().recordAsync(options.codec ? { codec: 'avc1' } : {});
      if (!video) throw new Error('The recording gave no video');
      return { uri: video.uri };
    },
    stopRecording: () => view().stopRecording(),
    pausePreview: () => view().pausePreview(),
  };
}

/** Asks once for the camera; true once granted. A failing request counts as refused. */
function useCameraPermission(prompt: PermissionPrompt, onRefused: () => void): boolean {
  const [granted, setGranted] = useState(false);
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });
  const [askedWith] = useState(prompt);
  useEffect(() => {
    let shown = true;
    permissions.request('camera', askedWith).then(
      (status) => {
        if (!shown) return;
        if (status === 'granted') setGranted(true);
        else refused.current();
      },
      () => {
        if (shown) refused.current();
      },
    );
    return () => {
      shown = false;
    };
  }, [askedWith]);
  return granted;
}

export function LiveCameraPreview({
  facing,
  flash,
  mode,
  videoQuality,
  recordAudio,
  style,
  permissionPrompt,
  onPermissionRefused,
  onHandle,
  onMountError,
}: LiveCameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const granted = useCameraPermission(permissionPrompt, onPermissionRefused);
  useEffect(() => {
    if (!granted) return undefined;
    onHandle(handleOf(camera));
    return () => onHandle(null);
  }, [granted, onHandle]);
  if (!granted) return <View style={style} />;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash}
      mode={mode}
      videoQuality={videoQuality as VideoQuality | undefined}
      mute={!recordAudio}
      animateShutter={false}
      onMountError={(event) => onMountError(new Error(event.message))}
    />
  );
}
