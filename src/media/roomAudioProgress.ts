// What the room's audio player shows of a playlist's report: each track with its share played.
import type { Attachment } from '@/store/model/records';

import type { PlaylistReport, PlaylistTrack } from './AudioPlaylist';

export interface ShownEntry {
  entry: Attachment;
  duration: number;
  progress: number;
  active: boolean;
  failed: boolean;
}

export interface PlayerState {
  /** The tracks the shown report is of; the player is loading while they are not the room's. */
  source: readonly Attachment[] | null;
  entries: ShownEntry[];
  totalDuration: number;
  current: number;
  playing: boolean;
}

export const LOADING_PLAYER: PlayerState = {
  source: null,
  entries: [],
  totalDuration: 0,
  current: 0,
  playing: false,
};

/** Each track's share played, walking the time line from `currentTime`; a failed track has none. */
export function withProgress(tracks: readonly PlaylistTrack[], currentTime: number): ShownEntry[] {
  let remaining = currentTime;
  return tracks.map((track) => {
    let progress: number;
    if (track.failed || remaining <= 0) progress = 0;
    else if (remaining <= track.duration) progress = Math.min(remaining / track.duration, 1);
    else progress = 1;
    remaining -= track.duration;
    return {
      entry: track,
      duration: track.duration,
      progress,
      active: track.active,
      failed: track.failed,
    };
  });
}

/** The player's state after `report` of the playlist over `source`. */
export function playerStateOf(report: PlaylistReport, source: readonly Attachment[]): PlayerState {
  return {
    source,
    entries: withProgress(report.tracks, report.currentTime),
    totalDuration: report.tracks.reduce((sum, track) => sum + track.duration, 0),
    current: report.currentTime,
    playing: report.playing,
  };
}

/** A track only the service holds: listed, never played here. */
export const remoteEntry = (entry: Attachment): ShownEntry => ({
  entry,
  duration: 0,
  progress: 0,
  active: false,
  failed: false,
});
