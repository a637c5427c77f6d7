import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { doesAudioExist } from '@/store/audio/audioSelectors';

import { RecordingStrip } from './RecordingStrip';

export interface RecordingAudioBannerProps {
  /** Takes its place in the layout instead of lying over the top of its container. */
  relative?: boolean;
  absoluteStyle?: StyleProp<ViewStyle>;
}

/** The "Recording Audio" strip, shown while a dictation exists. */
export function RecordingAudioBanner({
  relative = false,
  absoluteStyle,
}: RecordingAudioBannerProps) {
  const recording = useSelector(doesAudioExist);
  if (!recording) return null;
  return (
    <RecordingStrip
      testID="recordingAudioBanner"
      style={[relative ? null : styles.overlay, absoluteStyle]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
