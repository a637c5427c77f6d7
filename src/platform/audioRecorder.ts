// The audio recorder in the browser: the microphone through a media recorder, whose recording is
// written to the prepared path of the origin-private file system when it stops. The browser
// chooses the container: AAC in MP4 where it can record that, else its own default.
import type { AudioRecorder, AudioRecorderSettings } from './audioRecorder.types';
import { recorderProgress } from './audioRecorderProgress';
import { writeBlob } from './fileSystem';

const CHUNK_INTERVAL_MS = 250;
const PREFERRED_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus'];

interface Recording {
  path: string;
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
}

let prepared: Recording | null = null;
const progress = recorderProgress();

function releaseMicrophone(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function supportedType(): string | undefined {
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

export const audioRecorder: AudioRecorder = {
  prepare: async (path, settings: AudioRecorderSettings) => {
    if (prepared) releaseMicrophone(prepared.stream);
    prepared = null;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: settings.Channels, sampleRate: settings.SampleRate },
    });
    const recorder = new MediaRecorder(stream, {
      mimeType: supportedType(),
      audioBitsPerSecond: settings.AudioEncodingBitRate,
    });
    const recording: Recording = { path, stream, recorder, chunks: [] };
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) recording.chunks.push(event.data);
    });
    prepared = recording;
  },
  start: () => {
    const recording = prepared;
    if (!recording) return Promise.reject(new Error('The recorder has not been prepared'));
    return new Promise<void>((resolve, reject) => {
      const { recorder } = recording;
      const failed = () => {
        releaseMicrophone(recording.stream);
        reject(new Error('The browser could not start recording'));
      };
      recorder.addEventListener('error', failed, { once: true });
      recorder.addEventListener(
        'start',
        () => {
          recorder.removeEventListener('error', failed);
          const startedAt = performance.now();
          progress.start(() => (performance.now() - startedAt) / 1000);
          resolve();
        },
        { once: true },
      );
      recorder.start(CHUNK_INTERVAL_MS);
    });
  },
  stop: async () => {
    const recording = prepared;
    if (!recording) throw new Error('No recording is running');
    progress.stop();
    const { recorder } = recording;
    // A recording stopped before whose file could not be written is written again.
    if (recorder.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        recorder.addEventListener('stop', () => resolve(), { once: true });
        recorder.stop();
      });
      releaseMicrophone(recording.stream);
    }
    await writeBlob(recording.path, new Blob(recording.chunks, { type: recorder.mimeType }));
    prepared = null;
  },
  setProgressListener: progress.setListener,
};
