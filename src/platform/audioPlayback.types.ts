/** A loaded player of one audio file: play, pause and position, shared by its callers. */
export interface AudioPlayerHandle {
  /**
   * Plays from the current position. `onEnd` is told when playback reaches the end of the file;
   * it replaces the end answer of an earlier `play`, so only the latest caller hears of the end.
   */
  play(onEnd?: () => void): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  readonly currentTime: number;
}

export interface LoadedAudio {
  /** Seconds, as the platform reports them once loaded (NaN when it reports none). */
  duration: number;
  player: AudioPlayerHandle;
}

export interface AudioPlayback {
  /** Loads the file at the absolute `path`; fails with the platform's load error. */
  load(path: string): Promise<LoadedAudio>;
}
