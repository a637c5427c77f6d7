// preview-map: building the preview rows of a large report at width 1024, against the floor of
// one plain pass over the same report that visits every room, item, field, attachment and action
// and pushes one small record for each.
import { mapReportToPreviewData } from '@/preview/mapReportToPreviewData';
import type { NormalizedInspection } from '@/store/model/records';

import { makeLargePreviewReport } from './largePreviewReport';
import { inTurns, print, time } from './measure';
import { runBenchmark } from './runBenchmark';

const WIDTH = 1024;
/**
 * Rounds 0 to 9 run but are not recorded; rounds 10 to 50 give the 41 samples.
 */
const WARM_UP = 10;
const SAMPLES = 41;

/**
 * Kinds are 0 room, 1 attachment (of a room or an item), 2 item, 3 field and 4 action. A uuid in
 * an order list with no record is skipped, and a missing room or item takes everything under it
 * along.
 */
function plainPass(report: NormalizedInspection): { kind: number; uuid: string }[] {
  const visited: { kind: number; uuid: string }[] = [];
  for (const roomUuid of report.roomOrder) {
    const room = report.rooms[roomUuid];
    if (!room) continue;
    visited.push({ kind: 0, uuid: roomUuid });
    for (const uuid of report.attachmentOrderByRoomOrItem[roomUuid] ?? []) {
      if (report.attachments[uuid]) visited.push({ kind: 1, uuid });
    }
    for (const itemUuid of report.itemOrderByRoom[roomUuid] ?? []) {
      const item = report.items[itemUuid];
      if (!item) continue;
      visited.push({ kind: 2, uuid: itemUuid });
      // An item's own order wins even when empty; only a null or undefined one falls back to the
      // room's.
      for (const fieldUuid of item.fieldOrder ?? room.fieldOrder) {
        if (report.fields[fieldUuid]) visited.push({ kind: 3, uuid: fieldUuid });
      }
      for (const uuid of report.attachmentOrderByRoomOrItem[itemUuid] ?? []) {
        if (report.attachments[uuid]) visited.push({ kind: 1, uuid });
      }
      for (const uuid of report.actionOrderByItem[itemUuid] ?? []) {
        if (report.actions[uuid]) visited.push({ kind: 4, uuid });
      }
    }
  }
  return visited;
}

async function main(): Promise<void> {
  // Built once, outside the timed calls, so both sides read the same report.
  const report = makeLargePreviewReport();
  const ours: number[] = [];
  const floor: number[] = [];
  // Set inside the timed call and checked after the loop, where it holds the last round's count.
  let rows = 0;
  for (let n = 0; n < WARM_UP + SAMPLES; n += 1) {
    const [oursMs, floorMs] = inTurns(
      n,
      () => time(() => (rows = mapReportToPreviewData(report, WIDTH).length)),
      () => time(() => plainPass(report)),
    );
    if (n >= WARM_UP) {
      ours.push(oursMs);
      floor.push(floorMs);
    }
  }
  // An empty result would make the timing meaningless, so the run fails before printing;
  // runBenchmark then sets exit code 1.
  if (rows === 0) throw new Error('The preview of the large report has no rows');
  print('preview-map', ours, floor);
}

runBenchmark(main);
