/*
 * Turns an answer code into bold text. previewAnswer gives both the words and the colour; a null
 * colour adds no colour style, and the caller's style comes last, so it wins.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { previewAnswer } from '../previewAnswers';
import { previewStyles } from '../previewStyles';

/** The answer text of an answer code in its state colour. */
export function PreviewAnswerText({
  answer,
  style,
}: {
  answer: unknown;
  style?: StyleProp<TextStyle>;
}) {
  const { text, color } = previewAnswer(answer);
  return (
    <Text style={[previewStyles.text, styles.answer, color !== null && { color }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  answer: { fontWeight: 'bold' },
});
