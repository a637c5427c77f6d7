import { INSPECTION_STATE } from '@/store/model/constants';
import type { Checklist, Inspection } from '@/store/model/records';

export interface RoomsListFacts {
  /** "Preview" while the inspection can still be written, "View" in every other state. */
  previewLabel: 'Preview' | 'View';
  locked: boolean;
  questionCount: number;
  answeredCount: number;
  /** Templates can be applied only by an inspection's clerk who is not self-service. */
  withTemplateMenu: boolean;
}

/** What the rooms list shows, from the inspection record, its checklist and the templates. */
export function roomsListFacts(
  record: Inspection | null,
  checklist: Checklist | null,
  hasTemplates: boolean,
): RoomsListFacts {
  const stateId = record?.state?.id;
  const previewable = stateId === INSPECTION_STATE.ASSIGNED || stateId === INSPECTION_STATE.ACTIVE;
  const questions = checklist?.items ?? [];
  return {
    previewLabel: previewable ? 'Preview' : 'View',
    locked: record?.lockedStructure === true,
    questionCount: questions.length,
    answeredCount: questions.filter((question) => question.answer != null).length,
    withTemplateMenu: hasTemplates && record?.clerk != null && record.clerk.selfService !== true,
  };
}
