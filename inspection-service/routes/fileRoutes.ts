// The service's files: read by their address without an API key (the names are long random
// texts), and written once through a signed, expiring address.
import type { FastifyInstance } from 'fastify';
import type { Readable } from 'node:stream';

import type { ApiAttachment } from '@/server/serviceReportRecords';

import { FileStore } from '../fileStore';
import {
  findAttachment,
  loadInspection,
  releaseUploadGrant,
  saveReport,
  setAttachmentFile,
  useUploadGrant,
  type UploadGrant,
} from '../inspectionQueries';
import { mediaTypeOfExtension } from '../mediaTypes';
import { findOwner, placeAttachment } from '../reportDocument';
import type { ServiceContext } from '../serviceContext';
import { notFound, ServiceError } from '../serviceError';
import { checkSignedAddress } from '../signing';

/**
 * Sends stored files out and takes in the uploads that were reserved beforehand with a grant. A
 * PUT passes the signature check, then claims its grant, then streams the body to disk, and last
 * records the file and updates the report in one transaction. The order matters: the grant is
 * claimed before the body is read and given back if receiving fails.
 */
type Params = { name: string };

/**
 * "a.b.mp4" gives "mp4"; a name without a dot comes back whole, since lastIndexOf then answers -1.
 */
function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

function placeInReport(
  context: ServiceContext,
  grant: UploadGrant,
  size: number,
  url: string,
): void {
  const row = findAttachment(context.db, grant.attachmentId);
  const inspection = row && loadInspection(context.db, row.inspection_id);
  // The inspection may have gone between the grant and the upload. Nothing is listed then, and the
  // upload still succeeds.
  if (!row || !inspection) return;
  const owner = findOwner(inspection.report, grant.roomId, grant.itemId);
  // The PUT brings bytes alone, so the description and time come from the grant, and a missing
  // time becomes the moment of arrival.
  const attachment: ApiAttachment = {
    id: row.id,
    uuid: row.uuid,
    type: row.type as ApiAttachment['type'],
    url,
    thumbnail: null,
    description: grant.description,
    taken_at: grant.takenAt ?? new Date(context.now()).toISOString(),
    deleted_at: null,
    file_size: size,
    is_360: false,
    previous_attachment_ids: [],
  };
  if (owner && placeAttachment(inspection.report, owner, attachment)) {
    saveReport(context.db, inspection.id, inspection.report);
  }
}

export async function fileRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  app.get<{ Params: Params }>('/files/:name', async (request, reply) => {
    const { name } = request.params;
    // The name's form is checked before it reaches the file store, so a text that is not one of
    // the store's names never becomes a path.
    const media = FileStore.isName(name) ? mediaTypeOfExtension(extensionOf(name)) : undefined;
    const size = media ? await context.files.sizeOf(name) : null;
    if (!media || size === null) throw notFound('File not found');
    reply.header('content-length', size).type(media.mime);
    return reply.send(context.files.openRead(name));
  });

  // The signed upload takes the body as it comes, whatever its content type.
  app.removeAllContentTypeParsers();
  // Passes the unread stream on as the body, so a large video is not held in memory. The parsers
  // are changed for this Fastify instance, so a route that needs parsed JSON must not be
  // registered on it.
  app.addContentTypeParser('*', (_request, payload, done) => done(null, payload));

  app.put<{ Params: Params; Querystring: Record<string, string> }>(
    '/files/:name',
    async (request, reply) => {
      const { name } = request.params;
      const path = `/files/${name}`;
      // A refused upload's body is not read, so the connection cannot carry another request.
      reply.header('connection', 'close');
      const check = checkSignedAddress(context.secret, 'PUT', path, request.query, context.now());
      if (check === 'expired') throw new ServiceError(403, 'The upload address has expired');
      if (check !== 'valid' || !FileStore.isName(name)) {
        throw new ServiceError(403, 'The upload address is not valid');
      }
      // Claimed before the body is read, so a second request to the same address is refused while
      // the first is still uploading.
      const grant = useUploadGrant(context.db, name, new Date(context.now()).toISOString());
      if (!grant) throw new ServiceError(403, 'The upload address was used before');
      let size: number;
      try {
        // When no parser ran, the body is unset and the raw request is read instead.
        const body = (request.body as Readable | undefined) ?? request.raw;
        size = await context.files.receive(body, name, context.limits.fileBytes);
      } catch (error) {
        // Nothing arrived whole, so the address may be used again while it lasts.
        releaseUploadGrant(context.db, name);
        throw error;
      }
      const kind = mediaTypeOfExtension(extensionOf(name))?.kind ?? 'video';
      // The file's record and the report's entry change together or not at all.
      const replaced = context.db.transaction(() => {
        const previous = setAttachmentFile(context.db, grant.attachmentId, {
          name,
          size,
          type: kind,
        });
        placeInReport(context, grant, size, `${context.baseUrl()}${path}`);
        return previous;
      })();
      // The earlier file goes after the commit, so a rollback would still find it in place.
      if (replaced) await context.files.remove(replaced);
      request.loggedBody = { size };
      return reply.code(200).send();
    },
  );
}
