// The dictation bar along the bottom of the room screen: a microphone that starts a dictation of
// the room, and while any dictation runs a red bar with its time that stops it.
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { permissions } from '@/platform/permissions';
import { colors } from '@/services/colors';
import { startAudio, stopAudio } from '@/store/audio/audioActions';
import { getAudioRecordingDuration } from '@/store/audio/audioSelectors';
import { hideRecorder } from '@/store/recorder/recorderActions';
import { shouldShowAudioRecorder } from '@/store/recorder/recorderSelectors';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/icons/IconButton';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { formatDuration } from './formatDuration';

/**
 * Shared by the hidden offset, the shown height and both inner contents. The contents keep this
 * fixed height while the outer view shrinks, so a slide clips them instead of squeezing them.
 */
export const AUDIO_RECORDER_BAR_HEIGHT = 80;

export interface AudioRecorderBarProps {
  inspectionUuid: string;
  roomUuid: string;
}

/**
 * Maps visibility to the two animated values: shown gives offset 0 and height 80, hidden gives
 * offset 80 and height 0. The first render and the later slides both read it, so the two ends of
 * the movement cannot drift apart.
 */
const placement = (shown: boolean) => ({
  offset: shown ? 0 : AUDIO_RECORDER_BAR_HEIGHT,
  height: shown ? AUDIO_RECORDER_BAR_HEIGHT : 0,
});

/** Android asks for the microphone first; a refusal, or a failed request, starts nothing. */
async function mayRecord(): Promise<boolean> {
  // Other platforms pass without a request here, so `start` dispatches for them straight away.
  if (Platform.OS !== 'android') return true;
  try {
    // Only the exact answer 'granted' counts; every other result is treated as a refusal.
    return (await permissions.request('audioRecording')) === 'granted';
  } catch {
    // The tap handler discards the promise of `start`, so a rejection let through here would go
    // unhandled. Turning it into false simply leaves the bar idle.
    return false;
  }
}

export function AudioRecorderBar({ inspectionUuid, roomUuid }: AudioRecorderBarProps) {
  const dispatch = useDispatch();
  const shown = useSelector(shouldShowAudioRecorder);
  // Null means no dictation is running. The render tests for null and not for a falsy value, so a
  // dictation at 0 seconds already shows the red stop bar.
  const elapsed = useSelector(getAudioRecordingDuration);
  // A bar made while already shown is placed at once; later changes slide it.
  const [offset] = useState(() => new Animated.Value(placement(shown).offset));
  const [height] = useState(() => new Animated.Value(placement(shown).height));
  // Effects also run after the first render, when both values already stand at their targets. This
  // flag makes that run do nothing; it is a ref because changing it must not cause another render.
  const firstPlacement = useRef(true);

  useEffect(() => {
    if (firstPlacement.current) {
      firstPlacement.current = false;
      return;
    }
    const target = placement(shown);
    // Height is a layout property, which the native driver cannot animate. Offset and height style
    // the same view, so both run on the JavaScript side.
    const animation = Animated.parallel([
      Animated.timing(offset, { toValue: target.offset, useNativeDriver: false }),
      Animated.timing(height, { toValue: target.height, useNativeDriver: false }),
    ]);
    animation.start();
    // When `shown` flips in mid-slide, the running animation stops first and the next one starts
    // from the values reached so far, for example from offset 30 back to 0. Unmounting stops it as
    // well.
    return () => animation.stop();
  }, [shown, offset, height]);

  // The action is dispatched only after the permission answer, so a refused request leaves the
  // store untouched.
  const start = async () => {
    if (await mayRecord()) dispatch(startAudio(inspectionUuid, roomUuid));
  };

  return (
    <Animated.View
      testID="audioRecorderBar"
      style={[styles.bar, { height, transform: [{ translateY: offset }] }]}
    >
      {elapsed !== null ? (
        <DebouncedTouchable
          testID="audioRecorderBar.stop"
          accessibilityRole="button"
          style={styles.recording}
          onPress={() => dispatch(stopAudio())}
        >
          <Text style={styles.recordingText} numberOfLines={1}>
            RECORDING
          </Text>
          <Icon name="pause" size={60} color="white" />
          <Text testID="audioRecorderBar.time" style={styles.recordingText} numberOfLines={1}>
            {formatDuration(elapsed, false)}
          </Text>
        </DebouncedTouchable>
      ) : (
        <View style={styles.idle}>
          <IconButton
            testID="audioRecorderBar.mic"
            name="mic"
            size={60}
            color={colors.shades.darkgrey}
            onPress={() => void start()}
          />
          <TouchableOpacity
            testID="audioRecorderBar.close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => dispatch(hideRecorder())}
          >
            <Text style={styles.closeText}>Close</Text>
            <Icon name="times" set="fa" size={20} color={colors.shades.darkgrey} />
          </TouchableOpacity>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The bar lies over the bottom of its parent and takes no room in the layout. Hidden overflow is
 * what makes a height of 0 conceal the fixed-height contents.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  recording: {
    height: AUDIO_RECORDER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.palette.red,
  },
  recordingText: { color: 'white', fontSize: 18 },
  idle: {
    height: AUDIO_RECORDER_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: colors.shades.darkgrey,
  },
  close: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  closeText: { color: colors.shades.darkgrey, marginRight: 5 },
});
