/*
 * Draws one pressable row: the children fill it, after a circle when the row is selectable. It
 * holds no state. The selection comes in through props and a press only goes out through onPress,
 * so the caller must pass the new selected value back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';
import { listRowStyle } from '@/ui/lists/listRowStyle';

import { Circle } from './Circle';

/**
 * selected counts only together with selectable: without it the row shows no circle and gives
 * accessibility no selected state.
 */
export interface SearchListItemProps {
  selectable?: boolean;
  selected?: boolean;
  onPress?: () => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A pressable list row; a selectable row starts with its selection circle. */
export function SearchListItem({
  selectable,
  selected,
  onPress,
  height = 44,
  style,
  testID,
  children,
}: SearchListItemProps) {
  // The caller's style comes last in the list, so it can override even the height prop.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={selectable ? { selected: !!selected } : undefined}
      onPress={onPress}
      style={[styles.row, { height }, style]}
    >
      {selectable ? (
        <View style={styles.circle}>
          {selected ? (
            <Circle.Banded size={20} color={colors.palette.lightblue} />
          ) : (
            <Circle.Outline size={20} />
          )}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: listRowStyle,
  circle: { paddingHorizontal: 12 },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
