/*
 * Wraps both press handlers of a touchable so that they pass through runDebouncedPress. The window
 * is kept in that module, not per control, so a press here can also block a long press or another
 * touchable.
 */
import { useMemo } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { runDebouncedPress } from './pressDebounce';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

export type DebouncedTouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'onLongPress'> & {
  onPress?: PressHandler;
  onLongPress?: PressHandler;
};

function debounced(handler: PressHandler): PressHandler {
  // A missing handler stays missing, so it never uses up the shared window.
  if (!handler) return handler;
  return (event) => runDebouncedPress(handler, [event]);
}

/** A touchable with opacity feedback whose presses go through the application-wide press debounce. */
export function DebouncedTouchable({ onPress, onLongPress, ...props }: DebouncedTouchableProps) {
  // The wrapper changes only when the handler does.
  const wrappedPress = useMemo(() => debounced(onPress), [onPress]);
  const wrappedLongPress = useMemo(() => debounced(onLongPress), [onLongPress]);
  return (
    <TouchableOpacity
      {...props}
      onPress={wrappedPress ?? undefined}
      onLongPress={wrappedLongPress ?? undefined}
    />
  );
}
