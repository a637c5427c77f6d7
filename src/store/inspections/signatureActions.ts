// Actions on the signatures of an inspection and the answers of its checklist.
import type { ChecklistAnswer } from '@/store/model/records';

export const ADD_SIGNATURE = 'ADD_SIGNATURE';
export const RESIGN_SIGNATURE = 'RESIGN_SIGNATURE';
export const DELETE_SIGNATURE = 'DELETE_SIGNATURE';
export const EDIT_CHECKLIST_QUESTION = 'EDIT_CHECKLIST_QUESTION';

/** `url` is the signature image as a PNG data address. */
export function addSignature(
  inspectionId: string,
  typeId: number,
  name: string,
  email: string,
  url: string,
  otherLabel: string | null,
) {
  return { type: ADD_SIGNATURE, inspectionId, typeId, name, email, url, otherLabel } as const;
}

/** Signs the signature with uuid `signatureId` again. */
export function resignSignature(inspectionId: string, signatureId: string, url: string) {
  return { type: RESIGN_SIGNATURE, inspectionId, signatureId, url } as const;
}

export function deleteSignature(inspectionId: string, signatureId: string) {
  return { type: DELETE_SIGNATURE, inspectionId, signatureId } as const;
}

/** `questionId` is the question's service id; both `answer` and `comment` replace the old ones. */
export function editChecklistQuestion(
  inspectionId: string,
  questionId: number,
  answer: ChecklistAnswer = null,
  comment: string | null = null,
) {
  return { type: EDIT_CHECKLIST_QUESTION, inspectionId, questionId, answer, comment } as const;
}

export const signatureActionCreators = {
  addSignature,
  resignSignature,
  deleteSignature,
  editChecklistQuestion,
};

export type SignatureAction = ReturnType<
  (typeof signatureActionCreators)[keyof typeof signatureActionCreators]
>;
