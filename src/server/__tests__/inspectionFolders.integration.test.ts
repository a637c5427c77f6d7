/*
 * Checks that the folders on disk follow the inspections in the store: made on loading, deleted on
 * removal, and left with their files when only an item is deleted. Tests dispatch store actions,
 * then poll the disk and the service's request log, because the folder work and the message
 * fetches finish some time after the dispatch. The log is counted, so a test lets its own fetches
 * arrive before it ends.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, writeFileSync } from 'node:fs';

import { crashRecording } from '@/platform/crashReporter.node';
import { fileSystem } from '@/platform/fileSystem';
import { inspectionsHarnessPerFile, waitForState } from '@/server/__fixtures__/inspectionsHarness';
import type { NormalizedInspection } from '@/store/model/records';
import { deleteItem, loadInspections, removeInspection } from '@/store/inspections/reportActions';

const harness = inspectionsHarnessPerFile();

const FETCH = 'GET /inspection-messages';
const folderOf = (uuid: string) => `${fileSystem.documentDirectory}/${uuid}`;

/**
 * Polls every 5 ms because a change on disk is not announced by the store, and throws once the
 * time is up so that a missing folder fails the test instead of hanging it.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** An item of the report given three attachments; its uuid and theirs in the item's order. */
function itemWithThreeAttachments(report: NormalizedInspection): [string, string[]] {
  const found = Object.entries(report.attachmentOrderByRoomOrItem).find(
    ([owner, uuids]) => report.items[owner] && uuids.length > 0,
  );
  if (!found) throw new Error('The report has no item with an attachment');
  const [item, [first]] = found;
  const uuids = [first!, randomUUID(), randomUUID()];
  // The two new records are copies of the first that differ only in uuid. The report is changed in
  // place, so this has to happen before it is loaded into the store.
  for (const uuid of uuids) report.attachments[uuid] = { ...report.attachments[first!]!, uuid };
  report.attachmentOrderByRoomOrItem[item] = uuids;
  return [item, uuids];
}

describe('inspection folders', () => {
  test('loading makes each inspection its folder; removing one deletes it with its files', async () => {
    const first = await harness.fetchReport(0);
    const second = await harness.fetchReport(1);
    harness.store.dispatch(loadInspections([first, second]));
    await until(() => harness.test.service.requests.of(FETCH).length === 2);

    const kept = folderOf(second.inspection.uuid);
    const removed = folderOf(first.inspection.uuid);
    expect(existsSync(kept)).toBe(true);
    writeFileSync(`${removed}/${first.inspection.uuid}.jpg`, 'picture');

    harness.store.dispatch(removeInspection(first.inspection.uuid));
    await until(() => !existsSync(removed));
    expect(harness.store.getState().inspections[first.inspection.uuid]).toBeUndefined();
    expect(existsSync(kept)).toBe(true);
  });

  test('an inspection whose folder cannot be made is reported and skipped; the next goes on', async () => {
    const refused = await harness.fetchReport(0);
    // The slash turns the folder's path into one inside a folder "not" that does not exist, which
    // is what makes creating it fail.
    refused.inspection.uuid = 'not/a-uuid';
    const good = await harness.fetchReport(1);
    harness.store.dispatch(loadInspections([refused, good]));
    await until(() => harness.test.service.requests.of(FETCH).length === 1);
    // The good inspection's fetch has arrived by now; the extra 30 ms would let a fetch for the
    // refused one show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(harness.test.service.requests.of(FETCH)).toHaveLength(1);
    expect(existsSync(folderOf(good.inspection.uuid))).toBe(true);
    expect(crashRecording.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'Failed to create dir for inspection: not/a-uuid',
    );
  });

  test('deleting an item with three attachments marks each deleted and leaves their files', async () => {
    const report = await harness.fetchReport(0);
    const uuid = report.inspection.uuid;
    const [item, attachments] = itemWithThreeAttachments(report);
    harness.store.dispatch(loadInspections([report]));
    // The picture can only be written once the inspection's folder is there.
    await until(() => existsSync(folderOf(uuid)));
    // Its messages are fetched too; a fetch still under way would land in the next test's log.
    await until(() => harness.test.service.requests.of(FETCH).length === 1);
    writeFileSync(`${folderOf(uuid)}/${attachments[0]}.png`, 'picture');

    harness.store.dispatch(deleteItem(uuid, item));
    // Waits until all three attachments carry the mark, as they need not get it in one store
    // update. The records stay in the store, so they can still be looked up by uuid.
    const state = await waitForState(harness.store, (now) =>
      attachments.every((attachment) => now.inspections[uuid]!.attachments[attachment]!.deletedAt),
    );
    expect(state.inspections[uuid]!.items[item]!.deletedAt).toBeTruthy();
    expect(existsSync(`${folderOf(uuid)}/${attachments[0]}.png`)).toBe(true);
  });
});
