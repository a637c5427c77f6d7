// Faults of the service and the network in each stage of a sync, through the real store against
// the local service: after a retry every attachment is held once and the device keeps its work.
import { fileSystem } from '@/platform/fileSystem';
import type { NormalizedInspection } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import {
  runningUploads,
  startConfirmedSync,
  syncHarnessPerTest,
  syncSettled,
  syncUntilProcessing,
  waitForState,
} from '@/sync/__fixtures__/syncHarness';
import {
  ATTACHMENT_ROUTES,
  deviceStructure,
  heldFiles,
  serviceStructure,
} from '@/sync/__fixtures__/serviceViews';
import { NO_ANSWER_IN_TIME, _setSyncSilenceLimit } from '@/sync/syncAnswerTime';
import { addCoverImage } from '@/store/inspections/attachmentActions';
import { syncRetryAttachments } from '@/sync/syncActions';

import type { FaultRule } from '../../../inspection-service/faults';

// Has to exceed the 40-second wait used by the helpers below.
jest.setTimeout(60000);

const harness = syncHarnessPerTest();

/**
 * Both routes are picked by position, so a new order in ATTACHMENT_ROUTES would point the faults
 * at other routes without a type error.
 */
const ITEM_ROUTE = ATTACHMENT_ROUTES[2]!;
const ROOM_ROUTE = ATTACHMENT_ROUTES[1]!;

/**
 * The flag is handed on as the argument that prevents navigation, so a repeated sync runs without
 * pushing its page again.
 */
async function runSync(inspectionUuid: string, again = false): Promise<RootState> {
  await startConfirmedSync(harness.store, inspectionUuid, again);
  return waitForState(harness.store, syncSettled, 40000);
}

/**
 * Goes on with the failed attachments of the sync that is still in the store, so unlike runSync it
 * has no confirmation to answer. A sync that ended in a warning has to come first.
 */
async function retryAttachments(): Promise<RootState> {
  harness.store.dispatch(syncRetryAttachments());
  return waitForState(harness.store, syncSettled, 40000);
}

/**
 * The service holds every attachment of the report once, in the rooms and items the device has
 * them in, and the device's report still holds every record and value it had.
 */
function expectNothingLost(report: NormalizedInspection, state: RootState): void {
  // The uuids come from the report as it was loaded, not from the device's present state, so an
  // attachment that vanished from the device is still looked for.
  const uuids = Object.keys(report.attachments);
  const held = heldFiles(harness.test, report.inspection.id);
  for (const uuid of uuids) expect(held.filter((each) => each === uuid)).toHaveLength(1);
  expect(serviceStructure(harness.test, report.inspection.id)).toEqual(deviceStructure(report));

  const device = state.inspections[report.inspection.uuid]!;
  expect(deviceStructure(device)).toEqual(deviceStructure(report));
  expect(Object.keys(device.attachments).sort()).toEqual(uuids.sort());
  // Only the values are compared, because a sync may add the service's ids to the records. An item
  // that is gone yields undefined and fails the comparison.
  for (const [uuid, item] of Object.entries(report.items)) {
    expect(device.items[uuid]?.values).toEqual(item.values);
  }
  for (const [uuid, room] of Object.entries(report.rooms)) {
    expect(device.rooms[uuid]?.name).toEqual(room.name);
  }
}

/** How many files the service holds for the inspection that its report does not list. */
function filesOutsideReport(report: NormalizedInspection): number {
  // Cover images are not among the report's attachments, so their files are what ends up in this
  // count. Entries without a stored file are ignored.
  const listed = new Set(Object.keys(report.attachments));
  return harness.test.service.inspect
    .attachments(report.inspection.id)
    .filter((attachment) => attachment.hasFile && !listed.has(attachment.uuid)).length;
}

// Called without an argument to drop the short limit one test sets; as a hook it also runs when
// that test fails.
afterEach(() => _setSyncSilenceLimit());

test('the service killed and restarted in the middle of the attachment stage: a retry completes the sync', async () => {
  const report = await harness.loadReport({ roomPhotos: 6, itemPhotos: 6, complete: true });
  for (const route of ATTACHMENT_ROUTES) {
    // Slows every attachment request, not just the first, so that others are still under way when
    // the first one succeeds.
    harness.test.service.faults.add({ route, delayMs: 150, times: Infinity });
  }
  // Doubles as the flag that the restart has happened: it is set in the same call that starts it,
  // so later store changes cannot start a second one.
  let restarted: Promise<void> | undefined;
  const unsubscribe = harness.store.subscribe(() => {
    const state = harness.store.getState();
    const uploaded = Object.values(state.sync.attachments).some(
      (attachment) => attachment.status === 'success',
    );
    // Waits for one upload finished and another still running, which places the restart in the
    // middle of the stage and not at its edge.
    if (!restarted && uploaded && runningUploads(state) > 0) restarted = harness.test.restart();
  });

  let state = await runSync(report.inspection.uuid);
  unsubscribe();
  // The service must be up again before the retry, or the retry would fail for the wrong reason.
  await restarted;
  // Guards the test itself: without a restart the rest would say nothing about recovery.
  expect(restarted).toBeDefined();
  // Failed attachments end a sync in a warning, which can be retried, while a failed stage such as
  // the report ends it in a failure.
  expect(state.sync.status).toBe('warning');
  expect(state.sync.failedAttachments.length).toBeGreaterThan(0);

  state = await retryAttachments();
  expect(state.sync.status).toBe('success');
  // Read from the service's own record. The report was loaded as complete, so the retry has to
  // carry on past the attachments to the completion stage.
  expect(harness.test.service.inspect.inspection(report.inspection.id)?.record.state.id).toBe(400);
  expectNothingLost(report, state);
});

// The two cases look alike to the device but differ on the service: after the refusal no file is
// there, after the cut one is, and the second upload must not add another.
test.each<[string, FaultRule]>([
  ['refused', { route: 'PUT /files/:name', status: 500 }],
  [
    'cut after the video was stored',
    { route: 'PUT /files/:name', dropConnection: true, afterStored: true },
  ],
])(
  'a signed video upload %s: the retry sends it again and it is held once',
  async (_case, fault) => {
    const report = await harness.loadReport({ itemPhotos: 2, videos: 1 });
    harness.test.service.faults.add(fault);

    let state = await runSync(report.inspection.uuid);
    expect(state.sync.status).toBe('warning');
    const [video] = Object.values(report.attachments).filter((each) => each.type === 'video');
    // An exact match: the two photos went through, and only the video is left for the retry.
    expect(state.sync.failedAttachments).toEqual([video!.uuid]);

    state = await retryAttachments();
    expect(state.sync.status).toBe('success');
    expectNothingLost(report, state);
    // The retry has to finish the exchange of the url too, from the path on the device to the
    // address of the stored file.
    expect(state.inspections[report.inspection.uuid]!.attachments[video!.uuid]!.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/files\//,
    );
  },
);

// In both rows the service has done the work but reports an error, so the device repeats something
// that has already taken effect.
test.each<[string, FaultRule]>([
  ['the cover image', { route: 'POST /inspections/:id/cover', status: 500, afterStored: true }],
  ['the completion', { route: 'POST /inspections/:id/complete', status: 502, afterStored: true }],
])(
  '%s stored but answered with an error: the sync fails, and a new one completes',
  async (_case, fault) => {
    const report = await harness.loadReport({ itemPhotos: 2, cover: true, complete: true });
    // Taken before the first attempt, since only the growth matters and the report may start with
    // files outside its list.
    const before = filesOutsideReport(report);
    harness.test.service.faults.add(fault);

    let state = await runSync(report.inspection.uuid);
    // Cover and completion are stages of one request, so their error fails the whole sync. The way
    // on is a new sync, not a retry of attachments.
    expect(state.sync.status).toBe('failure');

    state = await runSync(report.inspection.uuid, true);
    expect(state.sync.status).toBe('success');
    expectNothingLost(report, state);
    const held = harness.test.service.inspect.inspection(report.inspection.id)!.record;
    expect(held.state.id).toBe(400);
    // The first answer never gave the device an id, so equal ids show that the second answer was
    // stored.
    expect(state.inspections[report.inspection.uuid]!.inspection.coverImage?.id).toBe(
      held.cover_image?.id,
    );
    // The cover sent twice is held once: at most one file more than before, outside the report.
    expect(filesOutsideReport(report) - before).toBeLessThanOrEqual(1);
  },
);

test('a cover set while the last one is being sent keeps its place, and the next sync sends it', async () => {
  const report = await harness.loadReport({ itemPhotos: 1, cover: true });
  // Holds the first cover's request open while the user's new cover is put in place.
  harness.test.service.faults.add({ route: 'POST /inspections/:id/cover', delayMs: 400 });
  await syncUntilProcessing(harness.store, report.inspection.uuid, 'coverImage');
  // Swaps only the part after the last slash, so the new file stays in the folder of the same
  // inspection, which the sync requires of files it reads.
  const newer = report.inspection.coverImage!.url.replace(/[^/]+$/, 'newer-cover.jpg');
  // The stored url is relative to the document directory, hence the prefix. The file has to exist
  // before the next sync tries to send it.
  await fileSystem.writeText(`${fileSystem.documentDirectory}/${newer}`, '1'.repeat(256));
  harness.store.dispatch(
    addCoverImage(report.inspection.uuid, newer, 'session', null, false, false, 'newer-cover'),
  );

  let state = await waitForState(harness.store, syncSettled, 40000);
  expect(state.sync.status).toBe('success');
  // The answer to the older cover must not put its id on the newer one. The id stays null, and the
  // next sync still has this cover to send.
  expect(state.inspections[report.inspection.uuid]!.inspection.coverImage).toMatchObject({
    id: null,
    uuid: 'newer-cover',
  });

  state = await runSync(report.inspection.uuid, true);
  expect(state.sync.status).toBe('success');
  const held = harness.test.service.inspect.inspection(report.inspection.id)!.record;
  expect(held.cover_image?.uuid).toBe(
    state.inspections[report.inspection.uuid]!.inspection.coverImage?.uuid,
  );
});

test.each<[string, FaultRule[]]>([
  ['the report', [{ route: 'PUT /v2/inspections/:id/report', hang: true }]],
  [
    'two attachments, after storing them',
    [{ route: ITEM_ROUTE, hang: true, afterStored: true, times: 2 }],
  ],
])(
  'a service that never answers %s: the sync fails in bounded time, and a later one completes',
  async (_case, faults) => {
    // Set before the sync starts, so that each unanswered request is given up after 1.5 seconds.
    _setSyncSilenceLimit(1500);
    const report = await harness.loadReport({ roomPhotos: 2, itemPhotos: 3 });
    faults.forEach((fault) => harness.test.service.faults.add(fault));

    const started = Date.now();
    let state = await runSync(report.inspection.uuid);
    // Ten seconds leave ample room over the 1.5-second limit, yet lie well under the 40 seconds
    // runSync would wait.
    expect(Date.now() - started).toBeLessThan(10000);
    // The body serves both rows: an unanswered report ends in a failure, unanswered attachments in
    // a warning.
    expect(['failure', 'warning']).toContain(state.sync.status);
    // The text may sit on a stage or on a single attachment, depending on which request was left
    // without an answer, so both places are searched.
    const messages = [
      ...Object.values(state.sync.stages).map((stage) => stage.message),
      ...Object.values(state.sync.attachments).map((attachment) => attachment.message),
    ];
    expect(messages.some((message) => message?.includes(NO_ANSWER_IN_TIME))).toBe(true);

    state = await runSync(report.inspection.uuid, true);
    expect(state.sync.status).toBe('success');
    // In the second row the service already holds the two files it never confirmed, so this also
    // proves that the later sync did not store them twice.
    expectNothingLost(report, state);
  },
);

test('an upload refused as too large is shown as failed, and a retry completes', async () => {
  const report = await harness.loadReport({ roomPhotos: 2, itemPhotos: 1 });
  // Applies to a single room photo; the other room photo and the item photo are uploaded normally.
  harness.test.service.faults.add({
    route: ROOM_ROUTE,
    status: 413,
    message: 'The file is too large',
  });

  let state = await runSync(report.inspection.uuid);
  expect(state.sync.status).toBe('warning');
  const [failed] = state.sync.failedAttachments;
  // The status code has to be part of the attachment's message, since that is where the user
  // learns why this one file failed.
  expect(state.sync.attachments[failed!]?.message).toContain('413');

  state = await retryAttachments();
  expect(state.sync.status).toBe('success');
  expectNothingLost(report, state);
});
