// Audio in tests: a file that exists loads with the duration a test set for it (1.5 s by
// default); a missing file fails to load. Every load is counted.
import { promises as fs } from 'fs';

import { withoutFileScheme } from './fileSystemErrors';
import type { AudioPlayback, AudioPlayerHandle } from './audioPlayback.types';

const durations = new Map<string, number>();
export const audioLoads: string[] = [];

function testPlayer(): AudioPlayerHandle {
  let position = 0;
  return {
    play: () => undefined,
    pause: () => undefined,
    seekTo: async (seconds) => {
      position = seconds;
    },
    get currentTime() {
      return position;
    },
  };
}

export const audioPlayback: AudioPlayback = {
  load: async (path) => {
    const plain = withoutFileScheme(path);
    audioLoads.push(plain);
    await fs.access(plain);
    return { duration: durations.get(plain) ?? 1.5, player: testPlayer() };
  },
};

/** Tests only: the duration the file at `path` reports when loaded. */
export function setAudioDuration(path: string, duration: number): void {
  durations.set(withoutFileScheme(path), duration);
}
