/*
 * Stacks a title bar of its natural height over a body that takes the remaining space and holds
 * the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/services/colors';
import { TranslatedText } from '@/ui/text/TranslatedText';

/** A plain panel filling its parent, under a white title bar. */
export function TitledPanel({ title, children }: { title: string; children?: ReactNode }) {
  // Panel and body both flex, so the parent must have a height to share out. The title goes
  // through TranslatedText and is cut to one line, which keeps the bar's height the same for long
  // titles.
  return (
    <View style={styles.panel}>
      <View style={styles.titleBar}>
        <TranslatedText
          value={title}
          numberOfLines={1}
          style={styles.title}
          testID="titledPanel.title"
        />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'column' },
  titleBar: {
    backgroundColor: colors.shades.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
    paddingVertical: 12,
  },
  title: {
    width: '100%',
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: colors.shades.black,
  },
  body: { flex: 1, flexDirection: 'column' },
});
