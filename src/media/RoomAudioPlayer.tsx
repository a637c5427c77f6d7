// The player of a room's dictations: one slider over all of them, skip and play controls, and
// the list of tracks.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Slider } from '@/platform/slider';
import type { RootState } from '@/store/rootState';
import { IconButton } from '@/ui/icons/IconButton';

import { AudioTrackRow } from './AudioTrackRow';
import { formatDuration } from './formatDuration';
import { getRoomLocalAudio, getRoomRemoteAudio, sameAttachmentUuids } from './roomAudioEntries';
import { remoteEntry } from './roomAudioProgress';
import { useRoomAudioPlaylist } from './useRoomAudioPlaylist';

export interface RoomAudioPlayerProps {
  inspectionUuid: string;
  roomUuid: string;
}

/**
 * Playback state and every control handler come from the playlist hook; this component lays them
 * out and keeps only whether the track list is unfolded.
 */
export function RoomAudioPlayer({ inspectionUuid, roomUuid }: RoomAudioPlayerProps) {
  // The equality function keeps the earlier array for as long as it finds the two equal, even if
  // the selector builds a new one. That stable identity matters, because the array is compared by
  // reference with `player.source` below.
  const localTracks = useSelector(
    (state: RootState) => getRoomLocalAudio(state, inspectionUuid, roomUuid),
    sameAttachmentUuids,
  );
  const remoteTracks = useSelector(
    (state: RootState) => getRoomRemoteAudio(state, inspectionUuid, roomUuid),
    sameAttachmentUuids,
  );
  // Only the local tracks are handed to the playlist. Remote tracks never reach it and appear just
  // as rows in the list.
  const audio = useRoomAudioPlaylist(localTracks);
  const { player, position } = audio;
  // The list starts folded, and this state outlives the early return below, since hiding the
  // content does not unmount the component.
  const [listOpen, setListOpen] = useState(false);

  // Local entries come first, then the remote ones converted to the same shape, so a single row
  // component can show both. Nothing is rendered while the player state still belongs to another
  // array of local tracks, which keeps stale positions and durations off the screen, nor when
  // there are no entries at all. The return has to stay below the hooks, which must run on every
  // render.
  const entries = [...player.entries, ...remoteTracks.map(remoteEntry)];
  if (player.source !== localTracks || entries.length === 0) return null;

  // The slider and both times share one scale across the whole playlist, from 0 to
  // `totalDuration`, not the scale of a single track. The slider's start, change and complete
  // events go to separate handlers, so the hook can tell dragging from normal progress.
  return (
    <View testID="roomAudioPlayer" style={styles.box}>
      <Slider
        testID="roomAudioPlayer.slider"
        minimumValue={0}
        maximumValue={player.totalDuration}
        value={position}
        onSlidingStart={audio.startDragging}
        onValueChange={audio.drag}
        onSlidingComplete={audio.release}
      />
      <View style={styles.times}>
        <Text testID="roomAudioPlayer.elapsed" style={styles.time}>
          {formatDuration(position)}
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
          onPress={audio.skipBack}
        />
        <IconButton
          testID="roomAudioPlayer.playPause"
          name={player.playing ? 'pause' : 'play-arrow'}
          size={30}
          onPress={audio.playOrPause}
        />
        <IconButton
          testID="roomAudioPlayer.forward"
          name="forward-5"
          size={25}
          onPress={audio.skipForward}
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
              onPausePlayPressed={audio.onPausePlayPressed}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The empty `gap` at the left end of the button row offsets the list button at the right end,
 * keeping play and pause near the middle.
 */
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
