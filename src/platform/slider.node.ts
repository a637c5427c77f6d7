// The slider in tests: a plain adjustable view that hands the drag events a test fires
// (`slidingStart`, `valueChange`, `slidingComplete`) to its owner.
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type { SliderProps, SliderView } from './slider.types';

export const Slider: SliderView = ({
  minimumValue,
  maximumValue,
  value,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
}: SliderProps) =>
  createElement(View as ComponentType<Record<string, unknown>>, {
    testID,
    style,
    accessibilityRole: 'adjustable',
    accessibilityValue: { min: minimumValue, max: maximumValue, now: value },
    onSlidingStart,
    onValueChange,
    onSlidingComplete,
  });
