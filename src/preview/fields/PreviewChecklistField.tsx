/*
 * Shows the stored content as one answer code inside the shared frame; the field's source plays no
 * part here.
 */
import { PreviewAnswerText } from './PreviewAnswerText';
import { PreviewFieldFrame } from './PreviewFieldFrame';
import type { PreviewFieldViewProps } from './previewFieldProps';

export function PreviewChecklistField({ label, hideLabel, content }: PreviewFieldViewProps) {
  return (
    <PreviewFieldFrame label={label} hideLabel={hideLabel}>
      <PreviewAnswerText answer={content} />
    </PreviewFieldFrame>
  );
}
