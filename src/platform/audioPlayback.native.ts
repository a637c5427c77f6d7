// Audio files for playback on the phone, over expo-audio.
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { AudioPlayback, AudioPlayerHandle, LoadedAudio } from './audioPlayback.types';

const LOAD_TIME_LIMIT_MS = 10_000;

function fileUri(path: string): string {
  return /^[a-z]+:/.test(path) ? path : `file://${path}`;
}

function handleOf(player: AudioPlayer): AudioPlayerHandle {
  let onEnd: (() => void) | undefined;
  // One listener serves the player for good and reads `onEnd` at the moment of the event, so a
  // later `play` swaps the answer without subscribing again.
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) onEnd?.();
  });
  return {
    play: (answer) => {
      onEnd = answer;
      player.play();
    },
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    get currentTime() {
      return player.currentTime;
    },
  };
}

export const audioPlayback: AudioPlayback = {
  load: (path) =>
    new Promise<LoadedAudio>((resolve, reject) => {
      const player = createAudioPlayer(fileUri(path));
      let loaded = false;
      // Both the time limit and the status listener go through here first, so whichever comes
      // first cancels the other and the handle is built once.
      const finish = (): void => {
        clearTimeout(timer);
        subscription.remove();
      };
      const timer = setTimeout(() => {
        finish();
        // A file that loaded but never gave a length is still playable and resolves with NaN; only
        // one that never loaded gives up its player and rejects.
        if (loaded) resolve({ duration: Number.NaN, player: handleOf(player) });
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
          resolve({ duration: status.duration, player: handleOf(player) });
        }
      });
    }),
};
