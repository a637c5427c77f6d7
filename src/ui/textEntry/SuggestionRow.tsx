/*
 * Draws one touchable phrase and hands the whole suggestion object back on a press, so the list
 * can share one handler between its rows. It keeps no state of its own.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/services/colors';
import type { DictionarySuggestion } from '@/store/inspections/dictionarySuggestions';
import { Icon } from '@/ui/icons/Icon';

/**
 * style applies to the text and containerStyle to the row; both come after the built-in styles and
 * so win over them.
 */
export interface SuggestionRowProps {
  item: DictionarySuggestion;
  onPress: (item: DictionarySuggestion) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One suggestion: its text, and a gold star when it belongs to the item or action at hand. */
export function SuggestionRow({ item, onPress, style, containerStyle }: SuggestionRowProps) {
  return (
    <TouchableOpacity
      testID={`suggestion.${item.key}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, containerStyle]}
    >
      <Text style={[styles.text, style]}>{item.value}</Text>
      {item.featured ? <Icon name="star" color="#daa520" size={20} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The text takes the free width, which keeps the star at the right edge and makes long phrases
 * wrap before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.shades.bordergrey,
    backgroundColor: colors.shades.white,
  },
  text: { flex: 1, fontSize: 16, color: colors.shades.black },
});
