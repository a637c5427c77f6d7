/*
 * Wraps its children in a padded white View with a light shadow. The caller's style comes last in
 * the style array, so it overrides the card's own margin, padding or colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';

export interface InfoCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The white card of the inspection information screen. */
export function InfoCard({ style, children, testID }: InfoCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * Android draws the shadow from elevation, while iOS uses the shadow offset, opacity and radius.
 */
const styles = StyleSheet.create({
  card: {
    margin: 5,
    paddingHorizontal: 15,
    paddingVertical: 5,
    backgroundColor: colors.shades.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
