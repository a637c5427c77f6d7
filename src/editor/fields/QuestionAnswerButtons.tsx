/*
 * Turns an option set into a row of answer buttons and marks the chosen one. The choice is held by
 * the parent, which learns of a tap through `onPress` and passes the result back as `chosenValue`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { questionOptionColor, questionOptions } from '@/editor/fields/questionAnswers';
import { QuestionFieldOption } from '@/editor/fields/QuestionFieldOption';
import type { FieldOptionSet } from '@/store/model/records';

interface QuestionAnswerButtonsProps {
  optionSet: FieldOptionSet;
  /**
   * Null leaves all buttons unselected; 0 is an ordinary value, as the comparison is strict.
   */
  chosenValue: number | null;
  onPress: (value: number) => void;
}

/** One answer button per answer of the option set, in lines that wrap. */
function Buttons({ optionSet, chosenValue, onPress }: QuestionAnswerButtonsProps) {
  // An option's value serves as key and as `index`, so values must be unique within a set. Its
  // position is used only for the colour.
  return (
    <View style={styles.options}>
      {questionOptions(optionSet).map((option, position) => (
        <QuestionFieldOption
          key={option.value}
          name={option.label}
          index={option.value}
          onPress={onPress}
          color={questionOptionColor(optionSet, option, position)}
          selected={option.value === chosenValue}
        />
      ))}
    </View>
  );
}

export const QuestionAnswerButtons = memo(Buttons);

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
