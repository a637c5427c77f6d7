// The live camera in the browser: the browser's camera (getUserMedia) shown in a video element;
// a picture is one frame drawn at the asked width, encoded as JPEG and written into the
// origin-private file system as the phone's camera writes a file. Videos are recorded as MP4
// where the browser's recorder can write it, and refused elsewhere.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { fileSystem, writeBlob } from './fileSystem';
import { rememberPicture } from './imageEditing';
import type { LiveCameraHandle, LiveCameraPreviewProps } from './liveCamera.types';

const PICTURES_FOLDER = '/Caches/Camera';
/**
 * Only a wish: the browser may open the camera at another size, so `takePicture` measures the
 * video itself.
 */
const IDEAL_SIZE = { width: 1920, height: 1080 };

const VIDEO_TYPE = 'video/mp4';

/**
 * The folder is made before the write. The result is a plain path without a scheme, which
 * `rememberPicture` takes as it is.
 */
async function storedCapture(blob: Blob, extension: string): Promise<string> {
  await fileSystem.makeDirectory(PICTURES_FOLDER);
  const uri = `${PICTURES_FOLDER}/${crypto.randomUUID()}.${extension}`;
  await writeBlob(uri, blob);
  return uri;
}

/**
 * `recorder` links the two recording methods: `record` sets it, `stopRecording` uses it, and the
 * stop event clears it. Each handle has its own, tied to one stream.
 */
function handleOf(video: HTMLVideoElement, stream: MediaStream): LiveCameraHandle {
  let recorder: MediaRecorder | null = null;
  return {
    takePicture: async (options) => {
      // The width is 0 until the video knows its stream's dimensions.
      if (!video.videoWidth) throw new Error('The camera is not ready');
      // A 1920×1080 video asked for 1200 gives the scale 0.625 and a 1200×675 picture; a video
      // narrower than asked keeps its own size.
      const scale = Math.min(1, options.width / video.videoWidth);
      const width = Math.round(video.videoWidth * scale);
      const height = Math.round(video.videoHeight * scale);
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No drawing context');
      context.drawImage(video, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality });
      const uri = await storedCapture(blob, 'jpg');
      // This comes last for two reasons: `rememberPicture` reads the stored file for its stamp,
      // and transferring the bitmap empties the canvas, which must be encoded before that.
      await rememberPicture(uri, canvas.transferToImageBitmap());
      return { uri, width, height, exif: null };
    },
    record: () => {
      // Refused through the promise rather than thrown, so callers handle it like any other failed
      // recording.
      if (typeof MediaRecorder === 'undefined' || !MediaRecorder.isTypeSupported(VIDEO_TYPE)) {
        return Promise.reject(new Error('This browser cannot record MP4 video'));
      }
      const started = new MediaRecorder(stream, { mimeType: VIDEO_TYPE });
      recorder = started;
      const chunks: Blob[] = [];
      // Started without a time slice, the recorder delivers its data before the stop event, so the
      // chunks are complete when they are joined.
      started.addEventListener('dataavailable', (event) => chunks.push(event.data));
      const ended = new Promise<{ uri: string }>((resolve, reject) => {
        started.addEventListener('stop', () => {
          recorder = null;
          storedCapture(new Blob(chunks, { type: VIDEO_TYPE }), 'mp4').then(
            (uri) => resolve({ uri }),
            reject,
          );
        });
        // A promise settles once, so a stop event following an error cannot turn the failure into
        // a success.
        started.addEventListener('error', () => reject(new Error('The recording failed')));
      });
      started.start();
      return ended;
    },
    stopRecording: () => {
      // Without a running recording this does nothing, so calling it twice is harmless.
      if (recorder?.state === 'recording') recorder.stop();
    },
    pausePreview: async () => video.pause(),
  };
}

export function LiveCameraPreview({
  facing,
  recordAudio,
  style,
  onPermissionRefused,
  onHandle,
  onMountError,
}: LiveCameraPreviewProps) {
  const host = useRef<View>(null);
  // A change of `facing` or `recordAudio` closes the camera and opens it again. The callbacks are
  // dependencies too, so the parent must keep them stable or the camera restarts when they change.
  useEffect(() => {
    // On the web the view's ref holds its DOM element, which the video is attached to directly.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let cancelled = false;
    let stream: MediaStream | null = null;
    const video = document.createElement('video');
    // Keeps the microphone from being played back through the preview; browsers also start muted
    // videos more readily by themselves.
    video.muted = true;
    video.playsInline = true;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    element.appendChild(video);
    navigator.mediaDevices
      .getUserMedia({
        video: {
          facingMode: facing === 'front' ? 'user' : 'environment',
          width: { ideal: IDEAL_SIZE.width },
          height: { ideal: IDEAL_SIZE.height },
        },
        audio: recordAudio,
      })
      .then(async (opened) => {
        stream = opened;
        if (cancelled) return;
        video.srcObject = opened;
        await video.play();
        // Checked again because the preview may have gone while `play` was pending; a handle given
        // then would arrive after the cleanup's null.
        if (!cancelled) onHandle(handleOf(video, opened));
      })
      .catch((error: unknown) => {
        // Removing the video can make a pending `play` fail, which no longer concerns the parent.
        if (cancelled) return;
        // The browser answers a refused camera with this error; it is the user's choice, not a fault.
        if ((error as DOMException | null)?.name === 'NotAllowedError') onPermissionRefused();
        else onMountError(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      cancelled = true;
      // Withdrawn before the tracks stop, so the parent does not keep a handle to an ended stream.
      // Null is also sent when no handle had been given.
      onHandle(null);
      stream?.getTracks().forEach((track) => track.stop());
      video.remove();
    };
  }, [facing, recordAudio, onHandle, onMountError, onPermissionRefused]);
  return <View ref={host} style={style} testID="liveCamera.preview" />;
}
