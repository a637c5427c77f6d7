import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';

/** One side button of a top bar: what it shows, and whether and how it takes a press. */
export interface TopBarSide {
  content: ReactNode;
  disabled: boolean | undefined;
  onPress: (() => void) | undefined;
}

interface TopBarRowProps {
  testID?: string;
  /** The buttons are `<prefix>.left` and `<prefix>.right`. */
  buttonTestIDPrefix: string;
  hideSeparator: boolean | undefined;
  /** The bar's height, alignment and colour. */
  style: StyleProp<ViewStyle>;
  /** The buttons' sizes. */
  buttonStyle: StyleProp<ViewStyle>;
  left: TopBarSide;
  title: ReactNode;
  right: TopBarSide;
}

/**
 * The row of a screen's or a modal's top bar: a button at each end, its content held to its own
 * side, with the title between them.
 */
export function TopBarRow({
  testID,
  buttonTestIDPrefix,
  hideSeparator,
  style,
  buttonStyle,
  left,
  title,
  right,
}: TopBarRowProps) {
  return (
    <View testID={testID} style={[styles.row, style, !hideSeparator && styles.separator]}>
      <SideButton
        testID={`${buttonTestIDPrefix}.left`}
        side={left}
        style={[styles.button, buttonStyle, styles.leftButton]}
      />
      {title}
      <SideButton
        testID={`${buttonTestIDPrefix}.right`}
        side={right}
        style={[styles.button, buttonStyle, styles.rightButton]}
      />
    </View>
  );
}

function SideButton({
  testID,
  side,
  style,
}: {
  testID: string;
  side: TopBarSide;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={side.disabled}
      onPress={side.onPress}
      style={style}
    >
      {side.content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  leftButton: { alignItems: 'flex-start' },
  rightButton: { alignItems: 'flex-end' },
});
