// The answer codes of simplified and checklist fields, their faces and the simplified cycle.
import { isAnswerCode } from '@/editor/fields/fieldValues';
import type { AnswerCode } from '@/store/model/records';

/** The answer-state colours shared by the item card and the preview. */
export const ANSWER_COLORS = Object.freeze({
  yes: '#81C038',
  no: '#EF473A',
  notApplicable: '#1C2127',
  unanswered: '#E8E8E8',
});

export interface AnswerFace {
  text: string;
  color: string;
}

const FACES: Readonly<Record<AnswerCode, AnswerFace>> = Object.freeze({
  1: { text: 'Yes', color: ANSWER_COLORS.yes },
  0: { text: 'No', color: ANSWER_COLORS.no },
  2: { text: 'N/A', color: ANSWER_COLORS.notApplicable },
});

const UNANSWERED_FACE: AnswerFace = Object.freeze({ text: '-', color: ANSWER_COLORS.unanswered });

/** The text and colour of a simplified answer; "-" on grey for anything but an answer code. */
export function simplifiedAnswerFace(answer: unknown): AnswerFace {
  return isAnswerCode(answer) ? FACES[answer] : UNANSWERED_FACE;
}

/** Yes, then No, then N/A, then Yes again; an unanswered option starts at Yes. */
export function nextSimplifiedAnswer(answer: unknown): AnswerCode {
  switch (answer) {
    case 1:
      return 0;
    case 0:
      return 2;
    default:
      return 1;
  }
}

/** The segments of a checklist answer bar, in order. */
export const CHECKLIST_CHOICES: readonly { value: AnswerCode; label: string }[] = Object.freeze([
  { value: 1, label: 'YES' },
  { value: 0, label: 'NO' },
  { value: 2, label: 'N/A' },
]);

/** The colour of the chosen checklist segment, whatever the answer. */
export const CHECKLIST_CHOSEN_COLOR = ANSWER_COLORS.yes;
