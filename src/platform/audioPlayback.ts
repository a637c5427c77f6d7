// Audio files for playback, over expo-audio (phone and browser).
import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayback, LoadedAudio } from './audioPlayback.types';

const LOAD_TIME_LIMIT_MS = 10_000;

function fileUri(path: string): string {
  return /^[a-z]+:/.test(path) ? path : `file://${path}`;
}

export const audioPlayback: AudioPlayback = {
  load: (path) =>
    new Promise<LoadedAudio>((resolve, reject) => {
      const player = createAudioPlayer(fileUri(path));
      let loaded = false;
      const finish = (): void => {
        clearTimeout(timer);
        subscription.remove();
      };
      const timer = setTimeout(() => {
        finish();
        if (loaded) resolve({ duration: Number.NaN, player });
        else {
          player.remove();
          reject(new Error(`Unable to load audio file ${path}`));
        }
      }, LOAD_TIME_LIMIT_MS);
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        loaded = loaded || status.isLoaded;
        // The length of a compressed recording may come a moment after the file has loaded.
        if (status.isLoaded && status.duration > 0) {
          finish();
          resolve({ duration: status.duration, player });
        }
      });
    }),
};
