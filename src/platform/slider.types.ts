import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** The track between the minimum and the thumb. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onSlidingStart?(value: number): void;
  onValueChange?(value: number): void;
  onSlidingComplete?(value: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider that reports the start, the course and the end of a drag. */
export type SliderView = ComponentType<SliderProps>;
