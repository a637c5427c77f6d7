/*
 * Draws an address, flattened to one line of text, in a full-width bar, and draws nothing when the
 * address is null or undefined.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/services/colors';

import { type Address, flattenAddress } from './flattenAddress';

/**
 * `containerStyle` goes to the bar and `style` to the text; both come after the defaults and so
 * override them.
 */
export interface AddressBarProps {
  address?: Address | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** The property's address on one line across a dark bar; nothing without an address. */
export function AddressBar({ address, containerStyle, style }: AddressBarProps) {
  if (!address) return null;
  // An address too long for the bar is cut to one line instead of making the bar taller.
  return (
    <View style={[styles.bar, containerStyle]}>
      <Text numberOfLines={1} style={[styles.text, style]}>
        {flattenAddress(address)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.shades.darkgrey,
  },
  text: { textAlign: 'center', fontSize: 12, color: colors.shades.white },
});
