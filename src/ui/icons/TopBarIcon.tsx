/*
 * Passes the caller's glyph name, set, style and layout callback on to `Icon` and fixes the size
 * and the white colour itself, which is why neither is among the props.
 */
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { colors, TOP_BAR_DEFAULT_ICON_SIZE } from '@/services/colors';

import { Icon, type IconSet } from './Icon';

export interface TopBarIconProps {
  name: string;
  set?: IconSet;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** An icon sized and coloured for the top bar. */
export function TopBarIcon({ name, set, style, onLayout }: TopBarIconProps) {
  return (
    <Icon
      name={name}
      set={set}
      style={style}
      onLayout={onLayout}
      size={TOP_BAR_DEFAULT_ICON_SIZE}
      color={colors.shades.white}
    />
  );
}
