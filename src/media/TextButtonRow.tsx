/*
 * Lays out a row of labelled buttons from plain data; each press runs that button's own handler,
 * and the highlight is decided by the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/services/colors';

export interface TextButton {
  /**
   * Must be unique within the row, as it is also the React key and part of the testID.
   */
  label: string;
  onPress: () => void;
  /** The label turns green. */
  highlighted?: boolean;
}

/** White text buttons on translucent faces, each at most a fifth of the row, spread evenly. */
export function TextButtonRow({ buttons }: { buttons: readonly TextButton[] }) {
  // `box-none` lets touches between the buttons reach what lies under the row.
  return (
    <View pointerEvents="box-none" style={styles.row}>
      {buttons.map(({ label, onPress, highlighted }) => (
        <TouchableOpacity
          key={label}
          testID={`attachmentButton.${label}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={onPress}
        >
          <Text style={[styles.label, highlighted && styles.highlighted]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Zero basis and equal growth give equal widths, capped at 20%. In a row 400 wide, two buttons
 * stop at 80 each and the rest becomes space around them; five get 72 each after their margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  button: {
    maxWidth: '20%',
    flexGrow: 1,
    flexBasis: 0,
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  label: { color: 'white', fontSize: 15 },
  highlighted: { color: colors.palette.green },
});
