// Plays a room's dictations one after another on one time line, with seeking across tracks.
import type { AudioPlayerHandle } from '@/platform/audioPlayback.types';
import { getAudioFile } from '@/services/files/mediaFiles';
import { Category, Level, Logger } from '@/services/logger';
import type { Attachment } from '@/store/model/records';

import { isRemoteAudio } from './roomAudioEntries';

export interface PlaylistTrack extends Attachment {
  /** Seconds; 0 for a remote entry or a file that could not be loaded. */
  duration: number;
  sound: AudioPlayerHandle | null;
  /** Where the track lies on the playlist's time line, in seconds. */
  startTime: number;
  endTime: number;
  /** The current track while the playlist plays. */
  active: boolean;
  /** The file could not be loaded: the track is listed but never played. */
  failed: boolean;
}

export interface PlaylistReport {
  tracks: PlaylistTrack[];
  currentTime: number;
  playing: boolean;
}

/** Hears the playlist's reports; the playlist passes itself, so a replaced one can be told apart. */
export type PlaylistListener = (report: PlaylistReport, playlist: AudioPlaylist) => void;

const PLAYLIST_UPDATE_INTERVAL_MS = 100;
/** Tracks this short or shorter are left off the list; their time still counts. */
const SHORTEST_TRACK_SECONDS = 0.01;
/** How far past a finished track the playlist moves, into the next one. */
const PAST_TRACK_END_SECONDS = 0.01;

// Only the newest playlist polls its position; every playlist's timer is kept here.
const pollingTimers: ReturnType<typeof setInterval>[] = [];
// A file that cannot be loaded is reported once, however often its room's playlist is rebuilt.
const reportedFailures = new Set<string>();

function reportUnloadable(entry: Attachment, error: unknown): void {
  const path = entry.localUrl || entry.url;
  if (reportedFailures.has(path)) return;
  reportedFailures.add(path);
  Logger.captureError(Level.ERROR, Category.AUDIO_PROCESSING, error, 'Unable to load dictation', {
    uuid: entry.uuid,
    path,
  });
}

export class AudioPlaylist {
  tracks: PlaylistTrack[] = [];
  currentTrack: PlaylistTrack | null = null;
  currentTime = 0;
  totalDuration = 0;
  playing = false;
  private readonly updateInterval: ReturnType<typeof setInterval>;
  private cleanedUp = false;

  constructor(
    tracks: readonly Attachment[],
    private readonly onChange: PlaylistListener,
  ) {
    void this.initialise(tracks);
    for (const timer of pollingTimers.splice(0)) clearInterval(timer);
    this.updateInterval = setInterval(() => this.update(), PLAYLIST_UPDATE_INTERVAL_MS);
    pollingTimers.push(this.updateInterval);
  }

  async initialise(entries: readonly Attachment[]): Promise<void> {
    const loaded = await Promise.all(entries.map((entry) => this.initialiseTrack(entry)));
    let total = 0;
    const placed = loaded.map((track) => {
      const startTime = total;
      total += track.duration;
      return { ...track, startTime, endTime: total };
    });
    this.tracks = placed.filter((track) => track.failed || track.duration > SHORTEST_TRACK_SECONDS);
    this.totalDuration = total;
    this.dispatchUpdate();
  }

  async initialiseTrack(entry: Attachment): Promise<PlaylistTrack> {
    const track = { ...entry, startTime: 0, endTime: 0, active: false, failed: false };
    if (isRemoteAudio(entry)) return { ...track, duration: 0, sound: null };
    try {
      const file = await getAudioFile(entry.localUrl || entry.url);
      return { ...track, duration: file.duration, sound: file.sound };
    } catch (error) {
      reportUnloadable(entry, error);
      return { ...track, duration: 0, sound: null, failed: true };
    }
  }

  /** The first playable track whose span covers `time`; none at or after the end. */
  findTrackForTime(time: number): PlaylistTrack | null {
    return (
      this.tracks.find(
        (track) => track.sound !== null && track.startTime <= time && time < track.endTime,
      ) ?? null
    );
  }

  private firstPlayableTrack(): PlaylistTrack | null {
    return this.tracks.find((track) => track.sound !== null) ?? null;
  }

  private startSound(track: PlaylistTrack): void {
    track.sound?.play(() => this.onTrackEnd(track));
    this.playing = true;
    this.dispatchUpdate();
  }

  /** Plays from `time` on the time line; without a time, the current track on, or the first. */
  async play(time?: number): Promise<void> {
    if (this.currentTrack && time === undefined) {
      this.startSound(this.currentTrack);
      return;
    }
    const track = time === undefined ? this.firstPlayableTrack() : this.findTrackForTime(time);
    this.currentTrack = track;
    if (!track?.sound) return;
    await track.sound.seekTo(time === undefined ? 0 : time - track.startTime);
    if (this.currentTrack === track) this.startSound(track);
  }

  pause(): void {
    if (!this.currentTrack) return;
    this.currentTrack.sound?.pause();
    this.playing = false;
    this.dispatchUpdate();
  }

  /** Moves to `time` and plays from there; at or past the end, the first track plays. */
  async scrub(time: number): Promise<void> {
    this.pause();
    this.currentTime = time;
    const track = this.findTrackForTime(time);
    this.currentTrack = track;
    if (track?.sound) await track.sound.seekTo(time - track.startTime);
    await this.play();
    this.dispatchUpdate();
  }

  skip(seconds: number): Promise<void> {
    const target = Math.min(Math.max(this.currentTime + seconds, 0), this.totalDuration);
    return this.scrub(target);
  }

  async playFromStartByUuid(uuid: string): Promise<void> {
    this.pause();
    const track = this.tracks.find((entry) => entry.uuid === uuid && entry.sound !== null);
    if (track) await this.play(track.startTime);
  }

  /** A track finished: the next one plays from its start; after the last, nothing plays. */
  onTrackEnd(ended: PlaylistTrack | null = this.currentTrack): void {
    if (this.cleanedUp || ended !== this.currentTrack) return;
    this.playing = false;
    if (this.currentTrack) {
      this.currentTime = this.currentTrack.endTime + PAST_TRACK_END_SECONDS;
      this.currentTrack = null;
      this.dispatchUpdate();
    }
    const next = this.findTrackForTime(this.currentTime);
    if (next) void this.play(next.startTime);
  }

  update(): void {
    const track = this.currentTrack;
    if (!track?.sound) return;
    const time = track.startTime + track.sound.currentTime;
    if (time === this.currentTime) return;
    this.currentTime = time;
    this.dispatchUpdate();
  }

  dispatchUpdate(): void {
    if (this.cleanedUp) return;
    this.onChange(
      {
        tracks: this.tracks.map((track) => ({
          ...track,
          active: this.playing && track === this.currentTrack,
        })),
        currentTime: this.currentTime,
        playing: this.playing,
      },
      this,
    );
  }

  /** Stops polling; a playlist cleaned up sends no more reports. */
  cleanUp(): void {
    this.cleanedUp = true;
    clearInterval(this.updateInterval);
    const index = pollingTimers.indexOf(this.updateInterval);
    if (index !== -1) pollingTimers.splice(index, 1);
  }
}
