/*
 * Shows a question with its answer buttons and comment box, both driven by the question passed in
 * as a prop. The card holds no draft of its own: each edit dispatches the question's whole answer
 * and comment pair, and the new values come back through the prop. Each handler therefore has to
 * send the half it does not change along with the half it does.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import type { AnswerCode, ChecklistQuestion } from '@/store/model/records';
import { editChecklistQuestion } from '@/store/inspections/signatureActions';

import { ChecklistAnswerSegments } from './ChecklistAnswerSegments';
import { CHECKLIST_ANSWER_OPTIONS, nextChecklistAnswer } from './checklistAnswers';

export interface ChecklistQuestionCardProps {
  question: ChecklistQuestion;
  inspectionUuid: string;
}

/** One checklist question; every answer tap and comment keystroke is stored at once. */
export function ChecklistQuestionCard({ question, inspectionUuid }: ChecklistQuestionCardProps) {
  const dispatch = useDispatch();
  const { id, label, answer, comment } = question;

  // The tapped value is not stored directly: nextChecklistAnswer derives the new answer from the
  // current one and the tap. The current comment goes along unchanged.
  const onAnswer = (value: AnswerCode) =>
    dispatch(
      editChecklistQuestion(inspectionUuid, id, nextChecklistAnswer(answer, value), comment),
    );
  // An emptied box is stored as null rather than as an empty string. The input turns null back
  // into '' for display, which lets the placeholder show again.
  const onComment = (text: string) =>
    dispatch(editChecklistQuestion(inspectionUuid, id, answer, text === '' ? null : text));

  return (
    <View style={styles.card} testID={`checklistQuestion.${id}`}>
      <Text style={styles.caption}>QUESTION</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.caption}>ANSWER</Text>
      <ChecklistAnswerSegments
        options={CHECKLIST_ANSWER_OPTIONS}
        selected={answer}
        onAnswer={onAnswer}
      />
      <Text style={styles.caption}>COMMENT</Text>
      <TextInput
        testID={`checklistComment.${id}`}
        multiline
        value={comment ?? ''}
        placeholder="No comment set"
        onChangeText={onComment}
        style={styles.comment}
      />
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.shades.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 4,
    shadowColor: colors.shades.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  caption: { color: colors.shades.grey, fontSize: 11, marginTop: 8, marginBottom: 4 },
  label: { color: colors.shades.black, fontSize: 15 },
  comment: { height: 50, color: colors.shades.darkgrey, textAlignVertical: 'top' },
});
