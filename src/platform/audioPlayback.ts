// Audio files for playback in the browser: the file is read from the origin-private file system
// and played by an audio element.
import type { AudioPlayback, AudioPlayerHandle, LoadedAudio } from './audioPlayback.types';
import { readBlob } from './fileSystem';

const LOAD_TIME_LIMIT_MS = 10_000;
// Far past any recording: seeking there makes the browser read a length the file does not state.
const SEEK_TO_FIND_LENGTH = 1e9;

function once(audio: HTMLAudioElement, ready: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (!ready()) return;
      done();
      resolve();
    };
    const fail = () => {
      done();
      reject(new Error(audio.error?.message || 'The audio file could not be decoded'));
    };
    const timer = setTimeout(() => {
      done();
      reject(new Error('The audio file did not load in time'));
    }, LOAD_TIME_LIMIT_MS);
    const events = ['loadedmetadata', 'durationchange', 'timeupdate', 'seeked'] as const;
    const done = () => {
      clearTimeout(timer);
      for (const event of events) audio.removeEventListener(event, check);
      audio.removeEventListener('error', fail);
    };
    for (const event of events) audio.addEventListener(event, check);
    audio.addEventListener('error', fail);
    check();
  });
}

/**
 * The length in seconds. A browser's own recordings often carry no length, which shows as
 * Infinity until the element has been sent to the end once.
 */
async function lengthOf(audio: HTMLAudioElement): Promise<number> {
  await once(audio, () => audio.readyState >= HTMLMediaElement.HAVE_METADATA);
  if (Number.isFinite(audio.duration)) return audio.duration;
  audio.currentTime = SEEK_TO_FIND_LENGTH;
  await once(audio, () => Number.isFinite(audio.duration));
  const duration = audio.duration;
  audio.currentTime = 0;
  return duration;
}

function handleOf(audio: HTMLAudioElement): AudioPlayerHandle {
  let onEnd: (() => void) | undefined;
  audio.addEventListener('ended', () => onEnd?.());
  return {
    play: (answer) => {
      onEnd = answer;
      // A refused start (the page has not been touched yet) leaves the player paused.
      audio.play().catch(() => undefined);
    },
    pause: () => audio.pause(),
    seekTo: async (seconds) => {
      audio.currentTime = seconds;
    },
    get currentTime() {
      return audio.currentTime;
    },
  };
}

export const audioPlayback: AudioPlayback = {
  load: async (path): Promise<LoadedAudio> => {
    const address = URL.createObjectURL(await readBlob(path));
    const audio = new Audio();
    audio.preload = 'auto';
    audio.src = address;
    try {
      const duration = await lengthOf(audio);
      return { duration, player: handleOf(audio) };
    } catch (error) {
      audio.removeAttribute('src');
      URL.revokeObjectURL(address);
      throw error;
    }
  },
};
