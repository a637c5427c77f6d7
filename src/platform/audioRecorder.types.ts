/** How a dictation is recorded, by the names the recorder settings go by. */
export interface AudioRecorderSettings {
  SampleRate: number;
  Channels: number;
  AudioQuality: 'Low' | 'Medium' | 'High';
  AudioEncoding: 'aac';
  /** Bits per second. */
  AudioEncodingBitRate: number;
}

/** Told the seconds recorded so far, several times a second while a recording runs. */
export type RecorderProgressListener = (currentTime: number) => void;

/** The device's one audio recorder. */
export interface AudioRecorder {
  /** Gets ready to record into the file at the absolute `path`. */
  prepare(path: string, settings: AudioRecorderSettings): Promise<void>;
  /** Starts the prepared recording; resolves once the recorder runs. */
  start(): Promise<void>;
  /** Stops; resolves once the whole recording is in the prepared file. */
  stop(): Promise<void>;
  /** Sets the one progress listener (null: none). */
  setProgressListener(listener: RecorderProgressListener | null): void;
}
