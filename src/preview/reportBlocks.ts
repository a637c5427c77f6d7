// The preview's blocks outside the rooms: the answered checklist, the declaration and the
// signatures.
import type { NormalizedInspection } from '@/store/model/records';

import { NARROW_PREVIEW_WIDTH } from './buildFieldGroups';
import { requireList } from './previewMappingError';
import {
  PREVIEW_SECTION_CHECKLIST_ITEM,
  PREVIEW_SECTION_DECLARATION,
  heading,
  signatureSection,
  spacer,
  type PreviewSection,
} from './previewSections';

/** The answered questions that appear on the report, under a heading; nothing when none. */
export function pushChecklistRows(
  rows: PreviewSection[],
  report: NormalizedInspection,
  width: number,
): void {
  const questions = requireList(report.checklist?.items, 'checklist questions').filter(
    (question) =>
      question.answer !== null &&
      question.answer !== undefined &&
      question.appearsOnReport === true,
  );
  if (questions.length === 0) return;
  rows.push(heading('checklist-heading', 'Checklist'));
  for (const question of questions) {
    rows.push({
      type: PREVIEW_SECTION_CHECKLIST_ITEM,
      key: `checklist-item-${question.id}`,
      label: question.label,
      answer: question.answer,
      comment: question.comment,
      commentsOnOwnRow: width < NARROW_PREVIEW_WIDTH,
    });
  }
  rows.push(spacer('checklist-spacer'));
}

/**
 * The declaration whenever the service sent its text, an empty one included; its `enabled` flag
 * is not read, as the service decides what it sends.
 */
export function pushDeclarationRows(rows: PreviewSection[], report: NormalizedInspection): void {
  const text = report.inspection.reportNotes?.declaration?.text;
  if (typeof text !== 'string') return;
  rows.push(spacer('declaration-spacer'));
  rows.push(heading('declaration-heading', 'Declaration'));
  rows.push({ type: PREVIEW_SECTION_DECLARATION, key: 'declaration', declaration: text });
}

/** Every signature in stored order, pending ones included; nothing when there are none. */
export function pushSignatureRows(rows: PreviewSection[], report: NormalizedInspection): void {
  const signatures = requireList(report.inspection.signatures, 'signature list');
  if (signatures.length === 0) return;
  const inspectionUuid = report.inspection.uuid;
  rows.push(spacer('signatures-spacer'));
  rows.push(heading('signatures-heading', 'Signatures'));
  for (const signature of signatures) rows.push(signatureSection(inspectionUuid, signature));
}
