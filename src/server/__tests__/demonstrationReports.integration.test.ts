// Every report of the local service's demonstration, downloaded as the application downloads it,
// must be one the application shows whole: each item has a name (a row without one is never
// drawn), money is held in whole base units, and the preview draws every item and every value.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  startInspectionService,
  type InspectionServiceHandle,
} from '../../../inspection-service/inspectionService';
import { mapReportToPreviewData } from '@/preview/mapReportToPreviewData';
import { PREVIEW_SECTION_ITEM, type PreviewItemSection } from '@/preview/previewSections';
import { apiToStore } from '@/server/apiToStore';
import { apiClient } from '@/services/api/apiClient';
import { FIELD_NAME_NAME } from '@/store/model/constants';
import type { Field, FieldValue, NormalizedInspection } from '@/store/model/records';
import { resetUuids, setUuidSource } from '@/store/uuids';

const PREVIEW_WIDTH = 1000;
const MONEY_FORMATS = ['currency', 'currency_no_trailing_zeros'];

let service: InspectionServiceHandle;
let dataDir: string;
/**
 * Filled once in beforeAll and only read by the tests. The label carries the report's ref and its
 * account, so a failure names the report it came from.
 */
const reports: { label: string; report: NormalizedInspection }[] = [];

/**
 * Uses the application's own client and mapping, so the tests judge the store's form of a report
 * and not the raw answer. One id is asked for, hence only the first entry of the list is mapped.
 */
async function download(id: number, apiKey: string): Promise<NormalizedInspection> {
  const answer = await apiClient.get(
    service.url,
    `v2/retrieve-inspections-for-offline?id=${id}&embed[]=signatures&embed[]=report_notes`,
    { apiKey, locale: 'en_GB' },
  );
  expect(answer.status).toBe(200);
  return apiToStore.retrieveResponse((answer.json as { success: unknown[] }).success[0]);
}

beforeAll(async () => {
  // Set before the first report is mapped and put back in afterAll, since the source is held
  // outside this suite.
  setUuidSource(() => randomUUID());
  dataDir = mkdtempSync(join(tmpdir(), 'inspection-service-'));
  service = await startInspectionService({ dataDir });
  for (const account of service.demo.accounts) {
    // A key is issued per account, and each account's reports are fetched with that account's key.
    const apiKey = service.issueApiKey(account.userId);
    for (const id of service.inspect.inspectionIds(account.accountId)) {
      const report = await download(id, apiKey);
      reports.push({ label: `${report.inspection.ref} of account ${account.accountId}`, report });
    }
  }
});
afterAll(async () => {
  resetUuids();
  // The service is closed before its data directory goes, so that it does not lose its files while
  // still running.
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

interface LiveItem {
  roomName: string;
  itemUuid: string;
  fields: Field[];
  values: Record<string, FieldValue>;
}

/**
 * Walks the rooms and their items in stored order and leaves out whatever is deleted or has no
 * record: an empty list inside flatMap adds nothing. A room ordering two items, one of them
 * deleted, therefore yields one entry.
 */
function liveItems(report: NormalizedInspection): LiveItem[] {
  return report.roomOrder.flatMap((roomUuid) => {
    const room = report.rooms[roomUuid];
    if (!room || room.deletedAt) return [];
    return (report.itemOrderByRoom[roomUuid] ?? []).flatMap((itemUuid) => {
      const item = report.items[itemUuid];
      if (!item || item.deletedAt) return [];
      // An item's own field order wins over its room's. The fallback applies only to a null or
      // undefined order, so an empty order of its own leaves the item without fields.
      const fields = (item.fieldOrder ?? room.fieldOrder).flatMap((uuid) => {
        const field = report.fields[uuid];
        return field && !field.deletedAt ? [field] : [];
      });
      return [{ roomName: room.name.value, itemUuid, fields, values: item.values }];
    });
  });
}

/**
 * Zero is not empty: a price of 0 is still checked as money and must still be drawn. Nor is a
 * string of spaces, which the name test has to trim for itself.
 */
function isEmpty(content: FieldValue['content'] | undefined): boolean {
  return content == null || content === '' || (Array.isArray(content) && content.length === 0);
}

describe('the demonstration reports', () => {
  test('are all downloaded, and hold items', () => {
    expect(reports.length).toBeGreaterThan(10);
    // Only a report without rooms may be without items; one that lists rooms needs at least one
    // live item among them.
    expect(
      reports.every(({ report }) => liveItems(report).length > 0 || report.roomOrder.length === 0),
    ).toBe(true);
  });

  test('give every item a name, so that its row is drawn', () => {
    // Offenders are collected and compared with an empty list, so one failure shows all of them
    // instead of stopping at the first.
    const unnamed = reports.flatMap(({ label, report }) =>
      liveItems(report)
        .filter(({ fields, values }) => {
          // Deleted fields were dropped by liveItems, so an item whose name field is deleted
          // counts as unnamed, just like one whose name is blank.
          const nameField = fields.find((field) => field.name === FIELD_NAME_NAME);
          const content = nameField ? values[nameField.uuid]?.content : undefined;
          return typeof content !== 'string' || content.trim() === '';
        })
        .map(({ roomName }) => `${label}: an item of ${roomName}`),
    );
    expect(unnamed).toEqual([]);
  });

  test('hold money as a whole number of base units', () => {
    const money = reports.flatMap(({ label, report }) =>
      liveItems(report).flatMap(({ roomName, fields, values }) =>
        fields
          .filter(
            (field) =>
              field.source?.type === 'NUMBER_FORMAT' && MONEY_FORMATS.includes(field.source.format),
          )
          .map((field) => ({
            where: `${label}: ${roomName}`,
            content: values[field.uuid]?.content,
          }))
          .filter(({ content }) => !isEmpty(content)),
      ),
    );
    // Without this, an empty list would pass the next check with nothing tested.
    expect(money.length).toBeGreaterThan(0);
    // Both 12.5 and the string '1250' fail here, while the number 1250 passes.
    expect(money.filter(({ content }) => !Number.isInteger(content))).toEqual([]);
  });

  test('are drawn whole by the preview: every item, and every value it holds', () => {
    const missing = reports.flatMap(({ label, report }) => {
      const rows = new Map(
        mapReportToPreviewData(report, PREVIEW_WIDTH)
          .filter((row): row is PreviewItemSection => row.type === PREVIEW_SECTION_ITEM)
          .map((row) => [row.itemUuid, row]),
      );
      // Items hidden on the report are not expected to have a row, so they are left out before the
      // lookup.
      return liveItems(report)
        .filter((item) => !report.items[item.itemUuid]?.hideOnReport)
        .flatMap(({ roomName, itemUuid, fields, values }) => {
          const row = rows.get(itemUuid);
          if (!row) return [`${label}: an item of ${roomName} has no row`];
          // Groups are flattened because it does not matter which group draws a field, only that
          // some cell of the row does.
          const drawn = new Set(row.fieldGroups.flat().map((cell) => cell.field.uuid));
          return fields
            .filter((field) => !isEmpty(values[field.uuid]?.content) && !drawn.has(field.uuid))
            .map((field) => `${label}: ${roomName} does not draw ${field.label}`);
        });
    });
    expect(missing).toEqual([]);
  });
});
