import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/services/colors';
import { TranslatedText } from '@/ui/text/TranslatedText';
import { listRowStyle } from '@/ui/lists/listRowStyle';

/** A full-width heading of a diagnostics section; `title` is a translation key. */
export function DiagnosticsSectionHeader({ title }: { title: string }) {
  return (
    <View style={[styles.row, styles.header]}>
      <TranslatedText value={title} style={styles.headerText} />
    </View>
  );
}

export interface DiagnosticsRowProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** The translated `title` on the left and the content on the right. */
export function DiagnosticsRow({ title, children, testID }: DiagnosticsRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <TranslatedText value={title} style={styles.title} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export interface DiagnosticsValueRowProps {
  title: string;
  value?: string | number | boolean | null;
  loading?: boolean;
  testID?: string;
}

/** A row showing `value` as text; nothing while `loading` or without a value. */
export function DiagnosticsValueRow({ title, value, loading, testID }: DiagnosticsValueRowProps) {
  const shown = loading || value === undefined || value === null ? '' : String(value);
  return (
    <DiagnosticsRow title={title} testID={testID}>
      <TranslatedText
        testID={testID ? `${testID}.value` : undefined}
        value={shown}
        style={styles.value}
      />
    </DiagnosticsRow>
  );
}

const styles = StyleSheet.create({
  row: { ...listRowStyle, width: '100%', minHeight: 40, paddingHorizontal: 16 },
  header: { backgroundColor: colors.shades.lightgrey },
  headerText: { fontWeight: 'bold', color: colors.shades.darkgrey },
  title: { flex: 1, color: colors.shades.darkgrey },
  content: { flex: 1, alignItems: 'flex-end' },
  value: { color: colors.shades.middlegrey, textAlign: 'right' },
});
