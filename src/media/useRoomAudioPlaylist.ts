import { useCallback, useEffect, useRef, useState } from 'react';

import type { Attachment } from '@/store/model/records';

import { AudioPlaylist, type PlaylistReport } from './AudioPlaylist';
import { LOADING_PLAYER, playerStateOf, type PlayerState } from './roomAudioProgress';

const SKIP_SECONDS = 5;

/**
 * A playlist over the room's local tracks, made afresh whenever they change, and its reports as
 * the player's state. While the slider is dragged the playlist pauses and its reports are left
 * out, so the slider shows where it is dragged.
 */
export function useRoomAudioPlaylist(localTracks: readonly Attachment[]) {
  const [player, setPlayer] = useState<PlayerState>(LOADING_PLAYER);
  const [draggingValue, setDraggingValue] = useState<number | null>(null);
  const dragging = useRef(false);
  const playlist = useRef<AudioPlaylist | null>(null);

  useEffect(() => {
    const onReport = (report: PlaylistReport, from: AudioPlaylist) => {
      // A report of a playlist that has since been replaced describes tracks no longer shown.
      if (from !== playlist.current || dragging.current) return;
      setPlayer(playerStateOf(report, localTracks));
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
  const skipBack = () => void playlist.current?.skip(-SKIP_SECONDS);
  const skipForward = () => void playlist.current?.skip(SKIP_SECONDS);

  return {
    player,
    /** Where the slider stands: where it is dragged, else the playlist's time. */
    position: draggingValue ?? player.current,
    onPausePlayPressed,
    startDragging,
    drag,
    release,
    playOrPause,
    skipBack,
    skipForward,
  };
}
