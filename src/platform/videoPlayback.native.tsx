// Videos on the phone, through the platform's video player.
import { useEffect, useRef } from 'react';
import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer as ExpoVideoPlayer,
} from 'expo-video';

import type { VideoPlayerView, VideoPlayerViewProps, VideoResizeMode } from './videoPlayback.types';

/**
 * The Record type makes a new resize mode fail to compile until it is mapped here. Only 'stretch'
 * changes its name, as the player calls that fit 'fill'.
 */
const FIT: Record<VideoResizeMode, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/**
 * Seconds between progress reports, so a playing video calls `onProgress` about four times a
 * second.
 */
const PROGRESS_INTERVAL_S = 0.25;

// The player is the platform's object; its settings are written to it, never kept in React state.
function setSound(player: ExpoVideoPlayer, muted: boolean, rate: number): void {
  player.muted = muted;
  player.playbackRate = rate;
}

function seek(player: ExpoVideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export const VideoPlayer: VideoPlayerView = (props: VideoPlayerViewProps) => {
  const { uri, style, resizeMode, paused, muted, rate, testID } = props;
  // Holds the latest props, so that listeners added once per player still call the owner's current
  // callbacks without being added again on each render.
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });

  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // Runs again only for another player: the cleanup removes the old player's listeners, then the
  // owner gets a handle bound to the new one.
  useEffect(() => {
    events.current.onPlayer({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => seek(player, seconds),
    });
    // Buffering later in playback also reports 'loading'; only the first load is a load start.
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading' && !loaded) events.current.onLoadStart();
        if (status === 'error') events.current.onError(error);
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        loaded = true;
        events.current.onLoad({ duration });
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        events.current.onProgress({ currentTime }),
      ),
      player.addListener('playToEnd', () => events.current.onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Depends on the player as well as on `paused`, so a replaced player takes up the state the
  // owner asked for and not its own default.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEffect(() => setSound(player, muted, rate), [player, muted, rate]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={FIT[resizeMode]}
      nativeControls={false}
    />
  );
};
