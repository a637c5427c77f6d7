import { Text } from 'react-native';

import { previewStyles } from '../previewStyles';

import { PreviewFieldFrame } from './PreviewFieldFrame';
import type { PreviewFieldViewProps } from './previewFieldProps';

/** A text content as it is; anything else as a single space. */
export function PreviewTextField({ label, hideLabel, content }: PreviewFieldViewProps) {
  return (
    <PreviewFieldFrame label={label} hideLabel={hideLabel}>
      <Text style={previewStyles.text}>{typeof content === 'string' ? content : ' '}</Text>
    </PreviewFieldFrame>
  );
}
