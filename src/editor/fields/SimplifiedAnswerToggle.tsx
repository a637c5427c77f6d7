import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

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
      style={styles.toggle}
      onPress={press}
    >
      <Text style={[styles.circle, { backgroundColor: face.color }]}>{face.text}</Text>
      <Text style={styles.name}>{name.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export const SimplifiedAnswerToggle = memo(Toggle);

const styles = StyleSheet.create({
  toggle: { alignItems: 'center', margin: 4, minWidth: 60 },
  circle: {
    width: 44,
    height: 44,
    lineHeight: 44,
    borderRadius: 22,
    overflow: 'hidden',
    textAlign: 'center',
    color: 'white',
    fontWeight: 'bold',
  },
  name: { marginTop: 4, fontSize: 11, textAlign: 'center' },
});
