/*
 * Passes the slider props unchanged to the community slider component.
 */
import CommunitySlider from '@react-native-community/slider';

import type { SliderProps, SliderView } from './slider.types';

export const Slider: SliderView = (props: SliderProps) => <CommunitySlider {...props} />;
