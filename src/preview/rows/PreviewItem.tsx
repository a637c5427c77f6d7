/*
 * Draws one preview item in one of two forms. A heading item is reduced to a bar with the text of
 * its name field; any other item shows its reference beside a stack of lines, each holding its
 * fields side by side. The background alternates by the parity the caller passes in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingTitle } from '@/editor/fields/fieldValues';
import { FIELD_NAME_NAME, PREVIEW_REFERENCE_WIDTH } from '@/store/model/constants';

import { PreviewField } from '../fields/PreviewField';
import type { PreviewFieldCell } from '../previewSections';
import { PREVIEW_COLORS } from '../previewStyles';

export interface PreviewItemProps {
  reference: string;
  /**
   * The outer array is the lines from top to bottom, the inner one the cells of a line from left
   * to right.
   */
  fieldGroups: PreviewFieldCell[][];
  isHeading: boolean;
  isEvenItemNumber: boolean;
}

/**
 * Finds the title by flattening the lines and taking the first cell whose field has the name
 * constant, so it does not matter which line holds it.
 */
function HeadingBar({ fieldGroups }: { fieldGroups: PreviewFieldCell[][] }) {
  const nameCell = fieldGroups.flat().find((cell) => cell.field.name === FIELD_NAME_NAME);
  const name = nameCell?.value.content;
  // A missing name cell and content that is not a string end the same way: no bar at all.
  if (typeof name !== 'string') return null;
  return (
    <View style={styles.headingBar}>
      <Text style={styles.headingText}>{headingTitle(name)}</Text>
    </View>
  );
}

/** An item's row of field lines beside its reference, or a heading item's bar. */
function Item({ reference, fieldGroups, isHeading, isEvenItemNumber }: PreviewItemProps) {
  // The reference and the parity play no part in a heading item.
  if (isHeading) return <HeadingBar fieldGroups={fieldGroups} />;
  // Lines have no id of their own and are keyed by position, while the cells within them are keyed
  // by field uuid.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: isEvenItemNumber ? PREVIEW_COLORS.evenItem : PREVIEW_COLORS.oddItem },
      ]}
    >
      <Text style={styles.reference}>{reference}</Text>
      <View style={styles.lines}>
        {fieldGroups.map((line, index) => (
          <View key={index} style={styles.line}>
            {line.map((cell) => (
              <PreviewField
                key={cell.field.uuid}
                field={cell.field}
                value={cell.value}
                hideLabel={cell.hideLabel}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

export const PreviewItem = memo(Item);

const styles = StyleSheet.create({
  headingBar: { paddingLeft: 64, paddingVertical: 8, paddingRight: 8 },
  headingText: { fontWeight: 'bold', fontSize: 15, color: PREVIEW_COLORS.text },
  row: { flexDirection: 'row' },
  reference: {
    width: PREVIEW_REFERENCE_WIDTH,
    fontSize: 12,
    paddingLeft: 8,
    paddingTop: 8,
    color: PREVIEW_COLORS.text,
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row' },
});
