/*
 * Runs whole syncs from the store against a test service and compares what the device reports with
 * what the service received. Each test loads a report, adds faults to chosen routes, confirms the
 * sync and waits until it settles; retries and skips are then dispatched as the screen would do.
 * Faults must be in place before the request they are meant for, so they are added before the sync
 * starts. The checks cover both the sync state and the requests and files recorded by the service.
 */
import type { Attachment } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import {
  runningUploads,
  startConfirmedSync,
  syncHarnessPerTest,
  syncSettled,
  waitForState,
} from '@/sync/__fixtures__/syncHarness';
import {
  ATTACHMENT_ROUTES,
  deviceStructure,
  heldFiles,
  postedAttachmentUuids,
  serviceStructure,
} from '@/sync/__fixtures__/serviceViews';
import { NOT_AN_INSPECTION_FILE_MESSAGE } from '@/sync/attachmentFiles';
import {
  progressSync,
  skipSyncAttachment,
  syncRetryAttachments,
  syncUploadAttachment,
} from '@/sync/syncActions';
import { getAttachmentsSummary } from '@/sync/syncScreenSummary';

// Has to be above the 30000 passed to a single wait, or Jest would end a slow test before that
// wait runs out.
jest.setTimeout(40000);

const harness = syncHarnessPerTest();

/**
 * Reads harness.store when called, as does settled below, so neither holds on to a store from an
 * earlier moment.
 */
const startAndConfirm = (inspectionUuid: string) =>
  startConfirmedSync(harness.store, inspectionUuid);

const settled = () => waitForState(harness.store, syncSettled, 30000);

test('with a fifth of the uploads refused and two connections cut, the failures are shown, retried and in the end every attachment is held once', async () => {
  const report = await harness.loadReport({
    roomPhotos: 10,
    itemPhotos: 10,
    videos: 1,
    complete: true,
  });
  // Rooms and items have ids after the report stage, so the photos go to their two addresses.
  for (const route of ATTACHMENT_ROUTES.slice(1)) {
    harness.test.service.faults.add({ route, status: 500, times: 2 });
    harness.test.service.faults.add({ route, dropConnection: true, times: 1 });
  }

  await startAndConfirm(report.inspection.uuid);
  let state = await settled();
  expect(state.sync.status).toBe('warning');
  expect(state.sync.stages.attachments).toMatchObject({
    status: 'warning',
    message: '6 attachments could not be synced. 15 uploaded successfully',
  });
  expect(state.sync.failedAttachments).toHaveLength(6);
  for (const uuid of state.sync.failedAttachments) {
    // A failed upload is left at progress 1, in line with failures counting as done in the
    // attachments row.
    expect(state.sync.attachments[uuid]).toMatchObject({
      status: 'failure',
      failures: 1,
      progress: 1,
    });
  }
  // Completion must wait until the attachments stage has succeeded. Otherwise the inspection would
  // be closed on the service with files still missing.
  expect(harness.test.service.requests.of('POST /inspections/:id/complete')).toHaveLength(0);

  harness.store.dispatch(syncRetryAttachments());
  // Read straight after the dispatch, with no await between. The status has to leave warning at
  // once, or the wait below could take the earlier result for the new one.
  expect(harness.store.getState().sync).toMatchObject({
    status: 'processing',
    failedAttachments: [],
  });
  state = await settled();

  expect(state.sync.status).toBe('success');
  expect(state.sync.stages.completionData.status).toBe('success');
  const uuids = Object.keys(report.attachments);
  const photos = uuids.filter((uuid) => report.attachments[uuid]!.type === 'image');
  // Only images are expected among the accepted posts, since the video does not go through these
  // routes. Comparing sorted arrays rather than sets also reveals a photo that was accepted twice.
  expect(postedAttachmentUuids(harness.test, 200).sort()).toEqual(photos.sort());
  const held = heldFiles(harness.test, report.inspection.id);
  // Covers the video too, and a count of exactly 1 rules out both a lost file and a duplicate left
  // by a cut connection.
  for (const uuid of uuids) expect(held.filter((each) => each === uuid)).toHaveLength(1);
  expect(serviceStructure(harness.test, report.inspection.id)).toEqual(deviceStructure(report));
  expect(harness.test.service.requests.of('POST /inspections/:id/complete')).toHaveLength(1);
});

test('no attachment is started twice however often the queue is pushed, and never more than five run', async () => {
  const report = await harness.loadReport({ roomPhotos: 6, itemPhotos: 6 });
  for (const route of ATTACHMENT_ROUTES) {
    // The delay on every route makes uploads overlap, so the limit on parallel uploads can be
    // reached at all.
    harness.test.service.faults.add({ route, delayMs: 150, times: Infinity });
  }
  let mostActive = 0;
  let pushed = false;
  harness.store.subscribe(() => {
    const { sync } = harness.store.getState();
    // Keeps the peak over all store changes, since the number running at the end says nothing
    // about the limit.
    mostActive = Math.max(mostActive, runningUploads(harness.store.getState()));
    if (!pushed && sync.activeAttachments.length > 0) {
      // Set before the extra steps are dispatched. Those change the store and call this listener
      // again, which would otherwise schedule them over and over.
      pushed = true;
      // Extra steps and a direct request for an attachment already on its way.
      const active = sync.activeAttachments[0]!;
      // Deferred so that the extra steps run after the dispatch that called this listener has
      // finished, not nested inside it.
      setTimeout(() => {
        harness.store.dispatch(progressSync());
        harness.store.dispatch(progressSync());
        harness.store.dispatch(syncUploadAttachment(active));
        harness.store.dispatch(progressSync());
      }, 0);
    }
  });

  await startAndConfirm(report.inspection.uuid);
  const state = await settled();

  expect(state.sync.status).toBe('success');
  // Without this the test could pass although the extra steps were never sent.
  expect(pushed).toBe(true);
  // Exactly 5 shows that the limit is reached as well as respected; a queue working one at a time
  // would fail here.
  expect(mostActive).toBe(5);
  const posted = postedAttachmentUuids(harness.test);
  // Twelve posts with twelve different uuids: the length rules out extra requests, and the set
  // below rules out one attachment sent twice in place of another.
  expect(posted).toHaveLength(12);
  expect(new Set(posted).size).toBe(12);
});

test('an attachment whose file is not stored with the inspection fails without a request, and may be left out', async () => {
  const report = await harness.loadReport({ itemPhotos: 2 });
  const [kept, stray] = Object.values(report.attachments) as [Attachment, Attachment];
  const capturePath = 'file:///data/user/0/app/cache/Camera/IMG_0001.jpg';
  // Loads the same inspection again with one address changed to a path in the camera cache. This
  // must happen before the sync starts, as the attachments are determined from the store.
  harness.store.dispatch(
    loadInspections([
      {
        ...report,
        attachments: { ...report.attachments, [stray.uuid]: { ...stray, url: capturePath } },
      },
    ]),
  );

  await startAndConfirm(report.inspection.uuid);
  let state = await settled();
  expect(state.sync.status).toBe('warning');
  expect(state.sync.failedAttachments).toEqual([stray.uuid]);
  expect(state.sync.attachments[stray.uuid]).toMatchObject({
    status: 'failure',
    message: NOT_AN_INSPECTION_FILE_MESSAGE,
  });
  expect(state.sync.stages.attachments.message).toBe(
    '1 attachment could not be synced. 1 uploaded successfully',
  );
  // The stray file is turned down on the device, so the service sees only the other photo.
  expect(postedAttachmentUuids(harness.test)).toEqual([kept.uuid]);

  // Retrying fails it again, without a request; leaving it out lets the stage finish.
  harness.store.dispatch(syncRetryAttachments());
  state = await settled();
  expect(state.sync.attachments[stray.uuid]).toMatchObject({ failures: 2 });
  // Skipped before the retry, so the retry finds nothing left to upload and the stage can succeed.
  harness.store.dispatch(skipSyncAttachment(stray.uuid));
  harness.store.dispatch(syncRetryAttachments());
  state = await settled();

  expect(state.sync.status).toBe('success');
  expect(state.sync.skippedAttachments).toEqual([stray.uuid]);
  // Still a single post after two retries: the photo that went up in the first round is not sent
  // again.
  expect(postedAttachmentUuids(harness.test)).toEqual([kept.uuid]);
});

test('a retry of a stage whose list could not be read determines the attachments again', async () => {
  const report = await harness.loadReport({ itemPhotos: 3 });
  // The first read (at the start) works; the second, on entry of the stage, fails.
  harness.test.service.faults.add({ route: 'GET /inspections/:id/attachment-uuids', delayMs: 1 });
  harness.test.service.faults.add({ route: 'GET /inspections/:id/attachment-uuids', status: 500 });

  await startAndConfirm(report.inspection.uuid);
  let state = await settled();
  // A list that cannot be read is a failure of the stage as a whole, not a warning, because no
  // single attachment has failed.
  expect(state.sync.status).toBe('failure');
  expect(state.sync.stages.attachments.status).toBe('failure');
  expect(state.sync.message).toBe('Unable to sync inspection. Error code: 12206');

  // There are no failed attachments to put back into the queue here, so the same action has to
  // make the stage read the list and choose the files anew.
  harness.store.dispatch(syncRetryAttachments());
  state = await settled();
  expect(state.sync).toMatchObject({
    status: 'success',
    message: expect.stringContaining('successfully synced'),
  });
  // Uploads run side by side and may arrive in any order, so both lists are sorted first.
  expect(postedAttachmentUuids(harness.test).sort()).toEqual(
    Object.keys(report.attachments).sort(),
  );
});

test.each([
  { outcome: 'success', faults: [] },
  {
    // The photo is refused at once; the item's photo is accepted a moment later, so its tick
    // is still shown when the refusal joins the failed list.
    outcome: 'warning',
    faults: [
      { route: ATTACHMENT_ROUTES[1]!, status: 500, times: 1 },
      { route: ATTACHMENT_ROUTES[2]!, delayMs: 100, times: 1 },
    ],
  },
])(
  'when the sync ends in $outcome, no upload is still shown and the attachments row counts every one as done',
  async ({ outcome, faults }) => {
    const report = await harness.loadReport({ roomPhotos: 1, itemPhotos: 1 });
    faults.forEach((fault) => harness.test.service.faults.add(fault));

    await startAndConfirm(report.inspection.uuid);
    // Waits on the status alone instead of using settled, so that the checks below look at a state
    // picked only for having an end status. An upload still listed as active at that point would
    // show up.
    const ended = await waitForState(
      harness.store,
      (state) => ['success', 'warning', 'failure'].includes(state.sync.status),
      30000,
    );

    expect(ended.sync.status).toBe(outcome);
    expect(ended.sync.stages.attachments.status).toBe(outcome);
    expect(ended.sync.activeAttachments).toEqual([]);
    // In the warning case one photo succeeded and one failed, and both count as done, which gives
    // 2 / 2 for either outcome.
    expect(getAttachmentsSummary(ended)).toMatchObject({
      done: 2,
      total: 2,
      title: 'Attachments 2 / 2',
    });
  },
);
