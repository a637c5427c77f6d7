import { memo, useCallback } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconSet } from '@/ui/icons/Icon';

const PLAIN_TINT = '#444444';

export interface IndexedIconButtonProps extends Omit<TouchableOpacityProps, 'style' | 'disabled'> {
  icon: string;
  iconSet?: IconSet;
  /** Draws the icon in `tint`; otherwise it is dark grey. */
  highlight?: boolean;
  tint?: string;
  size?: number;
  /** Keeps the button its own size instead of an equal share of its line. */
  withoutFlex?: boolean;
  disable?: boolean;
  index?: number;
  /** Called with `index` on a press, unless an own `onPress` is given. */
  onPressWithIndex?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** An icon button that reports which of several it is. */
function Button({
  icon,
  iconSet,
  highlight,
  tint,
  size = 20,
  withoutFlex,
  disable,
  index,
  onPressWithIndex,
  onPress,
  style,
  ...touchable
}: IndexedIconButtonProps) {
  const pressWithIndex = useCallback(
    (event: GestureResponderEvent) => {
      if (onPress) onPress(event);
      else if (onPressWithIndex && index !== undefined) onPressWithIndex(index);
    },
    [index, onPress, onPressWithIndex],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={disable}
      activeOpacity={disable ? 1 : 0.2}
      onPress={pressWithIndex}
      style={[styles.button, !withoutFlex && styles.share, style]}
    >
      <Icon name={icon} set={iconSet} size={size} color={highlight ? tint : PLAIN_TINT} />
    </TouchableOpacity>
  );
}

export const IndexedIconButton = memo(Button);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  share: { flex: 1 },
});
