// Recording a video in the live preview: the microphone, the keep-awake, the dictation that stops
// first, the controls hidden while the recording starts, and the running time.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { keepAwake } from '@/platform/keepAwake';
import type { PermissionPrompt } from '@/platform/permissions.types';
import { Category, Level, Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations/localisations';
import { stopAudio } from '@/store/audio/audioActions';
import { sendNotification } from '@/store/notifications/notificationsActions';

import { mayUse, phoneSystem } from './cameraAccess';
import { recordOptions } from './cameraOptions';
import type { LiveCamera } from './useLiveCameraHandle';
import type { CameraScreenCallbacks } from './useScreenCallbacks';
import type { ViewLifetime } from './useViewLifetime';

/**
 * How long the controls stay hidden after a start. The running time is counted from the end of
 * this wait, not from the press.
 */
const RECORDING_START_MS = 1000;
const RECORDING_TICK_MS = 250;
const NO_PERMISSION_RED = '#F44336';
const NO_RECORDING_PERMISSION =
  'App does not have permission to record, please check your settings';
const MICROPHONE_PROMPT: PermissionPrompt = {
  title: 'App requires microphone',
  message: 'App requires microphone access to record property dictations',
};

export interface VideoRecording {
  /** False while a recording starts: the controls are hidden so it cannot start twice. */
  ready: boolean;
  recording: boolean;
  recordingTime: number;
  /** A recording runs now, from its start until the preview hands over the video. */
  recordingNow: RefObject<boolean>;
  /** Record stops a running recording, else starts one. */
  pressRecord(): void;
}

export function useVideoRecording(
  camera: LiveCamera,
  { mounted, later }: ViewLifetime,
  deviceOrientation: RefObject<string>,
  screen: RefObject<CameraScreenCallbacks>,
): VideoRecording {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(true);
  const [recording, setRecording] = useState(false);
  const [recordingTime, setRecordingTime] = useState(0);
  const recordingNow = useRef(false);

  // Second half of a start, run by `later` so that it is dropped if the view goes away. It brings
  // the controls back, then keeps the running time going by having `tick` schedule itself again.
  const showRecordingAfterStart = useCallback(() => {
    later(RECORDING_START_MS, () => {
      setReady(true);
      // A recording that failed or ended during the wait gets its controls back without being
      // shown as running.
      if (!recordingNow.current) return;
      setRecording(true);
      const start = Date.now();
      const tick = () => {
        // The chain of ticks ends by itself here, at the first tick after the recording ended, and
        // puts the time back to 0.
        if (!recordingNow.current) {
          setRecordingTime(0);
          return;
        }
        // Taken from the clock rather than added up per tick, so late timers do not make it drift:
        // a tick 2600 ms after `start` shows 2.6.
        setRecordingTime((Date.now() - start) / 1000);
        later(RECORDING_TICK_MS, tick);
      };
      tick();
    });
  }, [later]);

  const startRecording = useCallback(async () => {
    if (camera.isCapturing()) return;
    const handle = camera.handle();
    // An absent camera handle is answered with the same notification as a refused microphone.
    if (!(await mayUse('audioRecording', MICROPHONE_PROMPT)) || !handle) {
      dispatch(sendNotification({ title: NO_RECORDING_PERMISSION, color: NO_PERMISSION_RED }));
      return;
    }
    // The view may have gone while the permission prompt was open; nothing has been switched on
    // yet, so leaving here needs no undoing.
    if (!mounted.current) return;
    camera.setCapturing(true);
    // A ref, so that `pressRecord`, the ticks and the unmount cleanup see the change at once,
    // without waiting for a render.
    recordingNow.current = true;
    void keepAwake.activate();
    dispatch(stopAudio());
    setReady(false);
    showRecordingAfterStart();
    try {
      // Waits here for the whole recording; the lines after the `try` run once the video is handed
      // over or has failed.
      const video = await handle.record(recordOptions(deviceOrientation.current, phoneSystem()));
      screen.current.onVideoCapture?.(video.uri);
    } catch (error) {
      Logger.captureError(
        Level.ERROR,
        Category.CAMERA,
        error,
        LOCALISATIONS.camera.unableToRecordVideo,
        {},
        true,
      );
      // A failure can come without a press on stop, so the screen is released here too.
      void keepAwake.deactivate();
    }
    recordingNow.current = false;
    camera.setCapturing(false);
    if (mounted.current) setRecording(false);
  }, [camera, deviceOrientation, dispatch, mounted, screen, showRecordingAfterStart]);

  // Asks the camera to end the recording. `recordingNow` stays true until the pending `record`
  // call in `startRecording` settles, so another press before then stops again instead of
  // starting.
  const stopRecording = useCallback(() => {
    void keepAwake.deactivate();
    camera.handle()?.stopRecording();
    camera.setCapturing(false);
  }, [camera]);

  const pressRecord = useCallback(() => {
    if (recordingNow.current) stopRecording();
    else void startRecording();
  }, [startRecording, stopRecording]);

  // A view that goes away mid-recording still ends it, so the video reaches the screen.
  useEffect(() => {
    // Also runs when `camera` changes identity, so that object has to stay the same between
    // renders for a recording to continue.
    return () => {
      if (!recordingNow.current) return;
      camera.handle()?.stopRecording();
      void keepAwake.deactivate();
    };
  }, [camera]);

  return { ready, recording, recordingTime, recordingNow, pressRecord };
}
