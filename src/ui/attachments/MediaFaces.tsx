// The parts a stored picture and a stored video draw alike around their media: the frame, the
// loading pie, the taken-at stamp and the broken-link face.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { MediaLoadStatus, type MediaLoadStatusCode } from './mediaLoadStatus';
import { ProgressPie } from './ProgressPie';

export interface MediaFrameProps {
  testID: string;
  /** Makes the whole view a `DebouncedTouchable`. */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function MediaFrame({ testID, onPress, style, children }: MediaFrameProps) {
  return onPress ? (
    <DebouncedTouchable testID={testID} onPress={onPress} style={style}>
      {children}
    </DebouncedTouchable>
  ) : (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** The pie shown over the media while it loads; 0 shows a spinner. */
export function MediaLoadingPie({ progress, size }: { progress: number; size: number }) {
  return (
    <View pointerEvents="none" style={styles.progress}>
      <ProgressPie progress={progress} size={size} color={colors.shades.offwhite} />
    </View>
  );
}

export interface MediaTakenAtStampProps {
  testID: string;
  text: string;
  style?: StyleProp<TextStyle>;
}

/** The taken-at text in the bottom right corner, not scaled with the system font size. */
export function MediaTakenAtStamp({ testID, text, style }: MediaTakenAtStampProps) {
  return (
    <View testID={testID} style={styles.timestampBox}>
      <Text allowFontScaling={false} style={[styles.timestamp, style]}>
        {text}
      </Text>
    </View>
  );
}

/** The face of media that cannot be shown, across the full width. */
export function MediaBrokenFace({
  testID,
  height,
}: {
  testID: string;
  height?: ViewStyle['height'];
}) {
  return (
    <View testID={testID} style={[styles.broken, height !== undefined ? { height } : null]}>
      <Icon set="fa" name="unlink" size={40} color="#ffffffd0" />
    </View>
  );
}

export interface MediaLoadFrameProps extends MediaFrameProps {
  status: MediaLoadStatusCode;
  /** The share loaded so far, for the pie; 0 shows a spinner. */
  progress?: number;
  pieSize: number;
  brokenHeight?: ViewStyle['height'];
}

/** The frame of stored media with its load status: the pie while loading, the broken face on error. */
export function MediaLoadFrame({
  status,
  progress = 0,
  pieSize,
  brokenHeight,
  testID,
  children,
  ...frame
}: MediaLoadFrameProps) {
  return (
    <MediaFrame testID={testID} {...frame}>
      {status === MediaLoadStatus.LOADING ? (
        <MediaLoadingPie progress={progress} size={pieSize} />
      ) : null}
      {children}
      {status === MediaLoadStatus.ERROR ? (
        <MediaBrokenFace testID={`${testID}.broken`} height={brokenHeight} />
      ) : null}
    </MediaFrame>
  );
}

const styles = StyleSheet.create({
  progress: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timestampBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: colors.shades.black,
  },
  timestamp: { color: colors.shades.white, fontStyle: 'italic', fontSize: 16 },
  broken: {
    width: '100%',
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shades.black,
  },
});
