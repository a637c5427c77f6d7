// Paths of the media files of inspections: the stored form (relative to the document folder)
// and the forms the platform needs. Inspection and file names come from service records, so the
// builders accept only uuid names and known extensions and never join anything else into a path.
import { Platform } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
import { Category, Level, Logger } from '@/services/logger';
import { isUuid } from '@/services/plainObjects';

/** The stored, relative path of a file of an inspection: "<inspection uuid>/<file name>.<extension>". */
export type InspectionFilePath = string;

export const documentDirectoryPath = fileSystem.documentDirectory;

/** The name under which a downloaded cover image is stored in its inspection's folder. */
export const COVER_IMAGE_FILE_NAME = 'coverImage';

/** The extensions that files of an inspection may carry besides none (compared without regard to case). */
const INSPECTION_FILE_EXTENSIONS: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'gif',
  'heic',
  'heif',
  'webp',
  'mp4',
  'mov',
  'm4v',
  'aac',
  'm4a',
  'mp3',
  'wav',
];

const NATIVE_CAMERA_PREFIX = '/native_images';

/** A name or extension that cannot be part of a path of an inspection's files. */
export class UnsafeFilePathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafeFilePathError';
  }
}

function shown(value: unknown): string {
  return JSON.stringify(String(value).slice(0, 80));
}

function refuse(message: string, data: Record<string, unknown>): never {
  const error = new UnsafeFilePathError(message);
  Logger.captureError(Level.ERROR, Category.CORE, error, 'Refused a file path', data);
  throw error;
}

function checkedInspectionUuid(inspectionUuid: unknown): string {
  if (!isUuid(inspectionUuid)) {
    refuse(`The inspection name ${shown(inspectionUuid)} is not a uuid`, {
      inspectionUuid: shown(inspectionUuid),
    });
  }
  return inspectionUuid;
}

function checkedFileName(inspectionUuid: string, uuid: unknown, extension: unknown): string {
  if (!isUuid(uuid) && uuid !== COVER_IMAGE_FILE_NAME) {
    refuse(`The file name ${shown(uuid)} is not a uuid`, { inspectionUuid, uuid: shown(uuid) });
  }
  // An address without a usable extension gives the empty one, which cannot change the path.
  const known =
    extension === '' ||
    (typeof extension === 'string' && INSPECTION_FILE_EXTENSIONS.includes(extension.toLowerCase()));
  if (!known) {
    refuse(`The file extension ${shown(extension)} is not one of the known media extensions`, {
      inspectionUuid,
      uuid,
      extension: shown(extension),
    });
  }
  return `${uuid}.${extension}`;
}

/** "file://" and the document folder on Android, the document folder alone elsewhere. */
export function diskPrefix(): string {
  return Platform.OS === 'android' ? `file://${documentDirectoryPath}` : documentDirectoryPath;
}

/** A remote address or a disk path unchanged; anything else as a path below the document folder. */
export function convertToDiskPath(path: string): string {
  if (path.startsWith('http')) return path;
  const prefix = diskPrefix();
  if (path.startsWith(prefix)) return path;
  return `${prefix}/${path}`;
}

/** `path` without its first "file://" (or "file:/"). */
export function convertToNonDiskPath(path: string): string {
  return path.replace(/file:\/\/?/, '');
}

export function convertToDocumentDirectoryPath(path: string): string {
  return `${documentDirectoryPath}/${path}`;
}

/** `path` with the first occurrence of the document folder removed; the "/" after it stays. */
export function stripDocumentDirectoryPath(path: string): string {
  return path.replace(documentDirectoryPath, '');
}

/** The absolute folder of an inspection; throws `UnsafeFilePathError` for a name that is not a uuid. */
export function makeInspectionDirectoryPath(inspectionUuid: string): string {
  return `${documentDirectoryPath}/${checkedInspectionUuid(inspectionUuid)}`;
}

/**
 * The stored path of a file of an inspection. Throws `UnsafeFilePathError` (and reports it) unless
 * both names are uuids (the file may also be the cover image) and the extension is a known one.
 */
export function makeFilePathForInspectionFile(
  inspectionUuid: string,
  uuid: string,
  extension: string,
): InspectionFilePath {
  const folder = checkedInspectionUuid(inspectionUuid);
  return `${folder}/${checkedFileName(folder, uuid, extension)}`;
}

/** The absolute path of a file of an inspection, checked as `makeFilePathForInspectionFile`. */
export function makeAbsoluteFilePathForInspectionFile(
  inspectionUuid: string,
  uuid: string,
  extension: string,
): string {
  return `${documentDirectoryPath}/${makeFilePathForInspectionFile(inspectionUuid, uuid, extension)}`;
}

/** A system-camera path ("/native_images/...") as the file under the external files folder's "Pictures". */
export function makeNativeCameraPath(path: string): string {
  if (!path.startsWith(NATIVE_CAMERA_PREFIX)) return path;
  return `${fileSystem.externalFilesDirectory}/Pictures${path.slice(NATIVE_CAMERA_PREFIX.length)}`;
}

/** The text after the last "/", or `fallback` when the path has none. */
export function getFileNameFromPath<F extends string | null = null>(
  path: string,
  fallback: F = null as F,
): string | F {
  const slash = path.lastIndexOf('/');
  return slash === -1 ? fallback : path.slice(slash + 1);
}

/** The characters after the last "." when they are letters, digits or "_" only, else "". */
export function getFileExtensionFromPath(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot === -1) return '';
  const extension = path.slice(dot + 1);
  return /^\w*$/.test(extension) ? extension : '';
}
