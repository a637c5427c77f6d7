// Dictation: records into the inspection's folder while the screen is kept awake, reports the
// recorder's progress as ticks, saves the recording as an audio attachment and measures it.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';

import { audioRecorder } from '@/platform/audioRecorder';
import type { AudioRecorderSettings } from '@/platform/audioRecorder.types';
import { keepAwake } from '@/platform/keepAwake';
import {
  convertToDocumentDirectoryPath,
  makeFilePathForInspectionFile,
} from '@/services/files/filePaths';
import { getAudioFile, type AudioFile } from '@/services/files/mediaFiles';
import { Category, Level, Logger } from '@/services/logger';
import {
  CALCULATE_AUDIO_DURATION,
  START_AUDIO,
  STOP_AUDIO,
  audioSaved,
  audioStarted,
  audioTick,
  calculateAudioDuration,
  setAudioDuration,
  type startAudio,
} from '@/store/audio/audioActions';
import type { AudioState } from '@/store/audio/audioReducer';
import { getAudio, getIsAudioRecording } from '@/store/audio/audioSelectors';
import { newUuid } from '@/store/uuids';
import { takeEveryTask } from '@/store/workflowTasks';

import { createThrottle } from '@/services/throttle';

/** The recorder settings of every dictation. */
export const AudioRecordingSettings: AudioRecorderSettings = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
};

const AUDIO_TICK_INTERVAL_MS = 100;

/**
 * What the start and stop tasks share. A stop that comes while a start still waits for the
 * recorder is kept, so the recording stops as soon as it runs instead of running on unseen.
 */
export interface DictationSession {
  /** Starts waiting for the recorder. */
  starting: number;
  stopQueued: boolean;
  /** A stop is waiting for the recorder; a second stop would save the recording twice. */
  stopping: boolean;
}

function newDictationSession(): DictationSession {
  return { starting: 0, stopQueued: false, stopping: false };
}

type TickAction = ReturnType<typeof audioTick>;

/** The recorder's progress as ticks, at most one per 100 ms, the latest kept. */
function recorderTicks(): EventChannel<TickAction> {
  return eventChannel<TickAction>((emit) => {
    const tick = createThrottle((time: number) => emit(audioTick(time)), AUDIO_TICK_INTERVAL_MS);
    audioRecorder.setProgressListener(tick.call);
    return () => {
      tick.cancel();
      audioRecorder.setProgressListener(null);
    };
  }, buffers.sliding(1));
}

function* forwardTicks(ticks: EventChannel<TickAction>): Generator {
  while (true) {
    const tick = (yield take(ticks)) as TickAction;
    yield put(tick);
  }
}

export function* startAudioWorkflow(
  session: DictationSession,
  { inspectionId, roomId }: ReturnType<typeof startAudio>,
): Generator {
  let path: string | null = null;
  session.starting += 1;
  let started = false;
  try {
    path = makeFilePathForInspectionFile(inspectionId, newUuid(), 'aac');
    yield call(audioRecorder.prepare, convertToDocumentDirectoryPath(path), AudioRecordingSettings);
    yield call(keepAwake.activate);
    yield call(audioRecorder.start);
    yield put(audioStarted(inspectionId, roomId, path));
    started = true;
  } catch (error) {
    yield call(keepAwake.deactivate);
    Logger.captureError(
      Level.ERROR,
      Category.AUDIO_PROCESSING,
      error,
      'audio.unableToStartAudioRecording',
      { inspectionId, roomId, path },
      true,
    );
  } finally {
    session.starting -= 1;
  }
  if (session.starting > 0 || !session.stopQueued) return;
  // The stop was meant for this start: it stops the recording now, or is void with no recording.
  session.stopQueued = false;
  if (started) yield call(stopAudioWorkflow, session);
}

export function* stopAudioWorkflow(session: DictationSession): Generator {
  if (!(yield select(getIsAudioRecording))) {
    if (session.starting > 0) session.stopQueued = true;
    return;
  }
  if (session.stopping) return;
  const { inspectionId, roomId, path } = (yield select(getAudio)) as NonNullable<AudioState>;
  session.stopping = true;
  try {
    yield call(keepAwake.deactivate);
    yield call(audioRecorder.stop);
    const uuid = newUuid();
    yield put(audioSaved(inspectionId, roomId, path, uuid));
    yield put(calculateAudioDuration(inspectionId, roomId, path, uuid));
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.AUDIO_PROCESSING,
      error,
      'audio.unableToSave',
      { inspectionId, roomId, path },
      true,
    );
  } finally {
    session.stopping = false;
  }
}

export function* calculateAudioDurationWorkflow({
  inspectionId,
  roomId,
  path,
  uuid,
}: ReturnType<typeof calculateAudioDuration>): Generator {
  try {
    const file = (yield call(getAudioFile, path)) as AudioFile;
    yield put(setAudioDuration(inspectionId, uuid, file.duration));
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.AUDIO_PROCESSING,
      error,
      'audio.unableToProcessAudio',
      { inspectionId, roomId, path, uuid },
      true,
    );
  }
}

export function* audioWorkflow(): Generator {
  const ticks = (yield call(recorderTicks)) as EventChannel<TickAction>;
  yield fork(forwardTicks, ticks);
  const session = newDictationSession();
  yield takeEveryTask(START_AUDIO, startAudioWorkflow, session);
  yield takeEveryTask(STOP_AUDIO, stopAudioWorkflow, session);
  yield takeEveryTask(CALCULATE_AUDIO_DURATION, calculateAudioDurationWorkflow);
}
