// Which stored attachment addresses the sync may read a file from. Only files directly inside
// the inspection's own folder are sent: an address left by failed processing (a camera or cache
// path) or one that leads elsewhere is never read.
import { doesFileExist } from '@/services/files/fileOperations';
import {
  diskPrefix,
  documentDirectoryPath,
  type InspectionFilePath,
} from '@/services/files/filePaths';
import { Category, Level, Logger } from '@/services/logger';

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_]+)?$/;

export const NOT_AN_INSPECTION_FILE_MESSAGE =
  'The file of this attachment is not stored with the inspection. Retake it or leave it out of this sync';

/** Whether the address is one of the service's (no local file behind it). */
export function isRemoteAddress(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.startsWith('http');
}

/**
 * The stored path ("<inspection uuid>/<file name>") when `url` names a file directly inside the
 * inspection's folder, in its stored or its disk form; null for any other address.
 */
export function inspectionFileOf(
  url: string | null | undefined,
  inspectionUuid: string,
): InspectionFilePath | null {
  if (!url || !inspectionUuid) return null;
  let relative = url;
  for (const prefix of [`${diskPrefix()}/`, `${documentDirectoryPath}/`]) {
    if (relative.startsWith(prefix)) {
      relative = relative.slice(prefix.length);
      break;
    }
  }
  const parts = relative.split('/');
  if (parts.length !== 2 || parts[0] !== inspectionUuid) return null;
  const name = parts[1] ?? '';
  return FILE_NAME.test(name) ? relative : null;
}

/** Whether the stored file exists; a failing check counts as missing and is reported. */
export async function inspectionFileExists(path: InspectionFilePath): Promise<boolean> {
  try {
    return await doesFileExist(path);
  } catch (error) {
    Logger.captureError(Level.WARNING, Category.SYNC, error, 'Unable to check an attachment file');
    return false;
  }
}
