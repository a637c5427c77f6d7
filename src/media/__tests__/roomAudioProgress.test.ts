/*
 * Checks how one playing time across a whole playlist is split into a played share for each track.
 */
import { makeAttachment } from '@/store/inspections/__fixtures__/reportFixtures';

import type { PlaylistTrack } from '../AudioPlaylist';
import { withProgress } from '../roomAudioProgress';

/**
 * Start and end times stay 0, so the expected shares follow from the durations and the order of
 * the tracks alone.
 */
const track = (duration: number, failed = false): PlaylistTrack => ({
  ...makeAttachment(`track-${duration}`, { type: 'audio' }),
  duration,
  sound: null,
  startTime: 0,
  endTime: 0,
  active: false,
  failed,
});

describe('withProgress', () => {
  // At 15 seconds the first track's 10 are used up, leaving 5 of 20, or 0.25, for the second. A
  // failed track shows 0, yet its duration still counts.
  test.each<[string, PlaylistTrack[], number, number[]]>([
    ['nothing played yet', [track(10), track(20)], 0, [0, 0]],
    ['inside the second track', [track(10), track(20), track(30)], 15, [1, 0.25, 0]],
    ['at the end of the first track', [track(10), track(20)], 10, [1, 0]],
    ['past the end of every track', [track(10), track(20)], 40, [1, 1]],
    ['a failed track shows nothing played', [track(10, true), track(20)], 15, [0, 0.25]],
  ])('%s', (_case, tracks, currentTime, progress) => {
    expect(withProgress(tracks, currentTime).map((entry) => entry.progress)).toEqual(progress);
  });
});
