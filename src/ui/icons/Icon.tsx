// One import per icon family, so the bundle carries only the glyphs of these four.
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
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

/** A glyph of one of the icon sets; without a colour the set's default applies. */
export function Icon({ name, set, ...glyph }: IconProps) {
  // Glyph names come from the callers as plain texts.
  switch (set) {
    case 'fa':
      return <FontAwesome name={name as ComponentProps<typeof FontAwesome>['name']} {...glyph} />;
    case 'entypo':
      return <Entypo name={name as ComponentProps<typeof Entypo>['name']} {...glyph} />;
    case 'matcom':
      return (
        <MaterialCommunityIcons
          name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
          {...glyph}
        />
      );
    default:
      return (
        <MaterialIcons name={name as ComponentProps<typeof MaterialIcons>['name']} {...glyph} />
      );
  }
}
