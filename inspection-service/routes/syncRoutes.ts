// The requests of a report upload: the report itself, the cover, the attachments (multipart, or
// a signed address for a video), the list of attachments held, and the completion.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ApiCoverAnswer, ApiInspection } from '@/server/serviceRecords';
import type { ApiReport } from '@/server/serviceReportRecords';

import { isRecord, record, textOrNull } from '../checks';
import type { Db } from '../database';
import { inspectionAnswer, ownInspection, reportAnswer, storedNow } from '../inspectionAnswers';
import {
  attachmentsOf,
  ensureAttachment,
  saveInspectionRecord,
  saveReport,
  setAttachmentFile,
  type StoredInspection,
} from '../inspectionQueries';
import {
  keepHeldAttachments,
  listsAttachment,
  readReportUpload,
  readSignatureList,
} from '../reportDocument';
import type { ServiceContext } from '../serviceContext';
import { invalid } from '../serviceError';
import { attachmentRoutes } from './attachmentRoutes';
import { receiveMultipart, type ReceivedFile } from './multipartUpload';

/**
 * The ids are compared as numbers when a report is stored, so their order matters: a state below
 * 300 has yet to become active, and 400 lies past it.
 */
const ACTIVE = { id: 300, name: 'Active' };
const COMPLETE = { id: 400, name: 'Complete' };

type Params = { id: string };

/** Stores a report sent whole, with the signatures it carries and the time it was started. */
function storeReportUpload(db: Db, inspection: StoredInspection, body: unknown): ApiReport {
  // The trailing () runs the transaction at once. An error thrown by any step rolls back both
  // saves, so the report and the record's signatures cannot drift apart.
  return db.transaction(() => {
    const received = readReportUpload(db, inspection, body);
    // Uploads that ended after the device read the report stay listed.
    keepHeldAttachments(
      received.report,
      storedNow(db, inspection).report,
      attachmentsOf(db, inspection.id),
    );
    // The result of keepHeldAttachments is not used: what it keeps goes into received.report
    // itself, so it has to run before this save.
    saveReport(db, inspection.id, received.report);
    const updated: ApiInspection = { ...inspection.record, signatures: received.signatures };
    if (received.started) {
      updated.started_at = received.started;
      // A report never moves the state backwards: 300 and 400 stay as they are, so a report sent
      // again after completion leaves the inspection complete. Without a start time, neither
      // started_at nor the state changes.
      if (updated.state.id < ACTIVE.id) updated.state = ACTIVE;
    }
    saveInspectionRecord(db, updated);
    return received.report;
  })();
}

function reportRoute(app: FastifyInstance, context: ServiceContext): void {
  app.put<{ Params: Params }>('/v2/inspections/:id/report', async (request): Promise<ApiReport> => {
    const inspection = ownInspection(context, request, request.params.id);
    const report = storeReportUpload(context.db, inspection, request.body);
    // The loaded inspection still carries the former report, so the one just stored takes its
    // place in the answer.
    return reportAnswer(context, { ...inspection, report });
  });
}

/**
 * Holds the file as the inspection's cover; answers the record and the file it replaces, if any.
 * A new cover takes the place of the last one's file, so a cover sent again is held once.
 */
function storeCover(db: Db, inspection: StoredInspection, file: ReceivedFile) {
  return db.transaction(() => {
    // The route waits for the multipart body after loading the inspection, and other requests may
    // store changes meanwhile. Reading again inside the transaction keeps those changes when the
    // whole record is saved below.
    const stored = storedNow(db, inspection);
    const last = stored.record.cover_image?.uuid;
    // The last cover's uuid is used again unless the report lists that attachment too; then a new
    // uuid keeps the report's picture from being overwritten. A first cover also gets a new uuid.
    const uuid = last && !listsAttachment(stored.report, last) ? last : randomUUID();
    const row = ensureAttachment(db, inspection.id, uuid, 'image');
    const replaced = setAttachmentFile(db, row.id, {
      name: file.name,
      size: file.size,
      type: 'image',
    });
    const updated: ApiInspection = {
      ...stored.record,
      cover_image: { id: row.id, uuid: row.uuid, url: '' },
    };
    saveInspectionRecord(db, updated);
    return { record: updated, replaced };
  })();
}

function coverRoute(app: FastifyInstance, context: ServiceContext): void {
  app.post<{ Params: Params }>(
    '/inspections/:id/cover',
    async (request): Promise<ApiCoverAnswer> => {
      const inspection = ownInspection(context, request, request.params.id);
      const { file } = await receiveMultipart(context, request, (kind) => kind === 'image');
      const { record, replaced } = storeCover(context.db, inspection, file);
      // The old file goes only after the transaction has committed: a rollback could restore the
      // row that names it, but not the file.
      if (replaced) await context.files.remove(replaced);
      return inspectionAnswer(context, record);
    },
  );
}

/** The record of a completed inspection: the times and notes the device sends, and its signatures. */
function completedRecord(
  context: ServiceContext,
  inspection: StoredInspection,
  body: Record<string, unknown>,
): ApiInspection {
  // The device's start time wins, then the recorded one, then null. A missing completion time is
  // filled from the service's clock, and a missing signature list is read as an empty one.
  const completed: ApiInspection = {
    ...inspection.record,
    state: COMPLETE,
    started_at: textOrNull(body.started_at, 'started_at') ?? inspection.record.started_at ?? null,
    completed_at:
      textOrNull(body.completed_at, 'completed_at') ?? new Date(context.now()).toISOString(),
    signatures: readSignatureList(context.db, inspection, body.signatures ?? []),
  };
  // Notes are merged key by key, with the sent ones winning: stored {a: 1, b: 2} and sent {b: 3}
  // give {a: 1, b: 3}. Anything but an object leaves the recorded notes alone.
  if (isRecord(body.notes))
    completed.notes = { ...inspection.record.notes, ...body.notes } as ApiInspection['notes'];
  return completed;
}

function completionRoute(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  app.post<{ Params: Params }>(
    '/inspections/:id/complete',
    async (request): Promise<ApiInspection> => {
      const inspection = ownInspection(context, request, request.params.id);
      const body = record(request.body, 'inspection');
      // The id may be left out of the body, but one that is sent must be the same number: for
      // inspection 12, the text "12" is refused.
      if (body.id !== undefined && body.id !== inspection.id) {
        throw invalid('id does not match the address');
      }
      const updated = db.transaction(() => {
        const completed = completedRecord(context, inspection, body);
        saveInspectionRecord(db, completed);
        return completed;
      })();
      return inspectionAnswer(context, updated);
    },
  );
}

function heldAttachmentsRoute(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Params: Params }>(
    '/inspections/:id/attachment-uuids',
    async (request): Promise<string[]> => {
      // An attachment's row can exist before its file does. Rows without a file name are left out,
      // so a listed uuid means that its file has arrived.
      const inspection = ownInspection(context, request, request.params.id);
      return attachmentsOf(context.db, inspection.id)
        .filter((row) => row.file_name !== null)
        .map((row) => row.uuid);
    },
  );
}

/**
 * The handlers registered by the first four calls begin with ownInspection, before they read a
 * body or store anything; a new route here should keep that order.
 */
export async function syncRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  reportRoute(app, context);
  coverRoute(app, context);
  completionRoute(app, context);
  heldAttachmentsRoute(app, context);
  attachmentRoutes(app, context);
}
