// What the local service saw and holds, in the terms the sync tests compare.
import type { NormalizedInspection } from '@/store/model/records';

import type { TestService } from '../../../inspection-service/__fixtures__/testService';

export const ATTACHMENT_ROUTES = [
  'POST /inspections/:id/attachments',
  'POST /inspections/:id/rooms/:roomId/attachments',
  'POST /inspections/:id/rooms/:roomId/items/:itemId/attachments',
];

/** The uuid of every multipart attachment upload that the service answered, in order. */
export function postedAttachmentUuids(test: TestService, onlyStatus?: number): string[] {
  return ATTACHMENT_ROUTES.flatMap((route) => test.service.requests.of(route))
    .filter((request) => onlyStatus === undefined || request.status === onlyStatus)
    .map(
      (request) => (request.body as { fields?: { uuid?: string } } | undefined)?.fields?.uuid ?? '',
    );
}

/** Rooms, their items and every attachment uuid of each, as a comparable record. */
export interface ReportStructure {
  [roomUuid: string]: { attachments: string[]; items: Record<string, string[]> };
}

export function deviceStructure(report: NormalizedInspection): ReportStructure {
  const sorted = (owner: string) => [...(report.attachmentOrderByRoomOrItem[owner] ?? [])].sort();
  return Object.fromEntries(
    report.roomOrder.map((room) => [
      room,
      {
        attachments: sorted(room),
        items: Object.fromEntries(
          (report.itemOrderByRoom[room] ?? []).map((item) => [item, sorted(item)]),
        ),
      },
    ]),
  );
}

interface HeldRoom {
  attachments?: Record<string, unknown>;
  items?: Record<string, { attachments?: Record<string, unknown> }>;
}

export function serviceStructure(test: TestService, inspectionId: number): ReportStructure {
  const held = test.service.inspect.inspection(inspectionId);
  const rooms = (held?.report.rooms ?? {}) as Record<string, HeldRoom>;
  return Object.fromEntries(
    Object.entries(rooms).map(([room, record]) => [
      room,
      {
        attachments: Object.keys(record.attachments ?? {}).sort(),
        items: Object.fromEntries(
          Object.entries(record.items ?? {}).map(([item, inner]) => [
            item,
            Object.keys(inner.attachments ?? {}).sort(),
          ]),
        ),
      },
    ]),
  );
}

/** The uuids of the attachments whose file the service holds. */
export function heldFiles(test: TestService, inspectionId: number): string[] {
  return test.service.inspect
    .attachments(inspectionId)
    .filter((attachment) => attachment.hasFile)
    .map((attachment) => attachment.uuid);
}
