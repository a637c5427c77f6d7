/*
 * Lays playback controls over a stored video. The playback hook owns the state: its rate, paused
 * flag and event handlers go into AttachmentView, and what it derives from them comes back as the
 * icon, slider position and times. User input takes the opposite way, from the buttons, slider and
 * speed selector into the hook's handlers. The component itself holds no state.
 */
import { StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { Slider } from '@/platform/slider';
import { colors } from '@/services/colors';
import { formatSeconds } from '@/services/formatting/time';

import { AttachmentView } from './AttachmentView';
import { PlaybackSpeedSelector } from './PlaybackSpeedSelector';
import { RoundIconButton } from './RoundIconButton';
import { useVideoPlayback } from './useVideoPlayback';

export interface VideoAttachmentPlayerProps {
  inspectionUuid: string;
  attachmentUuid: string;
  resizeMode?: ImageResizeMode;
  /**
   * Applied to both the container and the video, so the two must be given the same width to stay
   * aligned.
   */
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
  // The carousel's callback goes straight to the hook, which also supplies the slider's handlers;
  // nothing here calls it directly.
  const video = useVideoPlayback(setCarouselSwipable);

  // `videoEvents` is spread last, so a prop of the same name in it would replace one set above.
  // The controls are unmounted while `loading`, which also folds an open speed column. For the
  // icon, `finished` is tested before `paused`, so a video that is both shows replay and not play.
  return (
    <View style={[styles.container, { width }]}>
      <AttachmentView
        inspectionUuid={inspectionUuid}
        attachmentUuid={attachmentUuid}
        resizeMode={resizeMode}
        style={[styles.video, { width }]}
        containerStyle={styles.video}
        playbackRate={video.playbackRate}
        paused={video.paused}
        showTimestamp={showTimestamp}
        {...video.videoEvents}
      />
      {video.loading ? null : (
        <View pointerEvents="box-none" style={styles.controls}>
          <PlaybackSpeedSelector
            value={video.playbackRate}
            onChange={video.setPlaybackRate}
            position={{ bottom: 60, right: 18 }}
          />
          <View pointerEvents="box-none" style={styles.buttonRow}>
            <RoundIconButton
              testID="videoPlayer.button"
              icon={video.finished ? 'replay' : video.paused ? 'play-arrow' : 'pause'}
              onPress={video.press}
            />
          </View>
          <Slider
            testID="videoPlayer.slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={video.duration}
            value={video.sliderValue}
            minimumTrackTintColor={colors.palette.blue}
            onSlidingStart={video.startSeeking}
            onValueChange={video.seek}
            onSlidingComplete={video.release}
          />
          <View pointerEvents="none" style={styles.times}>
            <Text testID="videoPlayer.elapsed" style={styles.time}>
              {formatSeconds(video.time)}
            </Text>
            <Text testID="videoPlayer.length" style={styles.time}>
              {formatSeconds(video.duration)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The controls fill the container but stack from the bottom: button, slider, then times. With
 * `box-none` on that layer, touches on its empty area fall through to the video, while the times
 * ignore touches altogether.
 */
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
