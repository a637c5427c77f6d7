import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { answerCircle } from '@/editor/fields/answerCircle';
import { ANSWER_COLORS } from '@/editor/fields/answerStates';
import { DEFAULT_QUESTION_COLOR } from '@/editor/fields/questionAnswers';
import { getButtonStyleForQuestionField } from '@/editor/fields/questionButtonStyle';
import { Icon } from '@/ui/icons/Icon';

interface QuestionFieldOptionProps {
  name: string;
  /** The answer's value, reported by a tap. */
  index: number;
  onPress: (index: number) => void;
  color: string | null;
  selected: boolean;
}

/** One answer of a question: a grey circle, filled with a check mark while chosen. */
function Option({ name, index, onPress, color, selected }: QuestionFieldOptionProps) {
  const style = getButtonStyleForQuestionField(color || DEFAULT_QUESTION_COLOR, selected);
  const press = useCallback(() => onPress(index), [index, onPress]);
  return (
    <TouchableOpacity
      testID={`questionOption.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[answerCircle.button, styles.option]}
      onPress={press}
    >
      <View
        testID={`questionOption.${index}.circle`}
        style={[
          answerCircle.circle,
          styles.circle,
          style && {
            backgroundColor: style.backgroundColor,
            borderColor: style.borderColor,
            borderWidth: 1,
          },
        ]}
      >
        {style ? <Icon name="check" size={32} color={style.checkColor} /> : null}
      </View>
      <Text style={[answerCircle.caption, styles.label]}>{name}</Text>
    </TouchableOpacity>
  );
}

export const QuestionFieldOption = memo(Option);

const styles = StyleSheet.create({
  option: { maxWidth: 90 },
  circle: {
    backgroundColor: ANSWER_COLORS.unanswered,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12 },
});
