// The new inspection as the wizard's last slide edits it, and its create request.
import { formatDate } from '@/services/formatting/time';
import { translateText } from '@/services/translations';
import { LOCATION_OF_KEYS } from '@/store/model/constants';

import type { NewInspectionRequest } from './inspectionRequests';

export interface InspectionDetailsDraft {
  typeId: number | null;
  title: string;
  templateId: number | null;
  initialisationId: number | null;
  notes: { internal: string; [key: string]: unknown };
  ref: string;
  locationOfKeys: string;
  conductDate: Date;
  timeToComplete: string;
  specificTime: boolean;
  shouldInitialize: boolean;
}

export function makeInspectionDetailsDraft(now: Date): InspectionDetailsDraft {
  return {
    typeId: null,
    title: '',
    templateId: null,
    initialisationId: null,
    notes: { internal: '' },
    ref: '',
    locationOfKeys: LOCATION_OF_KEYS[0] ?? '',
    conductDate: now,
    timeToComplete: 'PT2H',
    specificTime: false,
    shouldInitialize: false,
  };
}

/**
 * The create request of the draft for the property. The conduct date is the local calendar day,
 * or with a chosen time that day and time in UTC.
 */
export function serializeInspectionData(
  draft: InspectionDetailsDraft,
  propertyId: number | null | undefined,
  locale: string,
  brandName: string,
): NewInspectionRequest {
  if (propertyId == null || draft.typeId === null) throw new Error('Could not create inspection');
  const template = draft.templateId;
  return {
    property: { id: propertyId },
    clerk: { id: 'me' },
    notes: draft.notes,
    title: draft.title,
    ref: draft.ref,
    type: { id: draft.typeId },
    location_of_keys: translateText(locale, brandName, draft.locationOfKeys),
    time_to_complete: draft.timeToComplete,
    preload_template_id: template !== null && template >= 0 ? template : null,
    conduct_date: formatDate(draft.conductDate, draft.specificTime ? draft.conductDate : null),
  };
}
