// The standard MIME types of the media files the application stores.
import { getFileExtensionFromPath } from '@/services/files/filePaths';

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
};

/** The MIME type for the extension of `fileName`; "application/octet-stream" for any other. */
export function mimeTypeOf(fileName: string): string {
  return MIME_TYPES[getFileExtensionFromPath(fileName).toLowerCase()] ?? 'application/octet-stream';
}
