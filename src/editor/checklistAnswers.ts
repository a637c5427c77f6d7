import type { AnswerCode, ChecklistAnswer } from '@/store/model/records';

export interface ChecklistAnswerOption {
  label: string;
  value: AnswerCode;
}

export const CHECKLIST_ANSWER_OPTIONS: readonly ChecklistAnswerOption[] = [
  { label: 'Yes', value: 1 },
  { label: 'No', value: 0 },
  { label: 'N/A', value: 2 },
];

/** The answer after a tap on `tapped`: a second tap on the chosen answer clears it. */
export function nextChecklistAnswer(current: unknown, tapped: AnswerCode): ChecklistAnswer {
  return current === tapped ? null : tapped;
}
