// The recorder's one progress listener, told the seconds recorded several times a second while a
// recording runs.
import type { RecorderProgressListener } from './audioRecorder.types';

const PROGRESS_INTERVAL_MS = 50;

export interface RecorderProgress {
  setListener(listener: RecorderProgressListener | null): void;
  /** Tells the listener `secondsRecorded()` from now on, in place of any earlier reporting. */
  start(secondsRecorded: () => number): void;
  stop(): void;
}

export function recorderProgress(): RecorderProgress {
  let listener: RecorderProgressListener | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  return {
    setListener: (next) => {
      listener = next;
    },
    start: (secondsRecorded) => {
      stop();
      timer = setInterval(() => listener?.(secondsRecorded()), PROGRESS_INTERVAL_MS);
    },
    stop,
  };
}
