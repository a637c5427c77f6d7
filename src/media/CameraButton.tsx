// One control of the camera: an icon that turns with the controls.
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconSet } from '@/ui/icons/Icon';

/**
 * The icon size used when a caller passes none; the 6 points of padding on each side come on top
 * of it.
 */
export const CAMERA_BUTTON_SIZE = 30;

/**
 * Taken from `Animated.View` itself, so the prop accepts animated values, which a plain view style
 * would not.
 */
type TurnStyle = ComponentProps<typeof Animated.View>['style'];

export interface CameraButtonProps {
  icon: string;
  iconSet?: IconSet;
  iconColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the dimmed look of a pressed button for as long as it is true.
   */
  highlight?: boolean;
  onPress?: () => void;
  /** The animated turn of the controls. */
  turnStyle?: TurnStyle;
  testID?: string;
}

export function CameraButton({
  icon,
  iconSet,
  iconColor = 'white',
  size = CAMERA_BUTTON_SIZE,
  style,
  highlight = false,
  onPress,
  turnStyle,
  testID,
}: CameraButtonProps) {
  // The dimming comes last in the style list, so it wins over an opacity in `style`. Only the
  // inner view turns; the touch area stays still.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, (pressed || highlight) && styles.highlight]}
    >
      <Animated.View style={turnStyle}>
        <Icon name={icon} set={iconSet} size={size} color={iconColor} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  highlight: { opacity: 0.6 },
});
