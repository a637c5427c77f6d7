import { Entypo, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { ColorValue, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

/** "fa", "entypo", "matcom" (the community Material Design set); anything else is Material Icons. */
export type IconSet = 'fa' | 'entypo' | 'matcom' | 'material' | (string & {});

export interface IconProps {
  name: string;
  set?: IconSet;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface GlyphProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function glyphSet(set: IconSet | undefined): ComponentType<GlyphProps> {
  switch (set) {
    case 'fa':
      return FontAwesome as unknown as ComponentType<GlyphProps>;
    case 'entypo':
      return Entypo as unknown as ComponentType<GlyphProps>;
    case 'matcom':
      return MaterialCommunityIcons as unknown as ComponentType<GlyphProps>;
    default:
      return MaterialIcons as unknown as ComponentType<GlyphProps>;
  }
}

/** A glyph of one of the icon sets; without a colour the set's default applies. */
export function Icon({ name, set, size, color, style, onLayout }: IconProps) {
  const Glyphs = glyphSet(set);
  return <Glyphs name={name} size={size} color={color} style={style} onLayout={onLayout} />;
}
