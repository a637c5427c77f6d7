// The player of a room's dictations: one slider over all of them, skip and play controls, and
// the list of tracks.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Slider } from '@/platform/slider';
import type { Attachment } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { IconButton } from '@/ui/icons/IconButton';

import { AudioPlaylist, type PlaylistReport, type PlaylistTrack } from './AudioPlaylist';
import { AudioTrackRow } from './AudioTrackRow';
import { formatDuration } from './formatDuration';
import { getRoomLocalAudio, getRoomRemoteAudio, sameAttachmentUuids } from './roomAudioEntries';

export interface RoomAudioPlayerProps {
  inspectionUuid: string;
  roomUuid: string;
}

interface ShownEntry {
  entry: Attachment;
  duration: number;
  progress: number;
  active: boolean;
  failed: boolean;
}

interface PlayerState {
  /** The tracks the shown report is of; the player is loading while they are not the room's. */
  source: readonly Attachment[] | null;
  entries: ShownEntry[];
  totalDuration: number;
  current: number;
  playing: boolean;
}

const SKIP_SECONDS = 5;

/** Each track's share played, walking the time line from `currentTime`. */
function withProgress(tracks: readonly PlaylistTrack[], currentTime: number): ShownEntry[] {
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

const remoteEntry = (entry: Attachment): ShownEntry => ({
  entry,
  duration: 0,
  progress: 0,
  active: false,
  failed: false,
});

export function RoomAudioPlayer({ inspectionUuid, roomUuid }: RoomAudioPlayerProps) {
  const localTracks = useSelector(
    (state: RootState) => getRoomLocalAudio(state, inspectionUuid, roomUuid),
    sameAttachmentUuids,
  );
  const remoteTracks = useSelector(
    (state: RootState) => getRoomRemoteAudio(state, inspectionUuid, roomUuid),
    sameAttachmentUuids,
  );
  const [player, setPlayer] = useState<PlayerState>({
    source: null,
    entries: [],
    totalDuration: 0,
    current: 0,
    playing: false,
  });
  const [listOpen, setListOpen] = useState(false);
  const [draggingValue, setDraggingValue] = useState<number | null>(null);
  const dragging = useRef(false);
  const playlist = useRef<AudioPlaylist | null>(null);

  useEffect(() => {
    const onReport = (report: PlaylistReport, from: AudioPlaylist) => {
      // A report of a playlist that has since been replaced describes tracks no longer shown.
      if (from !== playlist.current || dragging.current) return;
      setPlayer({
        source: localTracks,
        entries: withProgress(report.tracks, report.currentTime),
        totalDuration: report.tracks.reduce((sum, track) => sum + track.duration, 0),
        current: report.currentTime,
        playing: report.playing,
      });
    };
    const created = new AudioPlaylist(localTracks, onReport);
    playlist.current = created;
    return () => {
      created.pause();
      created.cleanUp();
      if (playlist.current === created) playlist.current = null;
    };
  }, [localTracks]);

  const onPausePlayPressed = useCallback((uuid: string) => {
    const current = playlist.current;
    if (!current) return;
    if (current.playing) current.pause();
    else void current.playFromStartByUuid(uuid);
  }, []);

  const entries = [...player.entries, ...remoteTracks.map(remoteEntry)];
  if (player.source !== localTracks || entries.length === 0) return null;

  const startDragging = () => {
    dragging.current = true;
    playlist.current?.pause();
  };
  const drag = (value: number) => {
    if (!dragging.current) startDragging();
    setDraggingValue(value);
  };
  const release = (value: number) => {
    dragging.current = false;
    setDraggingValue(null);
    void playlist.current?.scrub(value);
  };
  const playOrPause = () => {
    if (player.playing) playlist.current?.pause();
    else void playlist.current?.play();
  };

  return (
    <View testID="roomAudioPlayer" style={styles.box}>
      <Slider
        testID="roomAudioPlayer.slider"
        minimumValue={0}
        maximumValue={player.totalDuration}
        value={draggingValue ?? player.current}
        onSlidingStart={startDragging}
        onValueChange={drag}
        onSlidingComplete={release}
      />
      <View style={styles.times}>
        <Text testID="roomAudioPlayer.elapsed" style={styles.time}>
          {formatDuration(draggingValue ?? player.current)}
        </Text>
        <Text testID="roomAudioPlayer.total" style={styles.time}>
          {formatDuration(player.totalDuration)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.gap} />
        <IconButton
          testID="roomAudioPlayer.back"
          name="replay-5"
          size={25}
          onPress={() => void playlist.current?.skip(-SKIP_SECONDS)}
        />
        <IconButton
          testID="roomAudioPlayer.playPause"
          name={player.playing ? 'pause' : 'play-arrow'}
          size={30}
          onPress={playOrPause}
        />
        <IconButton
          testID="roomAudioPlayer.forward"
          name="forward-5"
          size={25}
          onPress={() => void playlist.current?.skip(SKIP_SECONDS)}
        />
        <IconButton
          testID="roomAudioPlayer.list"
          name="list"
          size={25}
          onPress={() => setListOpen((open) => !open)}
        />
      </View>
      {listOpen
        ? entries.map(({ entry, duration, progress, active, failed }) => (
            <AudioTrackRow
              key={entry.uuid}
              uuid={entry.uuid}
              id={entry.id}
              url={entry.url}
              localUrl={entry.localUrl}
              duration={duration}
              progress={progress}
              active={active}
              failed={failed}
              inspectionUuid={inspectionUuid}
              onPausePlayPressed={onPausePlayPressed}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 10,
    padding: 10,
    backgroundColor: '#eee',
    borderColor: '#ddd',
    borderWidth: 1,
    borderRadius: 4,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: '#666', fontSize: 10, fontStyle: 'italic' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 40 },
});
