// The camera's sign of a running dictation: a strip along three screen edges, of which the one at
// the edge that is up for the device shows while the others fade as the controls turn.
import { Animated, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/services/colors';
import {
  ORIENTATION_LANDSCAPE_LEFT,
  ORIENTATION_LANDSCAPE_RIGHT,
} from '@/ui/orientation/orientationManager';

import { RECORDING_STRIP_HEIGHT, RecordingStrip } from './RecordingStrip';

export interface AudioRecordingLiveBarProps {
  recordingAudio: boolean;
  /** The camera controls' angle in degrees. */
  rotationAnimation: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The orientation the camera's layout is locked to. */
  uiOrientation: string;
}

type Edge = 'left' | 'top' | 'right';

const TRANSLUCENT_RED = `${colors.palette.red}CD`;
const OPACITY_BY_EDGE: Record<Edge, number[]> = {
  left: [1, 0, 0],
  top: [0, 1, 0],
  right: [0, 0, 1],
};

/** The angles at which the left, top and right strips are fully shown, in that order. */
function anglesFor(uiOrientation: string): number[] {
  if (uiOrientation === ORIENTATION_LANDSCAPE_LEFT) return [-180, -90, 0];
  if (uiOrientation === ORIENTATION_LANDSCAPE_RIGHT) return [0, 90, 180];
  return [-90, 0, 90];
}

type Placement = 'leftSide' | 'rightSide' | 'topSide' | 'bottomSide';

const PLACEMENTS: Record<string, Record<Edge, [Placement, number]>> = {
  [ORIENTATION_LANDSCAPE_LEFT]: {
    left: ['bottomSide', 180],
    right: ['topSide', 0],
    top: ['leftSide', -90],
  },
  [ORIENTATION_LANDSCAPE_RIGHT]: {
    left: ['topSide', 0],
    right: ['bottomSide', -180],
    top: ['rightSide', 90],
  },
};
const PORTRAIT_PLACEMENT: Record<Edge, [Placement, number]> = {
  left: ['leftSide', -90],
  right: ['rightSide', 90],
  top: ['topSide', 0],
};

function placed(side: Placement, width: number, height: number, topInset: number): ViewStyle {
  const half = RECORDING_STRIP_HEIGHT / 2;
  switch (side) {
    case 'leftSide':
    case 'rightSide': {
      // A strip turned on its centre: placed across the screen's middle, then turned upright.
      const length = height + 50;
      const centreX = side === 'leftSide' ? half : width - half;
      return { width: length, left: centreX - length / 2, top: height / 2 - half };
    }
    case 'topSide':
      return { width: width + 25, left: -12.5, top: topInset };
    case 'bottomSide':
      return { width: width + 25, left: -12.5, top: height - RECORDING_STRIP_HEIGHT };
  }
}

export function AudioRecordingLiveBar({
  recordingAudio,
  rotationAnimation,
  uiOrientation,
}: AudioRecordingLiveBarProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!recordingAudio) return null;

  const angles = anglesFor(uiOrientation);
  const placements = PLACEMENTS[uiOrientation] ?? PORTRAIT_PLACEMENT;
  const portrait = placements === PORTRAIT_PLACEMENT;
  const opacityOf = (edge: Edge) =>
    rotationAnimation.interpolate({
      inputRange: angles,
      outputRange: OPACITY_BY_EDGE[edge],
      extrapolate: 'clamp',
    });
  const strip = (edge: Edge) => {
    const [side, turn] = placements[edge];
    const topInset = portrait && edge === 'top' ? insets.top : 0;
    const opacity = opacityOf(edge);
    return (
      <RecordingStrip
        key={edge}
        testID={`audioRecordingLiveBar.${edge}`}
        color={TRANSLUCENT_RED}
        style={[
          styles.strip,
          placed(side, width, height, topInset),
          { opacity, transform: [{ rotate: `${turn}deg` }] },
        ]}
      />
    );
  };

  return (
    <View testID="audioRecordingLiveBar" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {portrait ? (
        <Animated.View
          style={[styles.statusFiller, { height: insets.top, opacity: opacityOf('top') }]}
        />
      ) : null}
      {strip('left')}
      {strip('top')}
      {strip('right')}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute' },
  statusFiller: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: TRANSLUCENT_RED,
  },
});
