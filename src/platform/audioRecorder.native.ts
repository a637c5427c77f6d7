// The audio recorder on the phone, over expo-audio. The recorder writes into a folder of its own
// choosing; the finished file is moved to the path the recording was prepared at.
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  setAudioModeAsync,
  type AudioRecorder as PlatformRecorder,
  type RecordingOptions,
} from 'expo-audio';

import type { AudioRecorder, AudioRecorderSettings } from './audioRecorder.types';
import { recorderProgress } from './audioRecorderProgress';
import { withoutFileScheme } from './fileSystemErrors';
import { fileSystem } from './fileSystem';

// The module object holds the recorder class; it is not a namespace of the package.
const audioModule: typeof AudioModule = AudioModule;

/**
 * Counted from the call to `record()`, not from `prepare`.
 */
const START_TIME_LIMIT_MS = 5_000;

const QUALITY: Record<AudioRecorderSettings['AudioQuality'], AudioQuality> = {
  Low: AudioQuality.LOW,
  Medium: AudioQuality.MEDIUM,
  High: AudioQuality.HIGH,
};

function recordingOptions(settings: AudioRecorderSettings): RecordingOptions {
  return {
    extension: `.${settings.AudioEncoding}`,
    sampleRate: settings.SampleRate,
    numberOfChannels: settings.Channels,
    bitRate: settings.AudioEncodingBitRate,
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: QUALITY[settings.AudioQuality] },
    web: {},
  };
}

interface Recording {
  recorder: PlatformRecorder;
  path: string;
}

/**
 * Shared by the three steps: `prepare` sets it, `start` and `stop` refuse to run without it. It is
 * cleared only once the file is in place, so a failed stop or move leaves it set.
 */
let prepared: Recording | null = null;
const progress = recorderProgress();

/**
 * Polls every 10 ms until the recorder says it runs. The flag is tested before the clock, so a
 * recorder found running on a late tick still counts as started.
 */
function untilRecording(recorder: PlatformRecorder): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = setInterval(() => {
      if (recorder.isRecording) {
        clearInterval(check);
        resolve();
      } else if (Date.now() - started > START_TIME_LIMIT_MS) {
        clearInterval(check);
        reject(new Error('The recorder did not start'));
      }
    }, 10);
  });
}

export const audioRecorder: AudioRecorder = {
  prepare: async (path, settings) => {
    // The audio session must allow recording before a recorder is prepared; iOS refuses to record
    // otherwise.
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const options = recordingOptions(settings);
    const recorder = new audioModule.AudioRecorder(options);
    await recorder.prepareToRecordAsync(options);
    // Assigned last, so a recorder whose preparation failed is never offered to `start`.
    prepared = { recorder, path };
  },
  start: async () => {
    if (!prepared) throw new Error('The recorder has not been prepared');
    const { recorder } = prepared;
    recorder.record();
    await untilRecording(recorder);
    // Reporting begins only once the recorder runs, and takes the seconds from its own clock, so
    // the wait for the start is not counted.
    progress.start(() => recorder.currentTime);
  },
  stop: async () => {
    if (!prepared) throw new Error('No recording is running');
    const { recorder, path } = prepared;
    // The progress timer reads `recorder.currentTime` on every tick, so it has to end before the
    // recorder is released below.
    progress.stop();
    await recorder.stop();
    if (!recorder.uri) throw new Error('The recorder kept no file');
    const written = withoutFileScheme(recorder.uri);
    // Both sides are compared without their scheme, so the same file written as a URI and as a
    // plain path is not moved onto itself.
    if (written !== withoutFileScheme(path)) await fileSystem.move(written, path);
    prepared = null;
    recorder.release();
    // The recording is already at its path by now, so a failure to switch the audio mode back does
    // not fail the stop.
    await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
  },
  setProgressListener: progress.setListener,
};
