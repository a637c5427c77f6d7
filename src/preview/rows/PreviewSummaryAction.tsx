/*
 * Draws one summary row as equal-width cells, leaving out those its flags hide. The reference is
 * either the first cell of the main line or a line of its own above it. Comments have no flag and
 * are shown in every case.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PREVIEW_COLORS, previewStyles } from '../previewStyles';

export interface PreviewSummaryActionProps {
  reference: string;
  action: string;
  responsibility: string;
  comments: string | null;
  hideAction: boolean;
  hideResponsibility: boolean;
  referenceOnOwnRow: boolean;
  /**
   * Applies to all cells of the row, the reference included.
   */
  hideLabels: boolean;
}

/**
 * Null text becomes an empty string, so the cell keeps its share of the width and its neighbours
 * do not shift.
 */
function Cell({
  label,
  text,
  hideLabel,
}: {
  label: string;
  text: string | null;
  hideLabel: boolean;
}) {
  return (
    <View style={styles.cell}>
      {hideLabel ? null : <Text style={previewStyles.boldLabel}>{label}</Text>}
      <Text style={previewStyles.text}>{text ?? ''}</Text>
    </View>
  );
}

/** One row of the action summary; its flags say which cells and labels show. */
function SummaryAction({
  reference,
  action,
  responsibility,
  comments,
  hideAction,
  hideResponsibility,
  referenceOnOwnRow,
  hideLabels,
}: PreviewSummaryActionProps) {
  // Built once and placed in one of two spots. With nothing hidden and the reference inline, four
  // cells take a quarter each; with the reference on its own row and the action hidden,
  // responsibility and comments take half each.
  const referenceCell = <Cell label="Ref" text={reference} hideLabel={hideLabels} />;
  return (
    <View style={styles.row}>
      {referenceOnOwnRow ? <View style={styles.line}>{referenceCell}</View> : null}
      <View style={styles.line}>
        {referenceOnOwnRow ? null : referenceCell}
        {hideAction ? null : <Cell label="Action" text={action} hideLabel={hideLabels} />}
        {hideResponsibility ? null : (
          <Cell label="Responsibility" text={responsibility} hideLabel={hideLabels} />
        )}
        <Cell label="Comments" text={comments} hideLabel={hideLabels} />
      </View>
    </View>
  );
}

export const PreviewSummaryAction = memo(SummaryAction);

const styles = StyleSheet.create({
  row: { paddingVertical: 4, backgroundColor: PREVIEW_COLORS.oddItem },
  line: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 8, paddingVertical: 2 },
});
