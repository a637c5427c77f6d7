/*
 * Wraps IconButton with a translucent round background and default size and colour; presses and
 * the icon itself are left to IconButton.
 */
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';
import type { IconSet } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/icons/IconButton';

export interface RoundIconButtonProps {
  icon: string;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  iconColor?: ColorValue;
  iconSet?: IconSet;
  testID?: string;
}

/** An icon in a round, translucent off-white button. */
export function RoundIconButton({
  icon,
  onPress,
  size = 30,
  style,
  iconColor = colors.shades.darkgrey,
  iconSet,
  testID,
}: RoundIconButtonProps) {
  // The radius equals the icon size: an icon of 30 with padding 6 spans 42, and 30 exceeds the 21
  // needed for a circle. Below a size of 12 the corners would no longer be fully round. `style`
  // comes last and can override all of this.
  return (
    <IconButton
      testID={testID}
      name={icon}
      set={iconSet}
      size={size}
      color={iconColor}
      onPress={onPress}
      containerStyle={[styles.round, { borderRadius: size }, style]}
    />
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: 'rgba(245, 247, 249, 0.7)', padding: 6 },
});
