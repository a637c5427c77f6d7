/*
 * Lays a layer that takes no touches over its parent, with centred lines at the top and a short
 * text with an optional arrow near the bottom right corner. It holds no state; what it shows
 * follows from the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/colors';

import { CurvedArrow } from './CurvedArrow';

export interface EmptyListHintProps {
  /**
   * Shown one below the other in array order; left out, the top stays empty.
   */
  descriptorLines?: string[];
  altText?: string;
  hideArrow?: boolean;
}

/** What an empty list shows: lines at the top and, at the lower right, a hint pointing at the add button. */
export function EmptyListHint({
  descriptorLines = [],
  altText = '',
  hideArrow,
}: EmptyListHintProps) {
  // Without pointerEvents "none" this layer, which fills its parent, would catch the presses meant
  // for what lies beneath it.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.descriptors}>
        {descriptorLines.map((line, index) => (
          <Text key={index} style={styles.descriptor}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.corner}>
        <Text style={styles.altText}>{altText}</Text>
        {hideArrow ? null : (
          <View testID="emptyListHint.arrow" style={styles.arrow}>
            <CurvedArrow width={120} height={100} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  descriptors: { marginTop: 28 },
  descriptor: { textAlign: 'center', fontSize: 16, color: colors.shades.middlegrey },
  corner: { position: 'absolute', bottom: 30, right: 75, maxWidth: 160 },
  altText: { fontSize: 14, color: colors.shades.middlegrey },
  arrow: { alignSelf: 'flex-end', width: 120, height: 100 },
});
