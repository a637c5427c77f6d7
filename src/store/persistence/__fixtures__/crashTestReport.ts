// The report that the crash test's child process edits: edit n writes "edit-n" into one item, so
// the number of the last edit tells exactly what a whole state after it holds.
import {
  makeAttachment,
  makeEmptyInspection,
  makeItem,
  makeRoom,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type { Attachment, IdMap, Item, NormalizedInspection } from '@/store/model/records';

export const CRASH_INSPECTION = 'crash-inspection';
export const CRASH_FIELD = 'crash-field';
const ITEMS = 300;
const PHOTOS_PER_ITEM = 2;
const PADDING = 'An item description long enough to make each save take a while to write. '.repeat(
  3,
);

export function crashItemUuid(edit: number): string {
  return `item-${edit % ITEMS}`;
}

/** The report before any edit. */
export function makeCrashReport(): NormalizedInspection {
  const items: IdMap<Item> = {};
  const attachments: IdMap<Attachment> = {};
  const attachmentOrderByRoomOrItem: Record<string, string[]> = {};
  const itemOrder: string[] = [];
  for (let index = 0; index < ITEMS; index += 1) {
    const uuid = `item-${index}`;
    itemOrder.push(uuid);
    items[uuid] = makeItem(uuid, uuid, {
      id: index,
      values: { [CRASH_FIELD]: { content: 'edit-0' }, description: { content: PADDING } },
    });
    attachmentOrderByRoomOrItem[uuid] = [];
    for (let photo = 0; photo < PHOTOS_PER_ITEM; photo += 1) {
      const photoUuid = `photo-${index}-${photo}`;
      attachmentOrderByRoomOrItem[uuid].push(photoUuid);
      attachments[photoUuid] = makeAttachment(photoUuid, {
        url: `${CRASH_INSPECTION}/${photoUuid}.jpg`,
      });
    }
  }
  return makeEmptyInspection(CRASH_INSPECTION, {
    roomOrder: ['room'],
    rooms: { room: makeRoom('room', 'Room', { id: 1, fieldOrder: [CRASH_FIELD] }) },
    itemOrderByRoom: { room: itemOrder },
    items,
    attachments,
    attachmentOrderByRoomOrItem,
  });
}

/** The number of the last edit a report holds. */
export function lastEditIn(report: NormalizedInspection): number {
  let last = 0;
  for (const item of Object.values(report.items)) {
    last = Math.max(last, Number(String(item.values[CRASH_FIELD]?.content).replace('edit-', '')));
  }
  return last;
}

/** The report after edits 1 to `last`. */
export function reportAfterEdits(last: number): NormalizedInspection {
  const report = makeCrashReport();
  for (let edit = Math.max(1, last - ITEMS + 1); edit <= last; edit += 1) {
    const item = report.items[crashItemUuid(edit)] as Item;
    item.values = { ...item.values, [CRASH_FIELD]: { content: `edit-${edit}` } };
  }
  return report;
}
