// How the new inspection's draft follows the property's earlier inspections and the choices made
// in its Type, Template and Continue From pickers.
import { INSPECTION_TYPE_CHECK_OUT } from '@/store/model/constants';

import type { InspectionDetailsDraft } from './inspectionDetailsDraft';
import {
  TEMPLATE_CONTINUE_FROM_PREVIOUS_ID,
  TEMPLATE_NO_TEMPLATE,
  type EarlierInspection,
  type TemplateChoice,
} from './templateChoices';
import type { NamedChoice, PropertyDetails } from './wizardRequests';

/** The earlier inspections the draft's choices depend on. */
export type EarlierInspections = Pick<PropertyDetails, 'latestInspection' | 'futureInitial'>;

/** A type's name as the title: its first "Standalone" dropped. */
export function titleOfType(name: string): string {
  return name.replace('Standalone', '').trim();
}

/**
 * The draft once the property's details are in: it continues from the latest source when there
 * is one, else has no template; it is not initialised until a source is picked.
 */
export function draftWithPropertyDetails(
  draft: InspectionDetailsDraft,
  { latestInspection }: EarlierInspections,
): InspectionDetailsDraft {
  return {
    ...draft,
    templateId: latestInspection ? TEMPLATE_CONTINUE_FROM_PREVIOUS_ID : TEMPLATE_NO_TEMPLATE,
    initialisationId: latestInspection ? latestInspection.id : draft.initialisationId,
    shouldInitialize: false,
  };
}

/**
 * The draft for a chosen type, null when the type is not offered. A check-out takes the first
 * template choice of before the change, and continues from the future initial when it has one.
 */
export function draftWithType(
  draft: InspectionDetailsDraft,
  typeId: number,
  types: readonly NamedChoice[],
  templateChoices: readonly TemplateChoice[],
  futureInitial: EarlierInspection | null,
): InspectionDetailsDraft | null {
  const chosen = types.find((entry) => entry.id === typeId);
  if (!chosen) return null;
  let next: InspectionDetailsDraft = {
    ...draft,
    typeId: chosen.id,
    title: titleOfType(chosen.name),
  };
  if (chosen.id === INSPECTION_TYPE_CHECK_OUT) {
    const first = templateChoices[0];
    if (first) next = { ...next, templateId: first.id };
    if (first?.id === TEMPLATE_CONTINUE_FROM_PREVIOUS_ID && futureInitial) {
      next = { ...next, initialisationId: futureInitial.id };
    }
  }
  return next;
}

/**
 * The draft for a chosen template, and whether the sources must be offered: "Continue From
 * Previous" continues from the future initial, else the latest source, and asks for a source
 * when there is neither.
 */
export function draftWithTemplate(
  draft: InspectionDetailsDraft,
  templateId: number,
  { latestInspection, futureInitial }: EarlierInspections,
): { draft: InspectionDetailsDraft; askForSource: boolean } {
  if (templateId !== TEMPLATE_CONTINUE_FROM_PREVIOUS_ID) {
    return { draft: { ...draft, templateId, shouldInitialize: false }, askForSource: false };
  }
  const source = futureInitial?.id ?? latestInspection?.id ?? null;
  return {
    draft: { ...draft, templateId, initialisationId: source },
    askForSource: source === null,
  };
}

/** A picked source is continued from. */
export function draftWithSource(
  draft: InspectionDetailsDraft,
  sourceId: number,
): InspectionDetailsDraft {
  return { ...draft, initialisationId: sourceId, shouldInitialize: true };
}

/** The Continue From row shows while continuing from previous and there is a source to pick. */
export function showsSourceRow(
  draft: InspectionDetailsDraft,
  sourceChoices: readonly TemplateChoice[],
  futureInitial: EarlierInspection | null,
): boolean {
  return (
    draft.templateId === TEMPLATE_CONTINUE_FROM_PREVIOUS_ID &&
    (sourceChoices.length > 0 || Boolean(futureInitial))
  );
}

/** A check-out with a future initial must continue from it: its template cannot be changed. */
export function isTemplateLocked(
  draft: InspectionDetailsDraft,
  futureInitial: EarlierInspection | null,
): boolean {
  return draft.typeId === INSPECTION_TYPE_CHECK_OUT && Boolean(futureInitial);
}
