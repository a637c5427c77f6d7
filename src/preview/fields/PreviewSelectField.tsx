/*
 * Shows the choice of a select field as text in the shared frame. One view serves both select
 * types, with the multiple flag deciding how selectText reads the content.
 */
import { StyleSheet, Text } from 'react-native';

import { selectedOption } from '@/editor/fields/fieldValues';

import { previewStyles } from '../previewStyles';

import { PreviewFieldFrame } from './PreviewFieldFrame';
import type { PreviewFieldViewProps } from './previewFieldProps';

/**
 * With multiple, ['Oak', 'Pine'] gives "Oak, Pine", while an empty array or content that is not an
 * array gives the single space.
 */
function selectText(content: unknown, multiple: boolean): string {
  if (!multiple) return selectedOption(content) ?? ' ';
  return Array.isArray(content) && content.length > 0 ? content.join(', ') : ' ';
}

/** The chosen option, or the chosen options joined by ", "; a single space for none. */
export function PreviewSelectField({
  label,
  hideLabel,
  content,
  multiple = false,
}: PreviewFieldViewProps & { multiple?: boolean }) {
  return (
    <PreviewFieldFrame label={label} hideLabel={hideLabel}>
      <Text style={[previewStyles.text, styles.select]}>{selectText(content, multiple)}</Text>
    </PreviewFieldFrame>
  );
}

const styles = StyleSheet.create({
  select: { fontSize: 16 },
});
