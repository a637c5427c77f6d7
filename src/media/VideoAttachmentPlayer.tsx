import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { Slider } from '@/platform/slider';
import type { VideoPlayerHandle } from '@/platform/videoPlayback.types';
import { colors } from '@/services/colors';
import { formatSeconds } from '@/services/formatting/time';

import { AttachmentView } from './AttachmentView';
import { PlaybackSpeedSelector } from './PlaybackSpeedSelector';
import { RoundIconButton } from './RoundIconButton';

/** How long the video plays after loading, so that its first frame shows instead of black. */
const FIRST_FRAME_MS = 10;

export interface VideoAttachmentPlayerProps {
  inspectionUuid: string;
  attachmentUuid: string;
  resizeMode?: ImageResizeMode;
  width: number;
  /** Given by a carousel, so that dragging the slider does not page it. */
  setCarouselSwipable?: (swipable: boolean) => void;
  showTimestamp?: boolean;
}

/** A stored video with play, pause and replay, a seek slider, the speed and the times. */
export function VideoAttachmentPlayer({
  inspectionUuid,
  attachmentUuid,
  resizeMode,
  width,
  setCarouselSwipable,
  showTimestamp,
}: VideoAttachmentPlayerProps) {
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

  const loaded = (event: unknown) => {
    setLoading(false);
    setDuration((event as { duration?: number } | null)?.duration ?? 0);
    setPaused(false);
    firstFrame.current = setTimeout(() => setPaused(true), FIRST_FRAME_MS);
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

  const release = () => {
    if (!player.current) return;
    player.current.seekTo(seekValue ?? 0);
    if (seekValue !== null) setTime(seekValue);
    setSeekValue(null);
    setCarouselSwipable?.(true);
  };

  return (
    <View style={[styles.container, { width }]}>
      <AttachmentView
        inspectionUuid={inspectionUuid}
        attachmentUuid={attachmentUuid}
        resizeMode={resizeMode}
        style={[styles.video, { width }]}
        containerStyle={styles.video}
        playbackRate={playbackRate}
        paused={paused}
        showTimestamp={showTimestamp}
        onLoad={loaded}
        onProgress={({ currentTime }) => setTime(currentTime)}
        onPlayEnd={() => {
          setPaused(true);
          setFinished(true);
        }}
        onPlayer={(created) => {
          player.current = created;
        }}
      />
      {loading ? null : (
        <View pointerEvents="box-none" style={styles.controls}>
          <PlaybackSpeedSelector
            value={playbackRate}
            onChange={setPlaybackRate}
            position={{ bottom: 60, right: 18 }}
          />
          <View pointerEvents="box-none" style={styles.buttonRow}>
            <RoundIconButton
              testID="videoPlayer.button"
              icon={finished ? 'replay' : paused ? 'play-arrow' : 'pause'}
              onPress={press}
            />
          </View>
          <Slider
            testID="videoPlayer.slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={seekValue ?? time}
            minimumTrackTintColor={colors.palette.blue}
            onSlidingStart={() => {
              setSeekValue(time);
              setCarouselSwipable?.(false);
            }}
            onValueChange={(value) => {
              if (seekValue === null) setTime(value);
              else setSeekValue(value);
            }}
            onSlidingComplete={release}
          />
          <View pointerEvents="none" style={styles.times}>
            <Text testID="videoPlayer.elapsed" style={styles.time}>
              {formatSeconds(time)}
            </Text>
            <Text testID="videoPlayer.length" style={styles.time}>
              {formatSeconds(duration)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  video: { flex: 1 },
  controls: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  buttonRow: { alignItems: 'center', marginBottom: 8 },
  slider: { marginHorizontal: 12, height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  time: {
    color: colors.shades.offwhite,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    paddingHorizontal: 4,
    marginBottom: 8,
  },
});
