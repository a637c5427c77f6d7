// The recorder in tests: it writes a small file at the prepared path when stopped, reports the
// progress a test emits, and lets a test hold its start or make a step fail.
import { promises as fs } from 'fs';

import type {
  AudioRecorder,
  AudioRecorderSettings,
  RecorderProgressListener,
} from './audioRecorder.types';
import { withoutFileScheme } from './fileSystemErrors';

type Step = 'prepare' | 'start' | 'stop';

export interface RecorderCall {
  step: Step;
  path: string;
  settings?: AudioRecorderSettings;
}

/** Every call made, oldest first. */
export const recorderCalls: RecorderCall[] = [];

let preparedPath: string | null = null;
let recording = false;
let listener: RecorderProgressListener | null = null;
const failures = new Map<Step, Error>();
let heldStart: Promise<void> | null = null;

function failIfAsked(step: Step): void {
  const failure = failures.get(step);
  if (failure) throw failure;
}

export const audioRecorder: AudioRecorder = {
  prepare: async (path, settings) => {
    recorderCalls.push({ step: 'prepare', path, settings });
    failIfAsked('prepare');
    preparedPath = withoutFileScheme(path);
  },
  start: async () => {
    recorderCalls.push({ step: 'start', path: preparedPath ?? '' });
    if (heldStart) await heldStart;
    failIfAsked('start');
    if (!preparedPath) throw new Error('The recorder has not been prepared');
    recording = true;
  },
  stop: async () => {
    recorderCalls.push({ step: 'stop', path: preparedPath ?? '' });
    failIfAsked('stop');
    if (!recording || !preparedPath) throw new Error('No recording is running');
    await fs.writeFile(preparedPath, 'dictation');
    recording = false;
    preparedPath = null;
  },
  setProgressListener: (next) => {
    listener = next;
  },
};

/** Tests only: the recorder reports `seconds` recorded. */
export function emitRecorderProgress(seconds: number): void {
  listener?.(seconds);
}

/** Tests only: whether a recording runs. */
export function isRecorderRecording(): boolean {
  return recording;
}

/** Tests only: `step` fails with `error` until called again with null. */
export function failRecorderStep(step: Step, error: Error | null): void {
  if (error) failures.set(step, error);
  else failures.delete(step);
}

/** Tests only: the next starts wait until the returned release is called. */
export function holdRecorderStart(): () => void {
  let release = () => undefined as void;
  heldStart = new Promise<void>((resolve) => {
    release = () => {
      heldStart = null;
      resolve();
    };
  });
  return release;
}

export function resetRecorder(): void {
  recorderCalls.length = 0;
  preparedPath = null;
  recording = false;
  failures.clear();
  heldStart = null;
}
