// The source an image or video view loads for an attachment's stored address.
import { convertToDiskPath } from './filePaths';

export interface AttachmentSource {
  /** A remote address, a local disk path, or "" when the attachment has no address. */
  uri: string;
}

/**
 * Retired content-delivery origins and the storage-bucket addresses that now serve their files,
 * applied in this order.
 */
export const RETIRED_MEDIA_ORIGINS: readonly (readonly [retired: string, bucket: string])[] = [
  ['http://media.inspections-cdn.net', 'https://inspections-media.s3.eu-west-1.amazonaws.com'],
  [
    'http://thumbs.inspections-cdn.net',
    'https://inspections-thumbnails.s3.eu-west-1.amazonaws.com',
  ],
];

/** The same rule serves images and videos. */
export function makeAttachmentSourceFromUrl(url: string | null | undefined): AttachmentSource {
  if (!url) return { uri: '' };
  let address = url;
  for (const [retired, bucket] of RETIRED_MEDIA_ORIGINS) address = address.replace(retired, bucket);
  if (/^http/i.test(address)) return { uri: address };
  return { uri: convertToDiskPath(url) };
}

export const makeAttachmentVideoSourceFromUrl = makeAttachmentSourceFromUrl;
