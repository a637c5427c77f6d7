// The rows of the information cards: every value under a small capitalised label, one cell or
// two side by side, a thin line between rows.
import { Children, Fragment, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@/ui/text/TranslatedText';

const ROW_DIVIDER_COLOUR = '#EBEEF2';

export function InfoLabel({ value }: { value: string }) {
  return <TranslatedText value={value} style={styles.label} />;
}

/** The text of a missing value. */
export function NoneText() {
  return <Text style={styles.none}>None</Text>;
}

/** A value, or "None" when it is empty; with `translate`, a value that is a translation key is translated. */
export function InfoValue({
  value,
  translate = false,
}: {
  value: string | null | undefined;
  translate?: boolean;
}) {
  if (!value) return <NoneText />;
  if (translate) return <TranslatedText value={value} style={styles.value} />;
  return <Text style={styles.value}>{value}</Text>;
}

export interface InfoCellProps {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function InfoCell({ label, onPress, style, children, testID }: InfoCellProps) {
  const content = (
    <>
      {label ? <InfoLabel value={label} /> : null}
      {children}
    </>
  );
  if (onPress) {
    return (
      <TouchableOpacity testID={testID} style={[styles.cell, style]} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={[styles.cell, style]}>
      {content}
    </View>
  );
}

/** One row of a card: its cells side by side. */
export function InfoRow({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

/** The rows given (empty ones left out) with a thin line between each and the next. */
export function InfoRows({ children }: { children?: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.rowLine} /> : null}
          {row}
        </Fragment>
      ))}
    </>
  );
}

export function CellDivider() {
  return <View style={styles.divider} />;
}

export const infoTextStyles = StyleSheet.create({
  value: { fontSize: 14, color: '#333' },
});

const styles = StyleSheet.create({
  label: { fontSize: 9, color: '#9FB0C4', textTransform: 'uppercase', marginBottom: 2 },
  value: infoTextStyles.value,
  none: { fontSize: 14, fontStyle: 'italic', color: '#666' },
  row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 8 },
  rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: ROW_DIVIDER_COLOUR },
  cell: { flex: 1, justifyContent: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: ROW_DIVIDER_COLOUR,
    marginHorizontal: 10,
  },
});
