// A report to sync: rooms with photos of their own and of their items, videos, audio, an
// optional new cover image, and the files on disk that the stored paths name.
import { randomUUID } from 'crypto';

import { fileSystem } from '@/platform/fileSystem';
import {
  makeAttachment,
  makeField,
  makeItem,
  makeRoom,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type { Attachment, AttachmentType, NormalizedInspection } from '@/store/model/records';

export interface SyncReportOptions {
  inspectionId?: number;
  /** Photos of the first room itself. */
  roomPhotos?: number;
  /** Photos of the first room's item. */
  itemPhotos?: number;
  videos?: number;
  audio?: number;
  /** A new cover image (no service id yet). */
  cover?: boolean;
  complete?: boolean;
  /** The account the report was retrieved for. */
  userId?: number;
}

const EXTENSIONS: Record<AttachmentType, string> = { image: 'jpg', video: 'mp4', audio: 'aac' };

export function localAttachment(
  inspectionUuid: string,
  type: AttachmentType,
  overrides: Partial<Attachment> = {},
): Attachment {
  const uuid = randomUUID();
  return makeAttachment(uuid, {
    type,
    url: `${inspectionUuid}/${randomUUID()}.${EXTENSIONS[type]}`,
    takenAt: '2024-03-01T10:00:00.000Z',
    ...overrides,
  });
}

/** One room ("Kitchen") with one item ("Sink"); the item holds the videos and the audio. */
export function makeSyncReport(options: SyncReportOptions = {}): NormalizedInspection {
  const uuid = randomUUID();
  const room = randomUUID();
  const item = randomUUID();
  const roomAttachments = Array.from({ length: options.roomPhotos ?? 0 }, () =>
    localAttachment(uuid, 'image'),
  );
  const itemAttachments = [
    ...Array.from({ length: options.itemPhotos ?? 0 }, () => localAttachment(uuid, 'image')),
    ...Array.from({ length: options.videos ?? 0 }, () => localAttachment(uuid, 'video')),
    ...Array.from({ length: options.audio ?? 0 }, () => localAttachment(uuid, 'audio')),
  ];
  const all = [...roomAttachments, ...itemAttachments];
  const nameField = makeField(randomUUID(), { name: 'name', label: 'Name' });
  const descriptionField = makeField(randomUUID(), { name: 'description', label: 'Description' });
  const fieldOrder = [nameField.uuid, descriptionField.uuid];
  return {
    inspection: {
      id: options.inspectionId ?? 9001,
      uuid,
      state: options.complete ? { id: 400, name: 'Complete' } : { id: 300, name: 'Active' },
      coverImage: options.cover
        ? { id: null, uuid: randomUUID(), url: `${uuid}/${randomUUID()}.jpg` }
        : null,
      signatures: [],
      clerk: { id: options.userId ?? 1001 },
      property: { address: { line1: '1 High Street', postcode: 'AB1 2CD' } },
      startedAt: '2024-03-01T09:00:00.000Z',
      messageOrder: [],
      messages: {},
    },
    checklist: { items: [] },
    settings: {},
    userId: options.userId ?? 1001,
    roomOrder: [room],
    rooms: { [room]: makeRoom(room, 'Kitchen', { fieldOrder }) },
    itemOrderByRoom: { [room]: [item] },
    items: {
      [item]: makeItem(item, 'Sink', {
        values: {
          [nameField.uuid]: { content: 'Sink' },
          [descriptionField.uuid]: { content: 'Steel' },
        },
      }),
    },
    fields: { [nameField.uuid]: nameField, [descriptionField.uuid]: descriptionField },
    attachments: Object.fromEntries(all.map((attachment) => [attachment.uuid, attachment])),
    attachmentOrderByRoomOrItem: {
      [room]: roomAttachments.map((attachment) => attachment.uuid),
      [item]: itemAttachments.map((attachment) => attachment.uuid),
    },
    previousAttachmentOrderByRoomOrItem: {},
    actions: {},
    actionOrderByItem: {},
  };
}

export function roomOf(report: NormalizedInspection): string {
  return report.roomOrder[0] as string;
}

export function itemOf(report: NormalizedInspection): string {
  return report.itemOrderByRoom[roomOf(report)]?.[0] as string;
}

/** Writes a file of `bytes` bytes for every local attachment and the cover image. */
export async function writeReportFiles(report: NormalizedInspection, bytes = 64): Promise<void> {
  await fileSystem.makeDirectory(`${fileSystem.documentDirectory}/${report.inspection.uuid}`);
  const paths = Object.values(report.attachments)
    .map((attachment) => attachment.url)
    .concat(report.inspection.coverImage ? [report.inspection.coverImage.url] : [])
    .filter((url) => !url.startsWith('http'));
  await Promise.all(
    paths.map((url, index) =>
      fileSystem.writeText(
        `${fileSystem.documentDirectory}/${url}`,
        String(index % 10).repeat(bytes),
      ),
    ),
  );
}
