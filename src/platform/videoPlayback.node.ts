// Videos in tests: a video whose file exists loads at once with the length a test set for it (20 s by
// default), a missing file fails. Tests drive the progress and the end of a shown video and read
// what was asked of its player.
import { existsSync } from 'fs';
import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { withoutFileScheme } from './fileSystemErrors';
import type { VideoPlayerView, VideoPlayerViewProps } from './videoPlayback.types';

const durations = new Map<string, number>();
const shown = new Map<string, { current: VideoPlayerViewProps }>();

/** What owners asked of the players, as "play", "pause" and "seek:<seconds>", in order. */
export const videoPlayerCalls: string[] = [];

export const VideoPlayer: VideoPlayerView = (props: VideoPlayerViewProps) => {
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });
  const path = withoutFileScheme(props.uri);

  useEffect(() => {
    let live = true;
    shown.set(path, events);
    events.current.onPlayer({
      play: () => videoPlayerCalls.push('play'),
      pause: () => videoPlayerCalls.push('pause'),
      seekTo: (seconds) => videoPlayerCalls.push(`seek:${seconds}`),
    });
    events.current.onLoadStart();
    // The answer comes on the next tick, as a player's would, without waiting on the disk.
    const found = existsSync(path);
    void Promise.resolve().then(() => {
      if (!live) return;
      if (found) events.current.onLoad({ duration: durations.get(path) ?? 20 });
      else events.current.onError(new Error(`No video at ${path}`));
    });
    return () => {
      live = false;
      if (shown.get(path) === events) shown.delete(path);
    };
  }, [path]);

  return createElement(View as ComponentType<Record<string, unknown>>, {
    testID: props.testID,
    style: props.style,
    paused: props.paused,
    muted: props.muted,
    rate: props.rate,
    resizeMode: props.resizeMode,
  });
};

/** Tests only: the length the video at `path` reports once loaded. */
export function setVideoDuration(path: string, seconds: number): void {
  durations.set(withoutFileScheme(path), seconds);
}

/** Tests only: the shown video at `path` reports that it has played to `currentTime`. */
export function reportVideoProgress(path: string, currentTime: number): void {
  shown.get(withoutFileScheme(path))?.current.onProgress({ currentTime });
}

/** Tests only: the shown video at `path` reports its end. */
export function reportVideoEnd(path: string): void {
  shown.get(withoutFileScheme(path))?.current.onEnd();
}

/** Tests only: forgets lengths and calls. */
export function resetVideoPlayback(): void {
  durations.clear();
  videoPlayerCalls.length = 0;
}
