/*
 * Lays out a form row by putting a pressable label beside a single field, whose element is cloned
 * to receive the row's share of the width.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatedText } from '@/ui/text/TranslatedText';

export const DISABLED_TEXT_COLOR = '#888';

export interface InputRowProps {
  label?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The field; it takes the row's field style before its own. */
  children: ReactNode;
}

/** A labelled form row: the label takes one part of the width, the field two. */
export function InputRow({ label, disabled, onPress, style, children }: InputRowProps) {
  // Throws unless there is exactly one React element, so a bare string or two fields fail here.
  const field = Children.only(children);
  // Later styles win, so a field that sets its own `flex` overrides the row's 2. The child has to
  // pass `style` on for the share to take effect.
  const placed = isValidElement<{ style?: StyleProp<ViewStyle> }>(field)
    ? cloneElement(field as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [styles.field, field.props.style],
      })
    : field;
  // `disabled` only greys the label; whether the label can be pressed depends on `onPress` alone.
  return (
    <View style={[styles.row, style]}>
      <Pressable testID="inputRow.label" style={styles.label} onPress={onPress} disabled={!onPress}>
        <TranslatedText
          value={label ?? ''}
          style={[styles.labelText, disabled && styles.disabledText]}
        />
      </Pressable>
      {placed}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  label: { flex: 1 },
  labelText: { fontSize: 16 },
  disabledText: { color: DISABLED_TEXT_COLOR },
  field: { flex: 2, alignSelf: 'center' },
});
