// The frame of one field on the item card: label, sub text and content on the left, the item's
// buttons on the right.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';
import type { Field } from '@/store/model/records';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

export interface ItemFieldProps {
  /** Names the frame: its label, and its test id `itemField.<uuid>`. */
  field: Pick<Field, 'uuid' | 'label'>;
  labelSubText?: string | null;
  children?: ReactNode;
  buttons?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /** How many frames share a line; absent or 1 for the whole line. */
  fieldsPerRow?: number;
  style?: StyleProp<ViewStyle>;
}

/** The width of one of `fieldsPerRow` frames on a line, leaving a gap between them. */
export function itemFieldWidth(fieldsPerRow: number | undefined): `${number}%` {
  if (fieldsPerRow === undefined || fieldsPerRow === 1) return '100%';
  return `${100 / fieldsPerRow - 1}%`;
}

function ItemFieldFrame({
  field,
  labelSubText,
  children,
  buttons,
  onPress,
  onLongPress,
  fieldsPerRow,
  style,
}: ItemFieldProps) {
  const { label } = field;
  const testID = `itemField.${field.uuid}`;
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
          testID={`${testID}.body`}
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
