import { StyleSheet, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';

import { Icon, type IconProps } from './Icon';

export interface IconButtonProps extends IconProps {
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the pressed shade while the button is held. */
  highlight?: boolean;
  testID?: string;
}

/** An icon that can be pressed; a highlighted button darkens while held, others do not change. */
export function IconButton({
  disabled,
  onPress,
  onLongPress,
  containerStyle,
  highlight,
  testID,
  ...icon
}: IconButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.container, containerStyle]}
      underlayColor={highlight ? colors.shades.lightgrey : 'transparent'}
    >
      <Icon {...icon} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
