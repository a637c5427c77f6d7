// An account's own inspections, looked up from a route, and answered with file addresses.
import type { ApiInspection } from '@/server/serviceRecords';
import type { ApiReport } from '@/server/serviceReportRecords';

import type { Db } from './database';
import {
  attachmentsOf,
  findInspection,
  loadInspection,
  type StoredInspection,
} from './inspectionQueries';
import { reportWithFiles } from './reportDocument';
import { fileUrl, holderOf, type ServiceContext } from './serviceContext';
import { notFound } from './serviceError';

/** The inspection of the route's id when it is the key holder's account's; 404 otherwise. */
export function ownInspection(
  context: ServiceContext,
  request: { holder?: Parameters<typeof holderOf>[0]['holder'] },
  idText: unknown,
): StoredInspection {
  const id = typeof idText === 'string' && /^\d{1,15}$/.test(idText) ? Number(idText) : NaN;
  const found = Number.isSafeInteger(id)
    ? findInspection(context.db, holderOf(request).account.id, id)
    : undefined;
  if (!found) throw notFound('Inspection not found');
  return found;
}

/**
 * The inspection as stored at this moment. A change made after a file has streamed in reads the
 * report with this inside its transaction, so it builds on the writes made meanwhile.
 */
export function storedNow(db: Db, inspection: StoredInspection): StoredInspection {
  const stored = loadInspection(db, inspection.id);
  if (!stored) throw notFound('Inspection not found');
  return stored;
}

/** The inspection record with the address of the cover file the service holds. */
export function inspectionAnswer(context: ServiceContext, record: ApiInspection): ApiInspection {
  const cover = record.cover_image;
  if (!cover) return record;
  const row = attachmentsOf(context.db, record.id).find(
    (attachment) => attachment.uuid === cover.uuid,
  );
  return row?.file_name
    ? { ...record, cover_image: { ...cover, url: fileUrl(context, row.file_name) } }
    : record;
}

export function reportAnswer(context: ServiceContext, stored: StoredInspection): ApiReport {
  return reportWithFiles(stored.report, attachmentsOf(context.db, stored.id), (name) =>
    fileUrl(context, name),
  );
}
