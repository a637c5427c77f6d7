/*
 * Draws a bold heading whose name starts at the same offset whether or not there is a reference.
 * With a reference, a fixed-width column comes first; without one, the name is padded by that same
 * width. The bar draws its own bottom line unless told not to.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';
import { PREVIEW_REFERENCE_WIDTH } from '@/store/model/constants';

export interface PreviewHeadingProps {
  name: string;
  reference?: string;
  /**
   * Leaving this out keeps the line.
   */
  hideBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A bold heading bar: the reference in the reference column when given, then the name. */
function Heading({ name, reference, hideBottomBorder, style }: PreviewHeadingProps) {
  // The caller's style comes last and so overrides the bar's own. Only an undefined reference
  // drops the column: an empty string still renders it, and the name then gets no indent.
  return (
    <View style={[styles.bar, !hideBottomBorder && styles.border, style]}>
      {reference !== undefined ? (
        <Text style={[styles.text, styles.reference]}>{reference}</Text>
      ) : null}
      <Text style={[styles.text, styles.name, reference === undefined && styles.indented]}>
        {name}
      </Text>
    </View>
  );
}

export const PreviewHeading = memo(Heading);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 10, backgroundColor: colors.shades.white },
  border: { borderBottomWidth: 1, borderBottomColor: colors.shades.bordergrey },
  text: { fontWeight: 'bold', fontSize: 16, color: colors.shades.black },
  reference: { width: PREVIEW_REFERENCE_WIDTH, paddingLeft: 8 },
  name: { flex: 1, flexWrap: 'wrap', paddingRight: 8 },
  indented: { paddingLeft: PREVIEW_REFERENCE_WIDTH },
});
