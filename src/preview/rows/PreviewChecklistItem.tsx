/*
 * Draws one checklist question as a line of flexible columns, with the comment either as the last
 * column or as a second line under the others. The comment element is built once and put in
 * exactly one of the two places.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PreviewAnswerText } from '../fields/PreviewAnswerText';
import { PREVIEW_COLORS, previewStyles } from '../previewStyles';

export interface PreviewChecklistItemProps {
  label: string;
  /**
   * Left as unknown here and handed on untouched; the answer component decides how to show it.
   */
  answer: unknown;
  comment: string | null;
  commentsOnOwnRow: boolean;
}

/** A checklist question with its answer, and its comment beside it or on a line below. */
function ChecklistItem({ label, answer, comment, commentsOnOwnRow }: PreviewChecklistItemProps) {
  // A null comment becomes empty text rather than no element, so beside the answer it still claims
  // its two shares of the width and the columns line up with rows that have a comment.
  const commentText = <Text style={[previewStyles.text, styles.comment]}>{comment ?? ''}</Text>;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[previewStyles.text, styles.label]}>{label}</Text>
        <PreviewAnswerText answer={answer} style={styles.answer} />
        {commentsOnOwnRow ? null : commentText}
      </View>
      {commentsOnOwnRow ? commentText : null}
    </View>
  );
}

export const PreviewChecklistItem = memo(ChecklistItem);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: PREVIEW_COLORS.oddItem },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 2 },
  answer: { flex: 1, textAlign: 'center' },
  comment: { flex: 2, color: PREVIEW_COLORS.label },
});
