// The requests of a report upload: the report itself, the cover, the attachments (multipart, or
// a signed address for a video), the list of attachments held, and the completion.
import { randomUUID } from 'node:crypto';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  ApiCoverAnswer,
  ApiInspection,
  ApiRemoteUploadAnswer,
  ApiRemoteUploadRequest,
  ApiStoredAttachment,
} from '@/server/serviceRecords';
import type { ApiAttachment, ApiReport } from '@/server/serviceReportRecords';
import type { AttachmentType } from '@/store/model/records';

import type { Db } from '../database';
import { isRecord, list, record, textOrNull, UUID_PATTERN, wholeNumberText } from '../checks';
import { ownInspection, inspectionAnswer, reportAnswer } from '../inspectionAnswers';
import {
  attachmentsOf,
  ensureAttachment,
  insertUploadGrant,
  loadInspection,
  saveInspectionRecord,
  saveReport,
  setAttachmentFile,
  type StoredInspection,
} from '../inspectionQueries';
import { mediaTypeOfExtension, mediaTypeOfMime } from '../mediaTypes';
import {
  findOwner,
  keepHeldAttachments,
  listsAttachment,
  placeAttachment,
  readReportUpload,
  readSignatureList,
} from '../reportDocument';
import { fileUrl, SMALL_BODY_BYTES, type ServiceContext } from '../serviceContext';
import { invalid, notFound, ServiceError } from '../serviceError';
import { signAddress } from '../signing';

const UPLOAD_ADDRESS_LIFETIME_MS = 15 * 60 * 1000;
const ACTIVE = { id: 300, name: 'Active' };
const COMPLETE = { id: 400, name: 'Complete' };

interface ReceivedFile {
  name: string;
  size: number;
  kind: AttachmentType;
}

type Params = { id: string; roomId?: string; itemId?: string };

/**
 * Whether a failure while reading a multipart body is the body's own fault: the parser's errors
 * carry neither a status nor the system error code of a failing disk.
 */
function isMalformedBody(error: unknown): boolean {
  if (!(error instanceof Error) || error instanceof ServiceError) return false;
  const { statusCode, syscall } = error as Error & { statusCode?: number; syscall?: string };
  return statusCode === undefined && syscall === undefined;
}

/** Reads a multipart body with one file part "upload"; the file is stored under a new name. */
async function receiveMultipart(
  context: ServiceContext,
  request: FastifyRequest,
  accepts: (kind: AttachmentType) => boolean,
): Promise<{ file: ReceivedFile; fields: Record<string, string> }> {
  const fields: Record<string, string> = {};
  let file: ReceivedFile | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') {
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw invalid(`${part.fieldname} is too long`);
        }
        fields[part.fieldname] = String(part.value);
        continue;
      }
      const media = mediaTypeOfMime((part as MultipartFile).mimetype);
      if (part.fieldname !== 'upload' || file || !media || !accepts(media.kind)) {
        part.file.resume();
        throw invalid(
          file ? 'Only one file may be uploaded' : 'upload must be a file of a supported type',
        );
      }
      const name = context.files.newName(media.extension);
      const size = await context.files.receive(part.file, name, context.limits.fileBytes);
      file = { name, size, kind: media.kind };
    }
  } catch (error) {
    if (file) await context.files.remove(file.name);
    throw isMalformedBody(error)
      ? new ServiceError(400, `The multipart body cannot be read: ${(error as Error).message}`)
      : error;
  }
  if (!file) throw invalid('upload is required');
  request.loggedBody = { fields, file: { size: file.size, type: file.kind } };
  return { file, fields };
}

/**
 * The inspection as stored at this moment. A change made after a file has streamed in reads the
 * report with this inside its transaction, so it builds on the writes made meanwhile.
 */
function storedNow(db: Db, inspection: StoredInspection): StoredInspection {
  const stored = loadInspection(db, inspection.id);
  if (!stored) throw notFound('Inspection not found');
  return stored;
}

function previousIdsOf(text: string | undefined): (number | null)[] {
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalid('previousAttachmentIds must be a JSON list');
  }
  return list(parsed, 'previousAttachmentIds').map((id) => {
    if (id === null || (typeof id === 'number' && Number.isSafeInteger(id))) return id;
    throw invalid('previousAttachmentIds must hold service ids or null');
  });
}

function optionalId(text: string | undefined, name: string): number | null {
  return text === undefined ? null : wholeNumberText(text, name);
}

function storedAttachment(context: ServiceContext, id: number, uuid: string, file: ReceivedFile) {
  const answer: ApiStoredAttachment = {
    id,
    uuid,
    type: file.kind,
    url: fileUrl(context, file.name),
    file_size: file.size,
  };
  return answer;
}

export async function syncRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const { db } = context;

  app.put<{ Params: Params }>('/v2/inspections/:id/report', async (request): Promise<ApiReport> => {
    const inspection = ownInspection(context, request, request.params.id);
    const report = db.transaction(() => {
      const received = readReportUpload(db, inspection, request.body);
      // Uploads that ended after the device read the report stay listed.
      keepHeldAttachments(
        received.report,
        storedNow(db, inspection).report,
        attachmentsOf(db, inspection.id),
      );
      saveReport(db, inspection.id, received.report);
      const updated: ApiInspection = { ...inspection.record, signatures: received.signatures };
      if (received.started) {
        updated.started_at = received.started;
        if (updated.state.id < ACTIVE.id) updated.state = ACTIVE;
      }
      saveInspectionRecord(db, updated);
      return received.report;
    })();
    return reportAnswer(context, { ...inspection, report });
  });

  app.post<{ Params: Params }>(
    '/inspections/:id/cover',
    async (request): Promise<ApiCoverAnswer> => {
      const inspection = ownInspection(context, request, request.params.id);
      const { file } = await receiveMultipart(context, request, (kind) => kind === 'image');
      const { record, replaced } = db.transaction(() => {
        const stored = storedNow(db, inspection);
        // A new cover takes the place of the last one's file, so a cover sent again is held once.
        const last = stored.record.cover_image?.uuid;
        const uuid = last && !listsAttachment(stored.report, last) ? last : randomUUID();
        const row = ensureAttachment(db, inspection.id, uuid, 'image');
        const replacedFile = setAttachmentFile(db, row.id, {
          name: file.name,
          size: file.size,
          type: 'image',
        });
        const updated: ApiInspection = {
          ...stored.record,
          cover_image: { id: row.id, uuid: row.uuid, url: '' },
        };
        saveInspectionRecord(db, updated);
        return { record: updated, replaced: replacedFile };
      })();
      if (replaced) await context.files.remove(replaced);
      return inspectionAnswer(context, record);
    },
  );

  app.post<{ Params: Params }>(
    '/inspections/:id/complete',
    async (request): Promise<ApiInspection> => {
      const inspection = ownInspection(context, request, request.params.id);
      const body = record(request.body, 'inspection');
      if (body.id !== undefined && body.id !== inspection.id) {
        throw invalid('id does not match the address');
      }
      const updated = db.transaction(() => {
        const completed: ApiInspection = {
          ...inspection.record,
          state: COMPLETE,
          started_at:
            textOrNull(body.started_at, 'started_at') ?? inspection.record.started_at ?? null,
          completed_at:
            textOrNull(body.completed_at, 'completed_at') ?? new Date(context.now()).toISOString(),
          signatures: readSignatureList(db, inspection, body.signatures ?? []),
        };
        if (isRecord(body.notes))
          completed.notes = { ...inspection.record.notes, ...body.notes } as ApiInspection['notes'];
        saveInspectionRecord(db, completed);
        return completed;
      })();
      return inspectionAnswer(context, updated);
    },
  );

  app.get<{ Params: Params }>(
    '/inspections/:id/attachment-uuids',
    async (request): Promise<string[]> => {
      const inspection = ownInspection(context, request, request.params.id);
      return attachmentsOf(db, inspection.id)
        .filter((row) => row.file_name !== null)
        .map((row) => row.uuid);
    },
  );

  const receiveAttachment = async (request: FastifyRequest<{ Params: Params }>) => {
    const inspection = ownInspection(context, request, request.params.id);
    const roomId = optionalId(request.params.roomId, 'roomId');
    const itemId = optionalId(request.params.itemId, 'itemId');
    const owner = findOwner(inspection.report, roomId, itemId);
    if (!owner) throw notFound('Room or item not found');
    const { file, fields } = await receiveMultipart(context, request, () => true);
    try {
      const uuid = fields.uuid ?? '';
      if (!UUID_PATTERN.test(uuid)) throw invalid('uuid must be a uuid');
      const previous = previousIdsOf(fields.previousAttachmentIds);
      const { id, heldUuid, replaced } = db.transaction(() => {
        const row = ensureAttachment(db, inspection.id, uuid, file.kind);
        const details = {
          deletedAt: fields.deletedAt ?? null,
          takenAt: fields.takenAt ?? null,
          description: fields.description ?? '',
          is360: fields.is360 === 'true',
          previousAttachmentIds: previous,
        };
        const replacedFile = setAttachmentFile(db, row.id, {
          name: file.name,
          size: file.size,
          type: file.kind,
          details,
        });
        const attachment: ApiAttachment = {
          id: row.id,
          uuid: row.uuid,
          type: file.kind,
          url: '',
          thumbnail: null,
          description: details.description,
          taken_at: details.takenAt ?? new Date(context.now()).toISOString(),
          deleted_at: details.deletedAt,
          file_size: file.size,
          is_360: details.is360,
          previous_attachment_ids: previous.filter(
            (previousId): previousId is number => previousId !== null,
          ),
        };
        const { report } = storedNow(db, inspection);
        const found = findOwner(report, roomId, itemId);
        if (found && placeAttachment(report, found, attachment))
          saveReport(db, inspection.id, report);
        return { id: row.id, heldUuid: row.uuid, replaced: replacedFile };
      })();
      if (replaced) await context.files.remove(replaced);
      return storedAttachment(context, id, heldUuid, file);
    } catch (error) {
      await context.files.remove(file.name);
      throw error;
    }
  };
  app.post<{ Params: Params }>('/inspections/:id/attachments', receiveAttachment);
  app.post<{ Params: Params }>('/inspections/:id/rooms/:roomId/attachments', receiveAttachment);
  app.post<{ Params: Params }>(
    '/inspections/:id/rooms/:roomId/items/:itemId/attachments',
    receiveAttachment,
  );

  const id = { type: ['integer', 'null'] } as const;
  app.post<{ Body: ApiRemoteUploadRequest }>(
    '/app-data/v2/remote-upload',
    {
      bodyLimit: SMALL_BODY_BYTES,
      schema: {
        body: {
          type: 'object',
          required: ['inspectionId', 'extension', 'uuid'],
          properties: {
            inspectionId: id,
            roomId: id,
            itemId: id,
            extension: { type: 'string', maxLength: 10 },
            description: { type: 'string', maxLength: 10000 },
            takenAt: { type: 'string', maxLength: 100 },
            uuid: { type: 'string', pattern: UUID_PATTERN.source },
          },
        },
      },
    },
    async (request): Promise<ApiRemoteUploadAnswer> => {
      const body = request.body;
      const inspection: StoredInspection = ownInspection(
        context,
        request,
        String(body.inspectionId),
      );
      const roomId = body.roomId ?? null;
      const itemId = roomId === null ? null : (body.itemId ?? null);
      if (!findOwner(inspection.report, roomId, itemId)) throw notFound('Room or item not found');
      const media = mediaTypeOfExtension(body.extension);
      if (!media) throw invalid('extension is not of a supported type');
      const uuid = body.uuid ?? '';
      const name = context.files.newName(media.extension);
      const expiresAt = context.now() + UPLOAD_ADDRESS_LIFETIME_MS;
      db.transaction(() => {
        const row = ensureAttachment(db, inspection.id, uuid, media.kind);
        insertUploadGrant(db, name, expiresAt, {
          attachmentId: row.id,
          roomId,
          itemId,
          description: body.description ?? '',
          takenAt: body.takenAt ?? null,
        });
      })();
      const path = `/files/${name}`;
      const { expires, signature } = signAddress(context.secret, 'PUT', path, expiresAt);
      return { url: `${context.baseUrl()}${path}?expires=${expires}&signature=${signature}` };
    },
  );
}
