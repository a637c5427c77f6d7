// The live camera on the phone, over expo-camera. The camera permission is asked for before the
// preview is drawn (expo-camera shows nothing without it). White balance is left to the camera
// (automatic).
//
// expo-camera cannot take a picture at a given width or turn it upright in its pixels, so the
// picture is taken as the sensor gives it (no encoding of the camera library's own), then turned
// upright, scaled to the width and encoded at the asked quality in one pass of the image editor,
// and the capture's EXIF record is written into the stored file.
import { CameraView, type CameraCapturedPicture, type VideoQuality } from 'expo-camera';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { withCaptureExif } from './liveCameraPicture';
import type {
  CameraImageData,
  CameraPictureOptions,
  LiveCameraHandle,
  LiveCameraPreviewProps,
} from './liveCamera.types';
import { permissions } from './permissions';
import type { PermissionPrompt } from './permissions.types';

/** Writes the capture's EXIF record into `uri`; the reason when it could not be written. */
async function writeCaptureExif(
  captureUri: string,
  uri: string,
  size: { width: number; height: number },
): Promise<string | undefined> {
  try {
    const stored = new File(uri);
    const withExif = withCaptureExif(
      await new File(captureUri).base64(),
      await stored.base64(),
      size,
    );
    stored.write(withExif, { encoding: 'base64' });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

async function storedPicture(
  capture: CameraCapturedPicture,
  options: CameraPictureOptions,
): Promise<CameraImageData> {
  const editor = ImageManipulator.manipulate(capture.uri);
  try {
    // Loading the capture applies its EXIF orientation, so the image comes out upright.
    let image = await editor.renderAsync();
    if (image.width > options.width) {
      editor.resize({ width: options.width });
      image = await editor.renderAsync();
    }
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    image.release();
    const size = { width: saved.width, height: saved.height };
    const exifError = options.writeExif
      ? await writeCaptureExif(capture.uri, saved.uri, size)
      : undefined;
    return {
      uri: saved.uri,
      ...size,
      exif: capture.exif ?? null,
      ...(exifError === undefined ? {} : { exifError }),
    };
  } finally {
    editor.release();
    try {
      new File(capture.uri).delete();
    } catch {
      // A capture left in the cache folder is the system's to clear.
    }
  }
}

function handleOf(camera: { current: CameraView | null }): LiveCameraHandle {
  const view = () => {
    if (!camera.current) throw new Error('The camera is not ready');
    return camera.current;
  };
  return {
    takePicture: async (options) => {
      const capture = await view().takePictureAsync({
        quality: 1,
        exif: options.writeExif,
        skipProcessing: true,
        shutterSound: false,
      });
      return storedPicture(capture, options);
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
