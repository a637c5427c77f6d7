// The attachments of a report upload: a file sent in a multipart body to the report, a room or an
// item, or a signed address that a large video is later put to.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  ApiRemoteUploadAnswer,
  ApiRemoteUploadRequest,
  ApiStoredAttachment,
} from '@/server/serviceRecords';
import type { ApiAttachment } from '@/server/serviceReportRecords';

import { list, UUID_PATTERN, wholeNumberText } from '../checks';
import { ownInspection, storedNow } from '../inspectionAnswers';
import {
  ensureAttachment,
  insertUploadGrant,
  saveReport,
  setAttachmentFile,
  type StoredInspection,
} from '../inspectionQueries';
import { mediaTypeOfExtension } from '../mediaTypes';
import { findOwner, placeAttachment } from '../reportDocument';
import { fileUrl, objectBody, SMALL_BODY_BYTES, type ServiceContext } from '../serviceContext';
import { invalid, notFound } from '../serviceError';
import { signAddress } from '../signing';
import { receiveMultipart, type ReceivedFile } from './multipartUpload';

/**
 * Gives an attachment its file in one of two ways. A multipart request has its file and fields
 * received first, then one transaction records the file and lists the attachment in the report. A
 * remote upload request stores no file: it reserves a new file name under an upload grant and
 * answers a signed PUT address that lasts for the time set here. Both look up the room or item
 * before anything is stored, and both reach the attachment's row through ensureAttachment, by
 * inspection and uuid.
 */
const UPLOAD_ADDRESS_LIFETIME_MS = 15 * 60 * 1000;

/**
 * The three multipart routes share one handler, so roomId and itemId are missing on the shorter
 * paths and become null through optionalId.
 */
type Params = { id: string; roomId?: string; itemId?: string };

/** What the fields of an attachment's multipart body say of it. */
type AttachmentDetails = {
  /**
   * Both dates stay as the texts the device sent; null means the field was not in the body.
   */
  deletedAt: string | null;
  takenAt: string | null;
  description: string;
  is360: boolean;
  /**
   * Nulls are kept in this list, and listedAttachment leaves them out when it builds the report's
   * entry.
   */
  previousAttachmentIds: (number | null)[];
};

/**
 * Reads a JSON list out of a form field: "[12,null,40]" gives [12, null, 40], and a missing field
 * gives an empty list. Broken JSON, a fraction such as 1.5 or a quoted number refuses the whole
 * upload.
 */
function previousIdsOf(text: string | undefined): (number | null)[] {
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalid('previousAttachmentIds must be a JSON list');
  }
  // The range check matters because JSON.parse rounds integers past 2^53 without an error, and a
  // rounded id would point at another record.
  return list(parsed, 'previousAttachmentIds').map((id) => {
    if (id === null || (typeof id === 'number' && Number.isSafeInteger(id))) return id;
    throw invalid('previousAttachmentIds must hold service ids or null');
  });
}

/**
 * Null stands for "not named in the path"; a text that is present goes through wholeNumberText.
 */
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

/** The uuid and details an attachment's fields give; refused when they are not well formed. */
function attachmentFieldsOf(fields: Record<string, string>): {
  uuid: string;
  details: AttachmentDetails;
} {
  // A missing uuid becomes an empty text so that the one pattern test below refuses absent and
  // malformed values alike.
  const uuid = fields.uuid ?? '';
  if (!UUID_PATTERN.test(uuid)) throw invalid('uuid must be a uuid');
  const previousAttachmentIds = previousIdsOf(fields.previousAttachmentIds);
  return {
    uuid,
    details: {
      deletedAt: fields.deletedAt ?? null,
      takenAt: fields.takenAt ?? null,
      description: fields.description ?? '',
      is360: fields.is360 === 'true',
      previousAttachmentIds,
    },
  };
}

/** The attachment as its room or item lists it; taken now when the device did not say when. */
function listedAttachment(
  context: ServiceContext,
  row: { id: number; uuid: string },
  file: ReceivedFile,
  details: AttachmentDetails,
): ApiAttachment {
  // The entry combines three sources: id and uuid from the stored row, kind and size from the
  // received file, and the rest from the form fields. A previous id list of [12, null, 40] is
  // listed as [12, 40].
  return {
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
    previous_attachment_ids: details.previousAttachmentIds.filter(
      (previousId): previousId is number => previousId !== null,
    ),
  };
}

/**
 * Holds the file as the attachment's and lists the attachment in its room or item, when that is
 * still in the report; answers the file it replaces, if any.
 */
function storeAttachment(
  context: ServiceContext,
  inspection: StoredInspection,
  place: { roomId: number | null; itemId: number | null },
  upload: { uuid: string; file: ReceivedFile; details: AttachmentDetails },
) {
  const { db } = context;
  const { uuid, file, details } = upload;
  // Recording the file and changing the report share one transaction, so a failure in either
  // leaves neither behind. The function passed in runs through the trailing call and must stay
  // synchronous.
  return db.transaction(() => {
    const row = ensureAttachment(db, inspection.id, uuid, file.kind);
    const replaced = setAttachmentFile(db, row.id, {
      name: file.name,
      size: file.size,
      type: file.kind,
      details,
    });
    // The report comes from storedNow inside the transaction, not from the inspection loaded
    // before the body arrived. Saving that earlier copy would overwrite changes made to the report
    // while the upload was running.
    const { report } = storedNow(db, inspection);
    const found = findOwner(report, place.roomId, place.itemId);
    // The room or item may have gone since the request began. The attachment then keeps its file
    // and the report is not saved.
    if (found && placeAttachment(report, found, listedAttachment(context, row, file, details)))
      saveReport(db, inspection.id, report);
    return { id: row.id, heldUuid: row.uuid, replaced };
  })();
}

/** A file sent for the report, one of its rooms or one of its items. */
function multipartAttachmentRoutes(app: FastifyInstance, context: ServiceContext): void {
  const receiveAttachment = async (request: FastifyRequest<{ Params: Params }>) => {
    const inspection = ownInspection(context, request, request.params.id);
    const place = {
      roomId: optionalId(request.params.roomId, 'roomId'),
      itemId: optionalId(request.params.itemId, 'itemId'),
    };
    // Checked before the body is read, so a wrong room or item is refused without receiving a
    // possibly large file.
    if (!findOwner(inspection.report, place.roomId, place.itemId)) {
      throw notFound('Room or item not found');
    }
    // The file is already stored under its new name when this returns, so the steps that can
    // refuse the request after it sit inside the try block.
    const { file, fields } = await receiveMultipart(context, request, () => true);
    try {
      // The fields are checked inside the try block so that a bad uuid or id list also removes the
      // file just received.
      const { uuid, details } = attachmentFieldsOf(fields);
      const { id, heldUuid, replaced } = storeAttachment(context, inspection, place, {
        uuid,
        file,
        details,
      });
      // The replaced file is removed after the transaction has committed. Removing it earlier
      // would leave the attachment without a file if the transaction rolled back.
      if (replaced) await context.files.remove(replaced);
      // Answers the uuid held in the row, not the one in the form, so the device learns which
      // identity the service keeps.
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
}

/** A signed address that the attachment's file is put to afterwards, as a video's is. */
function remoteUploadRoute(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  const id = { type: ['integer', 'null'] } as const;
  app.post<{ Body: ApiRemoteUploadRequest }>(
    '/app-data/v2/remote-upload',
    objectBody(SMALL_BODY_BYTES, {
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
    }),
    async (request): Promise<ApiRemoteUploadAnswer> => {
      const body = request.body;
      const inspection: StoredInspection = ownInspection(
        context,
        request,
        String(body.inspectionId),
      );
      const roomId = body.roomId ?? null;
      // An item is looked up within a room, so an itemId sent without a roomId is ignored and the
      // upload belongs to the report itself.
      const itemId = roomId === null ? null : (body.itemId ?? null);
      if (!findOwner(inspection.report, roomId, itemId)) throw notFound('Room or item not found');
      // The extension decides the kind stored on the row and the ending of the new file name; one
      // without a known media type is refused here.
      const media = mediaTypeOfExtension(body.extension);
      if (!media) throw invalid('extension is not of a supported type');
      const uuid = body.uuid ?? '';
      const name = context.files.newName(media.extension);
      // The same moment goes into the grant and the signature, so both end together, 15 minutes
      // after context.now().
      const expiresAt = context.now() + UPLOAD_ADDRESS_LIFETIME_MS;
      // The row and its grant are written together. The grant carries the room, item, description
      // and time because the later PUT brings just the file's bytes.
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
      // The signature covers the method and this exact path, so it does not fit another file name.
      // The PUT route must build the same "/files/<name>" text for the check to succeed.
      const { expires, signature } = signAddress(context.secret, 'PUT', path, expiresAt);
      return { url: `${context.baseUrl()}${path}?expires=${expires}&signature=${signature}` };
    },
  );
}

export function attachmentRoutes(app: FastifyInstance, context: ServiceContext): void {
  multipartAttachmentRoutes(app, context);
  remoteUploadRoute(app, context);
}
