// The service requests that create an inspection and bring it onto the device: create,
// initialise from an earlier inspection, retrieve for offline use, and read its contacts.
import { apiToStore } from '@/server/apiToStore';
import type { ApiContact } from '@/server/serviceRecords';
import { apiClient } from '@/services/api/apiClient';
import { Category, Level, Logger } from '@/services/logger';
import { isRecord } from '@/services/plainObjects';
import type { NormalizedInspection } from '@/store/model/records';

/** The body of the create request, its fields in the service's order. */
export interface NewInspectionRequest {
  property: { id: number };
  clerk: { id: 'me' };
  notes: { internal: string; [key: string]: unknown };
  title: string;
  ref: string;
  type: { id: number };
  location_of_keys: string;
  time_to_complete: string;
  preload_template_id: number | null;
  conduct_date: string;
}

const EMBEDS = ['signatures', 'report_notes'];

function messageOf(json: unknown): string | null {
  if (!isRecord(json)) return null;
  if (typeof json.message === 'string' && json.message) return json.message;
  const inner = json.error;
  if (isRecord(inner) && typeof inner.message === 'string' && inner.message) return inner.message;
  return null;
}

/** The new inspection's service id; raises with the service's message when it refuses. */
export async function apiCreateInspection(
  apiUrl: string,
  apiKey: string,
  locale: string,
  body: NewInspectionRequest,
): Promise<number> {
  const answer = await apiClient.post(apiUrl, 'inspections', {
    apiKey,
    locale,
    query: { embeds: EMBEDS },
    json: body,
  });
  const id = isRecord(answer.json) ? answer.json.id : undefined;
  if (!answer.ok) throw new Error(messageOf(answer.json) ?? 'Failed to create inspection');
  if (typeof id !== 'number') throw new Error('Failed to create inspection');
  return id;
}

export async function apiInitialiseInspection(
  apiUrl: string,
  apiKey: string,
  locale: string,
  inspectionId: number,
  sourceInspectionId: number,
): Promise<void> {
  const answer = await apiClient.put(apiUrl, `inspections/${inspectionId}/initialization`, {
    apiKey,
    locale,
    json: { init_from: sourceInspectionId },
  });
  if (!answer.ok) throw new Error('Failed to initialise from selected inspection');
}

/** The inspection ready for the device; null when the service's answer lists none. */
export async function apiFetchInspection(
  apiUrl: string,
  apiKey: string,
  locale: string,
  inspectionId: number,
): Promise<NormalizedInspection | null> {
  const answer = await apiClient.get(apiUrl, 'v2/retrieve-inspections-for-offline', {
    apiKey,
    locale,
    query: { embeds: EMBEDS, id: [inspectionId] },
  });
  const bundles = isRecord(answer.json) ? answer.json.success : undefined;
  if (!answer.ok || !Array.isArray(bundles)) {
    throw new Error(
      "Couldn't fetch the inspection. Please fetch it manually from the inspections list",
    );
  }
  const [first] = bundles.map((bundle: unknown) => apiToStore.retrieveResponse(bundle));
  return first ?? null;
}

/** The contact list as the service sends it; an empty list on any failure. Never raises. */
export async function apIFetchContacts(
  apiUrl: string,
  apiKey: string,
  locale: string,
  inspectionId: number,
): Promise<ApiContact[]> {
  try {
    const answer = await apiClient.get(apiUrl, `inspections/${inspectionId}/contacts`, {
      apiKey,
      locale,
    });
    return answer.ok && Array.isArray(answer.json) ? (answer.json as ApiContact[]) : [];
  } catch (error) {
    Logger.captureError(Level.ERROR, Category.API_OR_NETWORK, error, 'Unable to fetch contacts');
    return [];
  }
}
