import { useEffect, useRef, useState } from 'react';

import type { VideoPlayerHandle } from '@/platform/videoPlayback.types';

/** How long the video plays after loading, so that its first frame shows instead of black. */
const FIRST_FRAME_MS = 10;

/**
 * The state of one video's player: it starts paused on its first frame once loaded, replays
 * from the start once finished, and seeks where the slider is released. While the slider is
 * dragged the carousel it sits in, when given, does not page.
 */
export function useVideoPlayback(setCarouselSwipable?: (swipable: boolean) => void) {
  const [loading, setLoading] = useState(true);
  const [playbackRate, setPlaybackRate] = useState(1);
  const [paused, setPaused] = useState(true);
  const [finished, setFinished] = useState(false);
  const [duration, setDuration] = useState(0);
  const [time, setTime] = useState(0);
  const [seekValue, setSeekValue] = useState<number | null>(null);
  const player = useRef<VideoPlayerHandle | null>(null);
  const firstFrame = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (firstFrame.current) clearTimeout(firstFrame.current);
    },
    [],
  );

  const onLoad = (event: unknown) => {
    setLoading(false);
    setDuration((event as { duration?: number } | null)?.duration ?? 0);
    setPaused(false);
    firstFrame.current = setTimeout(() => setPaused(true), FIRST_FRAME_MS);
  };
  const onProgress = ({ currentTime }: { currentTime: number }) => setTime(currentTime);
  const onPlayEnd = () => {
    setPaused(true);
    setFinished(true);
  };
  const onPlayer = (created: VideoPlayerHandle) => {
    player.current = created;
  };

  const press = () => {
    if (finished) {
      setFinished(false);
      player.current?.seekTo(0);
      setPaused(false);
    } else {
      setPaused(!paused);
    }
  };

  const startSeeking = () => {
    setSeekValue(time);
    setCarouselSwipable?.(false);
  };
  const seek = (value: number) => {
    if (seekValue === null) setTime(value);
    else setSeekValue(value);
  };
  const release = () => {
    if (!player.current) return;
    player.current.seekTo(seekValue ?? 0);
    if (seekValue !== null) setTime(seekValue);
    setSeekValue(null);
    setCarouselSwipable?.(true);
  };

  return {
    loading,
    playbackRate,
    setPlaybackRate,
    paused,
    finished,
    duration,
    time,
    /** Where the slider stands: where it is dragged, else the video's time. */
    sliderValue: seekValue ?? time,
    videoEvents: { onLoad, onProgress, onPlayEnd, onPlayer },
    press,
    startSeeking,
    seek,
    release,
  };
}
