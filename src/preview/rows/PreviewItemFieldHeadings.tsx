/*
 * Draws a band of column labels, each taking an equal share of the width left after the indent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PREVIEW_COLORS, previewStyles } from '../previewStyles';

export interface PreviewItemFieldHeadingsProps {
  itemUuid: string;
  headings: string[];
}

/** The labels of the one-line items below, side by side above their cells. */
function FieldHeadings({ headings }: PreviewItemFieldHeadingsProps) {
  // Keys are positions because two headings may carry the same text. An empty heading still takes
  // its share, which keeps the later labels over their own columns.
  return (
    <View style={[styles.band, previewStyles.referenceIndent]}>
      {headings.map((heading, index) => (
        <Text key={index} style={[previewStyles.boldLabel, styles.heading]}>
          {heading}
        </Text>
      ))}
    </View>
  );
}

export const PreviewItemFieldHeadings = memo(FieldHeadings);

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: PREVIEW_COLORS.band, paddingVertical: 6 },
  heading: { flex: 1, paddingHorizontal: 4 },
});
