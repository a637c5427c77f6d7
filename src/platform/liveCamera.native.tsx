// The live camera on the phone, over expo-camera. White balance is left to the camera (automatic).
import { CameraView, type VideoQuality } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { fittedToWidth } from './liveCameraPicture';
import type { LiveCameraHandle, LiveCameraPreviewProps } from './liveCamera.types';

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

export function LiveCameraPreview({
  facing,
  flash,
  mode,
  videoQuality,
  recordAudio,
  style,
  onHandle,
  onMountError,
}: LiveCameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useEffect(() => {
    onHandle(handleOf(camera));
    return () => onHandle(null);
  }, [onHandle]);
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
