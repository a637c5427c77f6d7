/*
 * Draws a scale answer as a wrapping row of stars. The option set gives the number of stars, and
 * isStarFilled compares the stored content with each option to choose the filled or the outlined
 * icon. Without a scale option set not even the label is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { optionSetOfType } from '@/editor/fields/fieldValues';
import { isStarFilled } from '@/editor/fields/ScaleStars';
import { OPTION_SET_TYPES } from '@/store/model/constants';
import { Icon } from '@/ui/icons/Icon';

import { PreviewFieldFrame } from './PreviewFieldFrame';
import type { PreviewFieldViewProps } from './previewFieldProps';

const STAR_COLOR = '#ffc900';
const STAR_SIZE = 26;

/** One star per option of a scale option set, filled up to the stored option. */
export function PreviewScaleField({ label, hideLabel, source, content }: PreviewFieldViewProps) {
  const optionSet = optionSetOfType(source, OPTION_SET_TYPES.SCALE);
  if (!optionSet) return null;
  return (
    <PreviewFieldFrame label={label} hideLabel={hideLabel}>
      <View style={styles.stars}>
        {(optionSet.options ?? []).map((option, index) => {
          // Null or undefined content never reaches isStarFilled, so an unanswered scale shows all
          // its stars outlined.
          const filled = content !== null && content !== undefined && isStarFilled(content, option);
          return (
            <View key={index} testID={filled ? 'preview.star.filled' : 'preview.star.outline'}>
              <Icon name={filled ? 'star' : 'star-border'} size={STAR_SIZE} color={STAR_COLOR} />
            </View>
          );
        })}
      </View>
    </PreviewFieldFrame>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', flexWrap: 'wrap' },
});
