// The answer texts of the preview's simplified, checklist-field and checklist-question views.
import { ANSWER_COLORS } from '@/editor/fields/answerStates';
import { isAnswerCode } from '@/editor/fields/fieldValues';

export interface PreviewAnswer {
  text: string;
  /** Null: the plain text colour. */
  color: string | null;
}

const ANSWERS: Readonly<Record<0 | 1 | 2, PreviewAnswer>> = Object.freeze({
  1: { text: 'Yes', color: ANSWER_COLORS.yes },
  0: { text: 'No', color: ANSWER_COLORS.no },
  2: { text: 'N/A', color: ANSWER_COLORS.notApplicable },
});

const UNANSWERED: PreviewAnswer = Object.freeze({ text: '-', color: null });

/** Yes, No or N/A for the numbers 1, 0 and 2 exactly; "-" for anything else, the text "1" too. */
export function previewAnswer(answer: unknown): PreviewAnswer {
  return isAnswerCode(answer) ? ANSWERS[answer] : UNANSWERED;
}
