// The media the service stores: each type with the extension of the service's own file names.
// Client file names and extensions never reach the disk; a type outside this table is refused.
import type { AttachmentType } from '@/store/model/records';

interface MediaType {
  mime: string;
  extension: string;
  kind: AttachmentType;
}

const MEDIA_TYPES: MediaType[] = [
  { mime: 'image/jpeg', extension: 'jpg', kind: 'image' },
  { mime: 'image/png', extension: 'png', kind: 'image' },
  { mime: 'image/gif', extension: 'gif', kind: 'image' },
  { mime: 'image/webp', extension: 'webp', kind: 'image' },
  { mime: 'image/heic', extension: 'heic', kind: 'image' },
  { mime: 'image/heif', extension: 'heif', kind: 'image' },
  { mime: 'video/mp4', extension: 'mp4', kind: 'video' },
  { mime: 'video/quicktime', extension: 'mov', kind: 'video' },
  { mime: 'video/x-m4v', extension: 'm4v', kind: 'video' },
  { mime: 'video/webm', extension: 'webm', kind: 'video' },
  { mime: 'video/3gpp', extension: '3gp', kind: 'video' },
  { mime: 'audio/mp4', extension: 'm4a', kind: 'audio' },
  { mime: 'audio/x-m4a', extension: 'm4a', kind: 'audio' },
  { mime: 'audio/aac', extension: 'aac', kind: 'audio' },
  { mime: 'audio/mpeg', extension: 'mp3', kind: 'audio' },
  { mime: 'audio/wav', extension: 'wav', kind: 'audio' },
  { mime: 'audio/x-wav', extension: 'wav', kind: 'audio' },
  { mime: 'audio/ogg', extension: 'ogg', kind: 'audio' },
  { mime: 'audio/webm', extension: 'weba', kind: 'audio' },
  { mime: 'audio/amr', extension: 'amr', kind: 'audio' },
];

/** The stored type of a declared MIME type (parameters ignored), or nothing when refused. */
export function mediaTypeOfMime(mime: string | undefined): MediaType | undefined {
  const bare = mime?.split(';')[0]?.trim().toLowerCase();
  return MEDIA_TYPES.find((type) => type.mime === bare);
}

/** The stored type of a file extension ("mp4", any case), or nothing when refused. */
export function mediaTypeOfExtension(extension: string): MediaType | undefined {
  const bare = extension.toLowerCase();
  return MEDIA_TYPES.find((type) => type.extension === bare);
}
