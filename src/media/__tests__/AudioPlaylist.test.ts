/*
 * Exercises the playlist that joins several dictations into one time line, without any user
 * interface. Stored dictations act as tracks, and the test moves their fake players by hand with
 * advanceTo and finish. The playlist answers through its report callback, which the helper below
 * collects, and through its own position and playing state. Positions are in seconds from the
 * start of the whole list, so a place inside a track is the list position minus the track's start.
 */
import { randomUUID } from 'node:crypto';

import { clearCrashRecording, crashRecording } from '@/platform/crashReporter.node';
import type { Attachment } from '@/store/model/records';

import {
  dictationPlayerOf,
  makeDictationFolder,
  storedDictation,
} from '../__fixtures__/storedDictations';
import { AudioPlaylist, type PlaylistReport } from '../AudioPlaylist';

const INSPECTION = randomUUID();
makeDictationFolder(INSPECTION);

/**
 * Passing null for the seconds gives an entry whose audio cannot be loaded from a file.
 */
const dictation = (seconds: number | null, fields: Partial<Attachment> = {}) =>
  storedDictation(INSPECTION, seconds, fields);
const playerOf = dictationPlayerOf;

/** A playlist over `entries` with its reports collected; resolves once it has loaded. */
async function loadedPlaylist(entries: Attachment[]) {
  // The constructor starts loading by itself, and its first report ends the wait. Later reports
  // call the resolver again, which has no effect on a settled promise.
  const reports: PlaylistReport[] = [];
  let loaded!: () => void;
  const ready = new Promise<void>((resolve) => (loaded = resolve));
  const playlist = new AudioPlaylist(entries, (report) => {
    reports.push(report);
    loaded();
  });
  await ready;
  // Reads the newest report at the moment of the call, so one reference stays valid through a
  // whole test.
  return { playlist, reports, last: () => reports[reports.length - 1]! };
}

/**
 * Promise callbacks already queued run before setImmediate fires, so awaiting this lets the step
 * from one track to the next complete.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The two exceptions must stay real: a faked setImmediate would never fire by itself, and flush
  // would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The recording is shared by the whole module, so without clearing it the exception counts below
  // would include earlier tests.
  clearCrashRecording();
});
afterEach(() => jest.useRealTimers());

describe('the playlist time line', () => {
  test('a track of 0.01 s or less is dropped, and its time still counts', async () => {
    const { playlist, last } = await loadedPlaylist([
      dictation(3.2),
      dictation(0.005),
      dictation(4.0),
    ]);
    // The dropped track of 0.005 s leaves a gap: the first track ends at 3.2 and the next starts
    // at 3.205, ending at 3.205 + 4 = 7.205.
    expect(last().tracks.map((track) => [track.startTime, track.endTime])).toEqual([
      [0, 3.2],
      [3.205, 7.205],
    ]);
    expect(playlist.totalDuration).toBeCloseTo(7.205, 10);
    expect(last()).toMatchObject({ currentTime: 0, playing: false });
    playlist.cleanUp();
  });

  test('play starts the first track; at its end the next follows at once; after the last nothing plays', async () => {
    const first = dictation(3);
    const second = dictation(4);
    const { playlist, last } = await loadedPlaylist([first, second]);

    await playlist.play();
    expect(playerOf(first).playing).toBe(true);
    expect(last().tracks.map((track) => track.active)).toEqual([true, false]);

    playerOf(first).finish();
    await flush();
    expect(playerOf(second).playing).toBe(true);
    expect(playerOf(second).currentTime).toBe(0);
    expect(last().tracks.map((track) => track.active)).toEqual([false, true]);

    playerOf(second).advanceTo(2.5);
    jest.advanceTimersByTime(100);
    // The second track starts at 3, so 2.5 s into it is 5.5 on the list. The clock step gives the
    // poll a chance to notice the new position.
    expect(last().currentTime).toBe(5.5);

    playerOf(second).finish();
    await flush();
    expect(playlist.playing).toBe(false);
    // After the last track the position rests 0.01 s beyond the total of 7. Playing from there
    // starts over with the first track at 0, as the next lines check.
    expect(playlist.currentTime).toBeCloseTo(7.01, 10);

    await playlist.play();
    expect(playerOf(first).playing).toBe(true);
    expect(playerOf(first).currentTime).toBe(0);
    playlist.cleanUp();
  });

  test('skipping past the end plays the first track from its start; back 5 s at 3 s plays from 0', async () => {
    const first = dictation(3);
    const second = dictation(4);
    const { playlist } = await loadedPlaylist([first, second]);

    // Position 5 lies in the second track, 5 - 3 = 2 s from its start. Skipping 5 s further gives
    // 10, past the end at 7, so the first track starts from 0.
    await playlist.play(5);
    expect(playerOf(second).currentTime).toBe(2);
    playlist.update();
    await playlist.skip(5);
    expect(playerOf(second).playing).toBe(false);
    expect(playerOf(first).playing).toBe(true);
    expect(playerOf(first).currentTime).toBe(0);

    playerOf(first).advanceTo(3 - 0.5);
    // Takes over the player's position at once instead of waiting for a poll. From 2.5 the skip
    // leads to -2.5, which is held at 0.
    playlist.update();
    await playlist.skip(-5);
    expect(playlist.currentTime).toBe(0);
    expect(playerOf(first).currentTime).toBe(0);
    expect(playerOf(first).playing).toBe(true);
    playlist.cleanUp();
  });

  test('scrubbing plays from the new position, also when paused before', async () => {
    const first = dictation(3);
    const second = dictation(4);
    const { playlist, last } = await loadedPlaylist([first, second]);

    // 4.5 on the list is 1.5 s into the second track. Scrubbing starts playback although nothing
    // was playing before.
    await playlist.scrub(4.5);
    expect(playerOf(second).currentTime).toBe(1.5);
    expect(playerOf(second).playing).toBe(true);
    expect(last()).toMatchObject({ currentTime: 4.5, playing: true });

    playlist.pause();
    // Crosses back into the other track while paused, so the first player must start and the
    // second must stay silent.
    await playlist.scrub(1);
    expect(playerOf(second).playing).toBe(false);
    expect(playerOf(first).currentTime).toBe(1);
    expect(playerOf(first).playing).toBe(true);
    playlist.cleanUp();
  });

  test('playing a track from its start by uuid', async () => {
    const first = dictation(3);
    const second = dictation(4);
    const { playlist } = await loadedPlaylist([first, second]);
    // The position checked below is that of the track's own player, hence 0, although the track
    // begins at 3 on the list.
    await playlist.playFromStartByUuid(second.uuid);
    expect(playerOf(second).playing).toBe(true);
    expect(playerOf(second).currentTime).toBe(0);
    playlist.cleanUp();
  });
});

describe('a track that cannot be loaded', () => {
  test('is listed as failed while the others play, and is reported once', async () => {
    const first = dictation(3);
    const missing = dictation(null);
    const third = dictation(2);
    const { playlist, last } = await loadedPlaylist([first, missing, third]);

    expect(last().tracks.map((track) => [track.uuid, track.failed])).toEqual([
      [first.uuid, false],
      [missing.uuid, true],
      [third.uuid, false],
    ]);
    // The failed entry keeps its place among the tracks but adds no time: 3 + 2 = 5.
    expect(playlist.totalDuration).toBe(5);
    // Asking for the failed track by uuid is harmless and leaves the playlist stopped.
    await playlist.playFromStartByUuid(missing.uuid);
    expect(playlist.playing).toBe(false);

    await playlist.play();
    playerOf(first).finish();
    await flush();
    expect(playerOf(third).playing).toBe(true);
    playlist.cleanUp();

    // A second playlist over the same entries meets the same failure again. The count of one shows
    // that the reporting is limited across playlists, not just within one.
    const rebuilt = await loadedPlaylist([first, missing, third]);
    rebuilt.playlist.cleanUp();
    expect(crashRecording.exceptions).toHaveLength(1);
  });

  test('a remote entry needs no loading and is not played', async () => {
    const remote = dictation(null, { id: 7, url: 'https://media.example.com/a.aac' });
    const { playlist, last } = await loadedPlaylist([remote]);
    // A remote entry is left out of the tracks altogether, unlike a failed one, which is listed
    // with its flag. It also raises no exception.
    expect(last().tracks).toEqual([]);
    expect(playlist.totalDuration).toBe(0);
    expect(crashRecording.exceptions).toHaveLength(0);
    playlist.cleanUp();
  });
});

describe('polling', () => {
  test('reports only position changes, only from the newest playlist, and none after clean-up', async () => {
    const track = dictation(5);
    const older = await loadedPlaylist([track]);
    const newer = await loadedPlaylist([track]);
    await older.playlist.play();
    await newer.playlist.play();
    // Counts are taken after both have started, so the reports caused by loading and playing do
    // not disturb the comparison.
    const olderCount = older.reports.length;
    const newerCount = newer.reports.length;

    jest.advanceTimersByTime(300);
    expect(newer.reports).toHaveLength(newerCount);

    playerOf(track).advanceTo(1);
    jest.advanceTimersByTime(300);
    // One change of position yields one report, even though 300 ms leave room for several polls.
    // The older playlist adds none, although it was started too.
    expect(newer.reports).toHaveLength(newerCount + 1);
    expect(older.reports).toHaveLength(olderCount);

    newer.playlist.cleanUp();
    playerOf(track).advanceTo(2);
    jest.advanceTimersByTime(300);
    // After clean-up even a direct call such as pause must not reach the callback, nor may the
    // poll report the move to 2.
    newer.playlist.pause();
    expect(newer.reports).toHaveLength(newerCount + 1);
    older.playlist.cleanUp();
  });
});
