import { Suspense, type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import type { IconSet } from '@/ui/icons/Icon';
import { SwipeableRowGestures } from '@/ui/lists/gestureListsOnDemand';

export interface RowAction {
  text?: string;
  icon?: string;
  iconSet?: IconSet;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  onPress: () => void;
}

export interface SwipeableRowProps {
  leftActions?: readonly RowAction[];
  rightActions?: readonly RowAction[];
  /** Stacks a side's actions in one column, 48 wide in all. */
  renderVertically?: boolean;
  children?: ReactNode;
}

/**
 * A list row that reveals its action buttons on the side it is swiped from. Until the gesture
 * library has loaded the row shows its content alone.
 */
export function SwipeableRow(props: SwipeableRowProps) {
  return (
    <Suspense fallback={<View>{props.children}</View>}>
      <SwipeableRowGestures {...props} />
    </Suspense>
  );
}
