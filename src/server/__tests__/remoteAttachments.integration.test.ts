/*
 * Downloads the attachments that a report keeps online and checks the files on disk, the state of
 * the queue and the requests the service received. A report is fetched from the service, altered
 * where a test needs it, and loaded into the store; the downloads are then asked for by an action
 * or started by the setting that downloads on load. Attachments pass from a pending list to an
 * active one, and a test waits until both are empty. The cover image is fetched outside those
 * lists, so tests that count it wait for it separately.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { crashRecording } from '@/platform/crashReporter.node';
import { recordedDialogs } from '@/platform/dialogs.node';
import { fileSystem } from '@/platform/fileSystem';
import { inspectionsHarnessPerFile, waitForState } from '@/server/__fixtures__/inspectionsHarness';
import { downloadRemoteAttachmentsForInspection } from '@/server/remoteAttachmentsActions';
import { setDownloadRemoteAttachmentsOnFetch } from '@/store/deviceSettings/deviceSettingsActions';
import type { Attachment, NormalizedInspection } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';

const harness = inspectionsHarnessPerFile();
// With the setting off, loading a report starts no downloads, so a test decides for itself when
// they begin.
beforeEach(() => harness.store.dispatch(setDownloadRemoteAttachmentsOnFetch(false)));

const FILES = 'GET /files/:name';

function onlineAttachments(report: NormalizedInspection): Attachment[] {
  // An attachment made on the device has a relative path as its url, so the prefix separates the
  // two kinds.
  return Object.values(report.attachments).filter((attachment) =>
    attachment.url.startsWith('http'),
  );
}

/** The report with copies of its files held online added, up to twelve. */
function withTwelveOnline(report: NormalizedInspection): NormalizedInspection {
  const online = onlineAttachments(report);
  // The online list is taken once and does not grow as copies are added. With 5 attachments, index
  // runs from 0 to 6 and adds 7 copies, starting over from the first after the fifth. At least one
  // online attachment is needed to copy from.
  for (let index = 0; online.length + index < 12; index += 1) {
    // A new uuid makes the copy an attachment of its own in the queue, though its url is still
    // that of the original, so several attachments can share one file.
    const copy = { ...online[index % online.length]!, uuid: randomUUID() };
    report.attachments[copy.uuid] = copy;
  }
  return report;
}

function fileRequests() {
  return harness.test.service.requests.of(FILES);
}

function requestsFor(attachment: Attachment) {
  // The request log holds paths without a host, so the address is cut down to its path for the
  // comparison.
  const path = new URL(attachment.url).pathname;
  return fileRequests().filter((request) => request.path === path);
}

/**
 * This is also true before anything has been queued, so by itself it does not prove that downloads
 * have taken place.
 */
const queueEmpty = (state: RootState) =>
  state.remoteAttachments.pendingAttachments.length === 0 &&
  state.remoteAttachments.activeAttachments.length === 0;

/** Every attachment uuid in the order its transfers started, and the most that ran at once. */
function watchTransfers() {
  const started: string[] = [];
  let most = 0;
  let active: readonly string[] = harness.store.getState().remoteAttachments.activeAttachments;
  // The subscriber runs on every store change. It compares the active list with the previous one,
  // so a uuid is recorded when it enters the list, and recorded again if it leaves and comes back
  // for a retry.
  const unsubscribe = harness.store.subscribe(() => {
    const now = harness.store.getState().remoteAttachments.activeAttachments;
    // An unchanged array reference means the change was elsewhere in the state.
    if (now === active) return;
    // For example, going from [a, b] to [b, c] records c alone, since b was already running.
    started.push(...now.filter((uuid) => !active.includes(uuid)));
    most = Math.max(most, now.length);
    active = now;
  });
  return {
    started,
    // A getter, because a plain property would copy the number at the time of the return, which is
    // 0.
    get most() {
      return most;
    },
    stop: unsubscribe,
  };
}

function storedFile(relativePath: string): Buffer {
  return readFileSync(`${fileSystem.documentDirectory}/${relativePath}`);
}

/** Waits for the downloads to start, then for their queue to empty; the state by then. */
async function downloadsDone(): Promise<RootState> {
  // Without this first wait the empty queue from before the start would satisfy the second one at
  // once, and the caller would check a state with no downloads in it.
  await waitForState(
    harness.store,
    (state) => state.remoteAttachments.activeAttachments.length > 0,
  );
  return waitForState(harness.store, queueEmpty, 20000);
}

async function loadAndWait(report: NormalizedInspection): Promise<RootState> {
  harness.store.dispatch(loadInspections([report]));
  return downloadsDone();
}

/** Loads the report and asks for its online attachments. */
function loadAndDownload(report: NormalizedInspection): void {
  // The report has to be in the store before the next action, which names it by uuid alone.
  harness.store.dispatch(loadInspections([report]));
  harness.store.dispatch(downloadRemoteAttachmentsForInspection(report.inspection.uuid));
}

/** Loads the report, asks for its online attachments and waits until they are done. */
async function loadDownloadAndWait(report: NormalizedInspection): Promise<RootState> {
  loadAndDownload(report);
  return downloadsDone();
}

/** The queue is empty and the report's attachment `uuid` has its downloaded file. */
const downloadedWith = (report: NormalizedInspection, uuid: string) => (state: RootState) =>
  queueEmpty(state) &&
  Boolean(state.inspections[report.inspection.uuid]?.attachments[uuid]?.localUrl);

describe('downloads of attachments held online', () => {
  test('loading with the setting on downloads every file and the cover, five at a time, without a key', async () => {
    harness.store.dispatch(setDownloadRemoteAttachmentsOnFetch(true));
    // The delay makes the transfers overlap long enough for the limit to show, and times: Infinity
    // keeps the rule in force for all of the requests instead of the first.
    harness.test.service.faults.add({ route: FILES, delayMs: 40, times: Infinity });
    const report = withTwelveOnline(await harness.fetchReport(0));
    const online = onlineAttachments(report);
    const uuid = report.inspection.uuid;
    const transfers = watchTransfers();

    await loadAndWait(report);
    // The queue can be empty while the cover is still on its way, so the cover's own file is
    // awaited before the requests are counted.
    const state = await waitForState(harness.store, (now) =>
      Boolean(now.inspections[uuid]?.inspection.coverImage?.localUrl),
    );
    transfers.stop();

    expect(transfers.most).toBe(5);
    // Counting distinct uuids shows that each online attachment had its turn, however often it was
    // started.
    expect(new Set(transfers.started).size).toBe(online.length);
    // One request for each attachment and one more for the cover.
    expect(fileRequests()).toHaveLength(online.length + 1);
    expect(fileRequests().every((request) => !request.hasApiKey)).toBe(true);
    const serviceId = harness.test.inspectionIds[0]!;
    const originals = new Map<string, Buffer | null>();
    // The report is fetched afresh because the service does not know the copies added above. The
    // original files are therefore keyed by path, which a copy shares with its original.
    for (const attachment of Object.values((await harness.fetchReport(0)).attachments)) {
      const file = await harness.test.service.inspect.fileOf(serviceId, attachment.uuid);
      if (attachment.url.startsWith('http')) originals.set(new URL(attachment.url).pathname, file);
    }
    for (const attachment of online) {
      const stored = state.inspections[uuid]!.attachments[attachment.uuid]!;
      // Everything after the last dot: an address ending in photo.png gives png.
      const extension = attachment.url.slice(attachment.url.lastIndexOf('.') + 1);
      expect(stored.localUrl).toBe(`${uuid}/${attachment.uuid}.${extension}`);
      // Compares the bytes on disk with those the service holds, so a cut-off or mixed-up file
      // fails here.
      expect(storedFile(stored.localUrl!)).toEqual(originals.get(new URL(attachment.url).pathname));
      expect(state.remoteAttachments.attachments[attachment.uuid]?.status).toBe('complete');
    }
    expect(state.inspections[uuid]!.inspection.coverImage?.localUrl).toBe(`${uuid}/coverImage.png`);
  });

  test('a transfer that fails is tried again after the rest of the queue', async () => {
    const report = await harness.fetchReport(1);
    const online = onlineAttachments(report);
    // The single fault hits whichever request arrives first, so the test reads from the log which
    // attachment it was instead of assuming one.
    harness.test.service.faults.add({ route: FILES, status: 500, times: 1 });
    const transfers = watchTransfers();

    const state = await loadDownloadAndWait(report);
    transfers.stop();

    const failed = fileRequests().filter((request) => request.status === 500);
    expect(failed).toHaveLength(1);
    const failedAttachment = online.find(
      (attachment) => new URL(attachment.url).pathname === failed[0]!.path,
    )!;
    // One start for each attachment plus the retry. The retry being last shows that a failed
    // transfer goes to the back of the queue and does not hold up the others.
    expect(transfers.started).toHaveLength(online.length + 1);
    expect(transfers.started.at(-1)).toBe(failedAttachment.uuid);
    expect(fileRequests()).toHaveLength(online.length + 1);
    for (const attachment of online) {
      expect(
        state.inspections[report.inspection.uuid]!.attachments[attachment.uuid]!.localUrl,
      ).toBeTruthy();
    }
    expect(recordedDialogs).toEqual([]);
  });

  test('a file the service cannot give is tried twice, then left out while the rest download', async () => {
    const report = await harness.fetchReport(0);
    // Without a cover, the transfers of the attachments are the only ones that can add requests or
    // reported errors.
    report.inspection.coverImage = null;
    const [missing, ...others] = onlineAttachments(report);
    // The thumbnail is cleared because it is fetched in preference to the url; left in place, it
    // would download and the missing file would never be asked for.
    const gone = {
      ...missing!,
      url: `${harness.test.service.url}files/missing-file.png`,
      thumbnail: null,
    };
    report.attachments[gone.uuid] = gone;

    const state = await loadDownloadAndWait(report);

    expect(requestsFor(gone).map((request) => request.status)).toEqual([404, 404]);
    // After the second failure the entry is dropped from the download state, so the queue can
    // empty although this file never arrived.
    expect(state.remoteAttachments.attachments[gone.uuid]).toBeUndefined();
    expect(
      state.inspections[report.inspection.uuid]!.attachments[gone.uuid]!.localUrl,
    ).toBeUndefined();
    for (const attachment of others) {
      expect(
        state.inspections[report.inspection.uuid]!.attachments[attachment.uuid]!.localUrl,
      ).toBeTruthy();
    }
    // One report for each of the two failed tries.
    expect(
      crashRecording.exceptions.filter((entry) => entry.context.category === 'network'),
    ).toHaveLength(2);
  });

  test('queueing the inspection again while its transfers run starts nothing new', async () => {
    // The delay keeps the first five transfers running while the inspection is queued a second
    // time.
    harness.test.service.faults.add({ route: FILES, delayMs: 300, times: Infinity });
    const report = await harness.fetchReport(0);
    const online = onlineAttachments(report);
    const uuid = report.inspection.uuid;
    harness.store.dispatch(loadInspections([report]));

    harness.store.dispatch(downloadRemoteAttachmentsForInspection(uuid));
    // At this point some attachments are running and any others are waiting, so the second request
    // meets both kinds.
    await waitForState(
      harness.store,
      (state) => state.remoteAttachments.activeAttachments.length === 5,
    );
    harness.store.dispatch(downloadRemoteAttachmentsForInspection(uuid));
    await waitForState(harness.store, queueEmpty, 20000);
    await waitForState(harness.store, (state) =>
      Boolean(state.inspections[uuid]?.inspection.coverImage?.localUrl),
    );

    // Every file once, the cover once: the second queueing found them all waiting or running.
    expect(fileRequests()).toHaveLength(online.length + 1);
    expect(harness.test.service.requests.of('GET /').length).toBe(2);
  });

  test('only web addresses are fetched, the thumbnail first, into files named by the attachment uuid', async () => {
    // Of the attachments built below, a single one may be fetched. The others have a uuid that is
    // really a relative path, or a url that is a path on the device.
    const report = await harness.fetchReport(1);
    const [online] = onlineAttachments(report);
    // The thumbnail is the one fetched, and its extension names the file.
    const kept: Attachment = { ...online!, url: `${harness.test.service.url}files/unused.jpg` };
    const escaping: Attachment = { ...online!, uuid: '../../outside' };
    const madeHere: Attachment = {
      ...kept,
      uuid: '3f1e2d4c-5b6a-4789-8abc-def012345678',
      id: null,
      url: `${report.inspection.uuid}/local.jpg`,
      thumbnail: null,
    };
    report.attachments = {
      [kept.uuid]: kept,
      [escaping.uuid]: escaping,
      [madeHere.uuid]: madeHere,
    };
    // The cover has a relative address as well, so it adds no request to the count below.
    report.inspection.coverImage = { id: 5, uuid: 'cover', url: 'covers/cover.png' };

    loadAndDownload(report);
    // Waiting for the file and the empty queue together means the wait cannot end on the queue's
    // state before the start.
    const state = await waitForState(harness.store, downloadedWith(report, kept.uuid), 10000);

    expect(fileRequests().map((request) => request.path)).toEqual([
      new URL(online!.thumbnail!).pathname,
    ]);
    expect(state.inspections[report.inspection.uuid]!.attachments[kept.uuid]!.localUrl).toBe(
      `${report.inspection.uuid}/${kept.uuid}.png`,
    );
    expect(state.remoteAttachments.attachments[escaping.uuid]).toBeUndefined();
    expect(state.remoteAttachments.attachments[madeHere.uuid]).toBeUndefined();
    // From the report's folder, ../../outside climbs past the document directory, so this is where
    // the file would land if the uuid were used as a name unchecked.
    expect(existsSync(`${fileSystem.documentDirectory}/../outside.png`)).toBe(false);
    expect(
      crashRecording.exceptions.some((entry) => String(entry.error).includes('is not a uuid')),
    ).toBe(true);
  });

  test('an address of another site than the service or its storage is never fetched', async () => {
    const report = await harness.fetchReport(1);
    const [online] = onlineAttachments(report);
    // Both addresses point to the other site, so the result does not depend on which of the two is
    // chosen.
    const outside: Attachment = {
      ...online!,
      uuid: randomUUID(),
      url: 'https://tracker.example/photo.jpg',
      thumbnail: 'https://tracker.example/thumb.jpg',
    };
    // The ordinary attachment beside it gives the test something to wait for: once it is stored
    // and the queue is empty, the other has had its chance.
    report.attachments = { [online!.uuid]: online!, [outside.uuid]: outside };
    const transfers = watchTransfers();

    loadAndDownload(report);
    const state = await waitForState(harness.store, downloadedWith(report, online!.uuid), 10000);
    transfers.stop();

    expect(transfers.started).toEqual([online!.uuid]);
    expect(
      state.inspections[report.inspection.uuid]!.attachments[outside.uuid]!.localUrl,
    ).toBeFalsy();
  });

  test('a download larger than the free space allows is asked about, and nothing is queued on cancel', async () => {
    const report = await harness.fetchReport(1);
    const [first] = onlineAttachments(report);
    // 1e15 bytes divided by 1e12 is the 1000.0TB expected in the message; the sizes of the other
    // attachments vanish in the rounding.
    report.attachments[first!.uuid] = { ...first!, fileSize: 1e15 };
    harness.store.dispatch(loadInspections([report]));

    harness.store.dispatch(downloadRemoteAttachmentsForInspection(report.inspection.uuid));
    const started = Date.now();
    // The dialogs are a plain list outside the store, so they are polled. After five seconds the
    // loop gives up and the title check below fails.
    while (recordedDialogs.length === 0 && Date.now() - started < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['Confirm Download']);
    // The free space differs from device to device, so the pattern leaves that part of the message
    // open.
    expect(recordedDialogs[0]!.message).toMatch(
      /^You are attempting to download approximately 1000\.0TB of attachments and you have .+ available on your device$/,
    );
    recordedDialogs[0]!.press('Cancel');
    // Nothing signals that a cancel has been handled, so a short pause gives an unwanted download
    // time to appear in the queue or the log.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(harness.store.getState().remoteAttachments.pendingAttachments).toEqual([]);
    expect(fileRequests()).toEqual([]);
  });
});
