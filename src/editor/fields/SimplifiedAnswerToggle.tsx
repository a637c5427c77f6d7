import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { answerCircle } from '@/editor/fields/answerCircle';
import { nextSimplifiedAnswer, simplifiedAnswerFace } from '@/editor/fields/answerStates';
import type { AnswerCode } from '@/store/model/records';

interface SimplifiedAnswerToggleProps {
  name: string;
  value: unknown;
  onChange: (name: string, answer: AnswerCode) => void;
}

/** One option of a simplified field: a circle showing its answer, cycled by each tap. */
function Toggle({ name, value, onChange }: SimplifiedAnswerToggleProps) {
  const face = simplifiedAnswerFace(value);
  const press = useCallback(
    () => onChange(name, nextSimplifiedAnswer(value)),
    [name, value, onChange],
  );
  return (
    <TouchableOpacity
      testID={`simplifiedAnswer.${name}`}
      accessibilityRole="button"
      style={[answerCircle.button, styles.toggle]}
      onPress={press}
    >
      <Text style={[answerCircle.circle, styles.circle, { backgroundColor: face.color }]}>
        {face.text}
      </Text>
      <Text style={[answerCircle.caption, styles.name]}>{name.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export const SimplifiedAnswerToggle = memo(Toggle);

const styles = StyleSheet.create({
  toggle: { minWidth: 60 },
  circle: {
    lineHeight: 44,
    overflow: 'hidden',
    textAlign: 'center',
    color: 'white',
    fontWeight: 'bold',
  },
  name: { fontSize: 11 },
});
