import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view around everything in the application that takes gestures. */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
