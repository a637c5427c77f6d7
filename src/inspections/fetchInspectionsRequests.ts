// The fetch screen's requests: the assigned inspections page by page, their download for
// offline use with their contacts, and the device report.
import { apiToStore } from '@/server/apiToStore';
import { apiClient } from '@/services/api/apiClient';
import { isRecord } from '@/services/plainObjects';
import { deviceInfo } from '@/services/usage/deviceInfo';
import { INSPECTION_STATE } from '@/store/model/constants';
import type { NormalizedInspection } from '@/store/model/records';

export interface ServiceAccess {
  apiUrl: string;
  apiKey: string;
  locale: string;
}

export interface AssignedPage {
  data: unknown[];
  currentPage: number;
  totalPages: number;
}

/** What a page request gave: a page, a refusal by status, or an answer that is not a page. */
export type AssignedPageOutcome =
  { kind: 'page'; page: AssignedPage } | { kind: 'refused' } | { kind: 'unreadable' };

function readPage(json: unknown): AssignedPage | null {
  if (!isRecord(json) || !Array.isArray(json.data) || !isRecord(json.pagination)) return null;
  const currentPage = Number(json.pagination.currentPage);
  const totalPages = parseInt(String(json.pagination.totalPages), 10);
  if (!Number.isInteger(currentPage)) return null;
  return { data: json.data, currentPage, totalPages: Number.isFinite(totalPages) ? totalPages : 0 };
}

/** One page of the current user's assigned and active inspections that are not on the device. */
export async function requestAssignedPage(
  access: ServiceAccess,
  page: number,
  onDeviceIds: readonly number[],
): Promise<AssignedPageOutcome> {
  const answer = await apiClient.get(access.apiUrl, 'inspections', {
    apiKey: access.apiKey,
    locale: access.locale,
    query: {
      sort: 'conduct_date',
      state_id: `${INSPECTION_STATE.ASSIGNED},${INSPECTION_STATE.ACTIVE}`,
      clerk_id: 'me',
      not_id: onDeviceIds,
      page,
    },
  });
  if (!answer.ok) return { kind: 'refused' };
  const read = readPage(answer.json);
  return read ? { kind: 'page', page: read } : { kind: 'unreadable' };
}

/** The most inspections the service hands over in one retrieval. */
export const RETRIEVE_BATCH_SIZE = 100;

/**
 * The chosen inspections ready for the device, asked for a hundred at a time; null when the
 * service refused any part by status.
 */
export async function retrieveInspectionsForOffline(
  access: ServiceAccess,
  ids: readonly number[],
): Promise<NormalizedInspection[] | null> {
  const retrieved: NormalizedInspection[] = [];
  for (let start = 0; start < ids.length; start += RETRIEVE_BATCH_SIZE) {
    const batch = await retrieveBatch(access, ids.slice(start, start + RETRIEVE_BATCH_SIZE));
    if (batch === null) return null;
    retrieved.push(...batch);
  }
  return retrieved;
}

async function retrieveBatch(
  access: ServiceAccess,
  ids: readonly number[],
): Promise<NormalizedInspection[] | null> {
  const answer = await apiClient.get(access.apiUrl, 'v2/retrieve-inspections-for-offline', {
    apiKey: access.apiKey,
    locale: access.locale,
    query: { id: ids.join(','), embed: ['signatures', 'report_notes'], sort: 'conduct_date' },
  });
  if (!answer.ok) return null;
  const bundles = isRecord(answer.json) ? answer.json.success : undefined;
  if (!Array.isArray(bundles)) throw new Error('The retrieve answer holds no inspections');
  return bundles.map((bundle: unknown) => apiToStore.retrieveResponse(bundle));
}

/** Reports the device to the service; neither the answer nor a failure is looked at. */
export async function postDeviceDetails(access: ServiceAccess): Promise<void> {
  try {
    const details = await deviceInfo();
    await apiClient.post(access.apiUrl, 'log-device', {
      apiKey: access.apiKey,
      locale: access.locale,
      json: { details },
    });
  } catch {
    // The device report is informational only.
  }
}
