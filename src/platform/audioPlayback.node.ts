// Audio in tests: a file that exists loads with the duration a test set for it (1.5 s by
// default); a missing file fails to load. Every load is counted, and tests move each loaded
// player's position and end its playback as the sound would.
import { promises as fs } from 'fs';

import { withoutFileScheme } from './fileSystemErrors';
import type { AudioPlayback, AudioPlayerHandle } from './audioPlayback.types';

const durations = new Map<string, number>();
export const audioLoads: string[] = [];

export interface TestAudioPlayer extends AudioPlayerHandle {
  readonly playing: boolean;
  /** Tests only: the sound has played to `seconds`. */
  advanceTo(seconds: number): void;
  /** Tests only: the sound reaches its end, and the latest end answer hears of it. */
  finish(): void;
}

const players = new Map<string, TestAudioPlayer>();

function testPlayer(duration: number): TestAudioPlayer {
  let position = 0;
  let playing = false;
  let onEnd: (() => void) | undefined;
  return {
    play: (answer) => {
      onEnd = answer;
      playing = true;
    },
    pause: () => {
      playing = false;
    },
    seekTo: async (seconds) => {
      position = seconds;
    },
    get currentTime() {
      return position;
    },
    get playing() {
      return playing;
    },
    advanceTo: (seconds) => {
      position = seconds;
    },
    finish: () => {
      position = duration;
      playing = false;
      onEnd?.();
    },
  };
}

export const audioPlayback: AudioPlayback = {
  load: async (path) => {
    const plain = withoutFileScheme(path);
    audioLoads.push(plain);
    await fs.access(plain);
    const duration = durations.get(plain) ?? 1.5;
    const player = testPlayer(duration);
    players.set(plain, player);
    return { duration, player };
  },
};

/** Tests only: the duration the file at `path` reports when loaded. */
export function setAudioDuration(path: string, duration: number): void {
  durations.set(withoutFileScheme(path), duration);
}

/** Tests only: the player last loaded for the file at `path`. */
export function loadedAudioPlayer(path: string): TestAudioPlayer | undefined {
  return players.get(withoutFileScheme(path));
}
