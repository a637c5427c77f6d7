// The live camera in tests: a plain view that, once the camera permission is granted, hands over a
// handle whose pictures are real PNG files of the asked width (4:3) and whose recordings end when
// stopped. Every request is recorded, and a test may make the next picture fail or never answer.
import { randomUUID } from 'crypto';
import { promises as fs } from 'fs';
import path from 'path';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { fileSystem } from './fileSystem.node';
import { makePng } from './imageEditing.node';
import { permissions } from './permissions.node';
import type {
  CameraPictureOptions,
  CameraRecordOptions,
  LiveCameraHandle,
  LiveCameraPreviewProps,
} from './liveCamera.types';

export const pictureRequests: CameraPictureOptions[] = [];
export const recordRequests: CameraRecordOptions[] = [];
/** The props of the preview drawn last. */
export let lastPreviewProps: LiveCameraPreviewProps | null = null;

type Outcome = 'answer' | 'hang' | Error;
let nextPicture: Outcome = 'answer';
let stopRecording: (() => void) | null = null;

const capturesFolder = path.join(path.dirname(fileSystem.documentDirectory), 'camera');

/** Tests only: the next picture fails with `error`, never answers ('hang'), or is taken. */
export function setNextPicture(outcome: Outcome): void {
  nextPicture = outcome;
}

export function resetLiveCamera(): void {
  pictureRequests.length = 0;
  recordRequests.length = 0;
  nextPicture = 'answer';
  lastPreviewProps = null;
}

async function writeCapture(extension: string, content: Buffer | string): Promise<string> {
  await fs.mkdir(capturesFolder, { recursive: true });
  const file = path.join(capturesFolder, `${randomUUID()}.${extension}`);
  await fs.writeFile(file, content);
  return file;
}

const handle: LiveCameraHandle = {
  takePicture: async (options) => {
    pictureRequests.push(options);
    const outcome = nextPicture;
    nextPicture = 'answer';
    if (outcome === 'hang') return new Promise(() => undefined);
    if (outcome instanceof Error) throw outcome;
    const size = { width: options.width, height: Math.round((options.width * 3) / 4) };
    const uri = `file://${await writeCapture('jpg', makePng(size))}`;
    return { uri, ...size, exif: { Orientation: 1 } };
  },
  record: (options) => {
    recordRequests.push(options);
    return new Promise((resolve) => {
      stopRecording = () => {
        stopRecording = null;
        void writeCapture('mp4', 'video').then((file) => resolve({ uri: `file://${file}` }));
      };
    });
  },
  stopRecording: () => stopRecording?.(),
  pausePreview: async () => {},
};

function recordProps(props: LiveCameraPreviewProps): void {
  lastPreviewProps = props;
}

export function LiveCameraPreview(props: LiveCameraPreviewProps) {
  const { onHandle, onMountError, onPermissionRefused, permissionPrompt } = props;
  useEffect(() => recordProps(props));
  useEffect(() => {
    let shown = true;
    let handed = false;
    permissions.request('camera', permissionPrompt).then(
      (status) => {
        if (!shown) return;
        if (status !== 'granted') onPermissionRefused();
        else {
          handed = true;
          onHandle(handle);
        }
      },
      () => {
        if (shown) onPermissionRefused();
      },
    );
    return () => {
      shown = false;
      if (handed) onHandle(null);
    };
    // The preview asks once, as the phone's does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onHandle, onMountError]);
  return createElement(View, { testID: 'liveCamera.preview', style: props.style });
}
