import { StyleSheet, Text, View } from 'react-native';

import { optionSetOfType, simplifiedAnswer } from '@/editor/fields/fieldValues';
import { OPTION_SET_TYPES } from '@/store/model/constants';

import { previewStyles } from '../previewStyles';

import { PreviewAnswerText } from './PreviewAnswerText';
import { PreviewFieldFrame } from './PreviewFieldFrame';
import type { PreviewFieldViewProps } from './previewFieldProps';

/** One line per option of a simplified option set with its answer; nothing for another source. */
export function PreviewSimplifiedField({
  label,
  hideLabel,
  source,
  content,
}: PreviewFieldViewProps) {
  const optionSet = optionSetOfType(source, OPTION_SET_TYPES.SIMPLIFIED);
  if (!optionSet) return null;
  return (
    <PreviewFieldFrame label={label} hideLabel={hideLabel}>
      {(optionSet.options ?? []).map((option, index) => (
        // Options may repeat, so the position keys the line.
        <View key={index} style={styles.line}>
          <Text style={[previewStyles.text, styles.option]}>{String(option)}</Text>
          <PreviewAnswerText answer={simplifiedAnswer(content, String(option))} />
        </View>
      ))}
    </PreviewFieldFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 1 },
  option: { flexShrink: 1, marginRight: 8 },
});
