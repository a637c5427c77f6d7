// Reads the multipart body of an upload: its fields and its one file, stored under a new name.
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { AttachmentType } from '@/store/model/records';

import { mediaTypeOfMime } from '../mediaTypes';
import type { ServiceContext } from '../serviceContext';
import { invalid, ServiceError } from '../serviceError';

export interface ReceivedFile {
  name: string;
  size: number;
  kind: AttachmentType;
}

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
export async function receiveMultipart(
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
