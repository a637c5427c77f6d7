// The frame of one field on the item card: label, sub text and content on the left, the item's
// buttons on the right.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

export interface ItemFieldProps {
  label: string | null;
  labelSubText?: string | null;
  children?: ReactNode;
  buttons?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /** How many frames share a line; absent or 1 for the whole line. */
  fieldsPerRow?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The width of one of `fieldsPerRow` frames on a line, leaving a gap between them. */
export function itemFieldWidth(fieldsPerRow: number | undefined): `${number}%` {
  if (fieldsPerRow === undefined || fieldsPerRow === 1) return '100%';
  return `${100 / fieldsPerRow - 1}%`;
}

function ItemFieldFrame({
  label,
  labelSubText,
  children,
  buttons,
  onPress,
  onLongPress,
  fieldsPerRow,
  style,
  testID,
}: ItemFieldProps) {
  const body = (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {labelSubText ? <Text style={styles.subText}>{labelSubText}</Text> : null}
      {children}
    </>
  );
  return (
    <View testID={testID} style={[styles.row, { width: itemFieldWidth(fieldsPerRow) }, style]}>
      {onPress || onLongPress ? (
        <DebouncedTouchable
          testID={testID ? `${testID}.body` : undefined}
          style={styles.body}
          onPress={onPress}
          onLongPress={onLongPress}
        >
          {body}
        </DebouncedTouchable>
      ) : (
        <View style={styles.body} pointerEvents="box-none">
          {body}
        </View>
      )}
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

export const ItemField = memo(ItemFieldFrame);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  body: { flex: 1 },
  label: { fontSize: 13, fontWeight: '600', color: colors.shades.middlegrey },
  subText: { fontSize: 12, fontStyle: 'italic', color: colors.shades.grey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
