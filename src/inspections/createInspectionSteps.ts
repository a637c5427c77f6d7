// The steps that make a new inspection on the service and bring it to the device. They can be
// run again after a failure: what was already done is not done twice.
import { withTimeLimit } from '@/services/timeLimit';
import type { NormalizedInspection } from '@/store/model/records';

import type { ServiceAccess } from './fetchInspectionsRequests';
import { serializeInspectionData, type InspectionDetailsDraft } from './inspectionDetailsDraft';
import {
  apiCreateInspection,
  apiFetchInspection,
  apiInitialiseInspection,
  apIFetchContacts,
} from './inspectionRequests';

/** The inspection created on the service, and whether it was initialised from its source. */
export interface CreatedInspection {
  id: number;
  initialised: boolean;
}

export interface CreateInspectionRun {
  access: ServiceAccess;
  brandName: string;
  draft: InspectionDetailsDraft;
  propertyId: number | null | undefined;
  /** What an earlier run got done, if it failed on the way. */
  created: CreatedInspection | null;
  /** Hears each step done, so that a later run resumes from there. */
  onProgress: (created: CreatedInspection) => void;
}

/**
 * How long each request of the creation may go unanswered; a service that hangs then gives a
 * failure the inspector can try again from, instead of a wizard that waits for ever.
 */
export const CREATE_REQUEST_TIMEOUT_MS = 30_000;
const NO_ANSWER = 'The inspection service did not answer';

function answered<T>(request: Promise<T>): Promise<T> {
  return withTimeLimit(request, CREATE_REQUEST_TIMEOUT_MS, NO_ANSWER);
}

/**
 * Creates (once), initialises when asked, retrieves the inspection and its contacts. Raises at
 * the first step that fails; the progress reported until then stays valid.
 */
export async function createInspectionOnService(
  run: CreateInspectionRun,
): Promise<NormalizedInspection> {
  const { apiUrl, apiKey, locale } = run.access;
  const { draft } = run;
  const body = serializeInspectionData(draft, run.propertyId, locale, run.brandName);
  let created = run.created;
  if (!created) {
    const id = await answered(apiCreateInspection(apiUrl, apiKey, locale, body));
    created = { id, initialised: false };
    run.onProgress(created);
  }
  const source = draft.initialisationId;
  // A picked source is always sent: the service decides whether this user may continue from it.
  const initialise =
    draft.shouldInitialize && body.preload_template_id === null && source !== null && source > 0;
  if (initialise && !created.initialised) {
    await answered(apiInitialiseInspection(apiUrl, apiKey, locale, created.id, source));
    created = { ...created, initialised: true };
    run.onProgress(created);
  }
  const inspection = await answered(apiFetchInspection(apiUrl, apiKey, locale, created.id));
  if (!inspection) throw new Error('The created inspection could not be retrieved');
  const contacts = await answered(apIFetchContacts(apiUrl, apiKey, locale, created.id));
  return { ...inspection, inspection: { ...inspection.inspection, contacts } };
}
