// The phone's dictation recorder and audio player over a stand-in for the audio library's
// recorder and player objects; files go through the phone's file layer.
import * as FileSystemLibrary from 'expo-file-system';

import type * as PlayerLayer from '@/platform/audioPlayback.native';
import type * as RecorderLayer from '@/platform/audioRecorder.native';
import type { AudioRecorderSettings } from '@/platform/audioRecorder.types';

type MockStatusListener = (status: Record<string, unknown>) => void;

// Jest lifts this call above the imports, so the classes are declared inside the factory. Each
// class keeps its instances in `created`, which is how a test reaches the object that the layer
// made for itself.
jest.mock('expo-audio', () => {
  class AudioRecorder {
    static created: AudioRecorder[] = [];
    options: unknown;
    /**
     * Stays false unless a test makes `record` change it, so by default the recorder does not
     * start.
     */
    isRecording = false;
    currentTime = 0;
    uri: string | null = null;
    prepareToRecordAsync = jest.fn(async () => undefined);
    record = jest.fn();
    stop = jest.fn(async () => undefined);
    release = jest.fn();
    constructor(options: unknown) {
      this.options = options;
      AudioRecorder.created.push(this);
    }
  }
  class AudioPlayer {
    static created: AudioPlayer[] = [];
    listeners = new Set<MockStatusListener>();
    currentTime = 0;
    play = jest.fn();
    pause = jest.fn();
    seekTo = jest.fn(async () => undefined);
    remove = jest.fn();
    source: string;
    constructor(source: string) {
      this.source = source;
      AudioPlayer.created.push(this);
    }
    addListener(_event: string, listener: MockStatusListener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    /**
     * Plays the library's part in sending a status. It loops over a copy because a listener may
     * remove itself while being called.
     */
    report(status: Record<string, unknown>) {
      for (const listener of [...this.listeners]) listener(status);
    }
  }
  return {
    AudioModule: { AudioRecorder },
    AudioQuality: { LOW: 32, MEDIUM: 64, HIGH: 96 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: (source: string) => new AudioPlayer(source),
    mockAudio: { AudioRecorder, AudioPlayer },
  };
});

/**
 * The members of the mocked objects that the tests use, typed here because the classes are out of
 * reach inside the factory.
 */
interface StandInRecorder {
  options: { extension: string; ios: { audioQuality: number } };
  isRecording: boolean;
  currentTime: number;
  uri: string | null;
  prepareToRecordAsync: jest.Mock;
  record: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}
interface StandInPlayer {
  source: string;
  listeners: Set<unknown>;
  play: jest.Mock;
  remove: jest.Mock;
  report(status: Record<string, unknown>): void;
}
interface AudioStandIn {
  setAudioModeAsync: jest.Mock;
  mockAudio: {
    AudioRecorder: { created: StandInRecorder[] };
    AudioPlayer: { created: StandInPlayer[] };
  };
}

const SETTINGS: AudioRecorderSettings = {
  SampleRate: 44100,
  Channels: 1,
  AudioQuality: 'High',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 128000,
};
let audio: AudioStandIn;
let files: typeof FileSystemLibrary;
let recorderLayer: typeof RecorderLayer;
let playerLayer: typeof PlayerLayer;

// The module registry is emptied before anything is loaded, so the mock factory runs again and
// `created` starts empty. The mock and the layers are then required from that same new registry;
// top-level imports of them would give other instances than the ones under test.
beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts with no recording prepared.
  jest.resetModules();
  audio = jest.requireMock('expo-audio');
  files = jest.requireActual('expo-file-system');
  recorderLayer = jest.requireActual('@/platform/audioRecorder.native');
  playerLayer = jest.requireActual('@/platform/audioPlayback.native');
});

afterEach(() => jest.useRealTimers());

/**
 * The newest recorder, with a clear error when the layer has not made one.
 */
function lastRecorder(): StandInRecorder {
  const recorder = audio.mockAudio.AudioRecorder.created.at(-1);
  if (!recorder) throw new Error('No recorder was made');
  return recorder;
}

describe('the dictation recorder', () => {
  let audioRecorder: typeof RecorderLayer.audioRecorder;
  let target: string;
  beforeEach(() => {
    audioRecorder = recorderLayer.audioRecorder;
    target = `${files.Paths.document.uri.replace(/^file:\/\//, '')}dictation-1.aac`;
  });

  test('records into the prepared file, telling the progress while it runs', async () => {
    await audioRecorder.prepare(target, SETTINGS);
    const recorder = lastRecorder();
    expect(recorder.options).toMatchObject({ extension: '.aac', ios: { audioQuality: 96 } });
    expect(recorder.prepareToRecordAsync).toHaveBeenCalledWith(recorder.options);

    const progress: number[] = [];
    audioRecorder.setProgressListener((seconds) => progress.push(seconds));
    // `start` waits for the recorder to report that it runs, so the mock has to switch
    // `isRecording` on.
    recorder.record.mockImplementation(() => {
      recorder.isRecording = true;
    });
    // Kept as a promise and not awaited yet: time is faked, so waits inside `start` pass only when
    // the test advances the clock.
    const started = audioRecorder.start();
    await jest.advanceTimersByTimeAsync(20);
    await started;
    recorder.currentTime = 1.5;
    await jest.advanceTimersByTimeAsync(60);
    expect(progress).toContain(1.5);

    // Plays the file the library leaves in its cache. After `stop` it must be at the target path
    // and gone from the cache.
    const written = new files.File(files.Paths.cache, 'Audio-recording.aac');
    written.write('sound');
    recorder.uri = written.uri;
    await audioRecorder.stop();

    expect(new files.File(`file://${target}`).exists).toBe(true);
    expect(written.exists).toBe(false);
    expect(recorder.release).toHaveBeenCalled();
    expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: false });
    // With the count taken after the stop, another 200 ms must add no progress.
    const count = progress.length;
    await jest.advanceTimersByTimeAsync(200);
    expect(progress).toHaveLength(count);
  });

  test('a recorder that does not start fails the start after its time limit', async () => {
    await audioRecorder.prepare(target, SETTINGS);
    const started = audioRecorder.start();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(started).rejects.toThrow('The recorder did not start');
    await jest.advanceTimersByTimeAsync(5_100);
    await outcome;
  });

  // Relies on the fresh modules of `beforeEach`: a recording prepared by an earlier test would
  // change both errors.
  test('start and stop fail without a prepared recording', async () => {
    await expect(audioRecorder.start()).rejects.toThrow('has not been prepared');
    await expect(audioRecorder.stop()).rejects.toThrow('No recording is running');
  });

  // The mocked recorder's `uri` is still null here, as no test step has set it.
  test('a recorder that kept no file fails the stop', async () => {
    await audioRecorder.prepare(target, SETTINGS);
    await expect(audioRecorder.stop()).rejects.toThrow('The recorder kept no file');
  });

  test('a failure of the library to prepare reaches the caller', async () => {
    // Rejects the next call only, which is the one `prepare` makes.
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('Recording is not allowed'));
    await expect(audioRecorder.prepare(target, SETTINGS)).rejects.toThrow(
      'Recording is not allowed',
    );
  });
});

// `load` is left pending in these tests while statuses are sent, or withheld, through the mocked
// player.
describe('the audio player', () => {
  function lastPlayer(): StandInPlayer {
    const player = audio.mockAudio.AudioPlayer.created.at(-1);
    if (!player) throw new Error('No player was made');
    return player;
  }

  test('loads a file by its file address and tells its length once the library knows it', async () => {
    const loading = playerLayer.audioPlayback.load('/documents/dictation-1.aac');
    const player = lastPlayer();
    expect(player.source).toBe('file:///documents/dictation-1.aac');
    // Loaded but with length 0 does not settle the load yet; the next status, with 12.5, does.
    player.report({ isLoaded: true, duration: 0 });
    player.report({ isLoaded: true, duration: 12.5 });
    const loaded = await loading;
    expect(loaded.duration).toBe(12.5);

    const firstEnd = jest.fn();
    const secondEnd = jest.fn();
    // Playing again replaces the earlier end callback, so one finish reaches just the second.
    loaded.player.play(firstEnd);
    loaded.player.play(secondEnd);
    player.report({ isLoaded: true, duration: 12.5, didJustFinish: true });
    expect(firstEnd).not.toHaveBeenCalled();
    expect(secondEnd).toHaveBeenCalledTimes(1);
  });

  // Differs from a failed load: the file did report itself loaded, so after 10 seconds the load
  // resolves, with NaN as its length.
  test('a file that loads without a length has an unknown length after the time limit', async () => {
    const loading = playerLayer.audioPlayback.load('/documents/dictation-1.aac');
    lastPlayer().report({ isLoaded: true, duration: 0 });
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(loading).resolves.toMatchObject({ duration: Number.NaN });
  });

  // No status is sent at all, so the same 10 seconds end in a rejection. The player must then be
  // removed and left without listeners.
  test('a file that never loads fails, and its player is let go', async () => {
    const loading = playerLayer.audioPlayback.load('/documents/missing.aac');
    const outcome = expect(loading).rejects.toThrow('Unable to load audio file');
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(lastPlayer().remove).toHaveBeenCalled();
    expect(lastPlayer().listeners.size).toBe(0);
  });
});
