import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { previewStyles } from '../previewStyles';

export interface PreviewFieldFrameProps {
  label: string | null;
  hideLabel: boolean;
  children?: ReactNode;
}

/** The frame of every field view: an equal share of its line, the label in grey above. */
export function PreviewFieldFrame({ label, hideLabel, children }: PreviewFieldFrameProps) {
  return (
    <View style={styles.frame}>
      {!hideLabel && label !== null ? <Text style={previewStyles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 4, paddingVertical: 6 },
});
