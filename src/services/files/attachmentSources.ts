// The source an image or video view loads for an attachment's stored address.
import { appConfig } from '@/store/appConfig';

import { convertToDiskPath } from './filePaths';
import { isServiceMediaAddress } from './mediaOrigins';

export interface AttachmentSource {
  /** A remote address, a local disk path, or "" when the attachment has no address. */
  uri: string;
}

/**
 * The same rule serves images and videos. A remote address of another origin than the service's
 * or its storage's loads nothing.
 */
export function makeAttachmentSourceFromUrl(url: string | null | undefined): AttachmentSource {
  if (!url) return { uri: '' };
  let address = url;
  for (const [retired, bucket] of appConfig.retiredMediaOrigins)
    address = address.replace(retired, bucket);
  if (/^http/i.test(address)) return { uri: isServiceMediaAddress(address) ? address : '' };
  return { uri: convertToDiskPath(url) };
}

export const makeAttachmentVideoSourceFromUrl = makeAttachmentSourceFromUrl;
