/*
 * Runs whole syncs through a store against a local HTTP service and checks both ends: the sync
 * slice and the inspections in the store, and the requests and files the service recorded. A test
 * loads a report, adds faults for the routes it wants to disturb, starts the sync and waits until
 * the slice has settled. Faults have to be added before the sync reaches the route they name, and
 * subscribers before the start. The helpers read the same harness object as the tests, so they see
 * the store and service of the test in progress.
 */
import { recordedDialogs } from '@/platform/dialogs.node';
import { messagingCalls } from '@/platform/messaging.node';
import { NetworkListener } from '@/services/listeners/networkListener';
import { removeInspection } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import {
  answerDialog,
  nextDialog,
  runningUploads,
  startConfirmedSync,
  syncHarnessPerTest,
  syncSettled,
  syncUntilProcessing,
  waitForState,
  type SyncHarness,
} from '@/sync/__fixtures__/syncHarness';
import {
  deviceStructure,
  heldFiles,
  postedAttachmentUuids,
  serviceStructure,
} from '@/sync/__fixtures__/serviceViews';
import {
  confirmationText,
  OTHER_ACCOUNT_NOTICE,
  SYNC_RUNNING_NOTICE,
} from '@/sync/startSyncWorkflow';
import { clearSync, startSync } from '@/sync/syncActions';
import { DEFAULT_SYNC_STATE } from '@/sync/syncState';
import { SYNC_SUCCESS_MESSAGE } from '@/sync/syncCompletion';

// Has to stay above the 20-second wait in runSync, or Jest's own limit would cut a slow sync
// before the settled state could be examined.
jest.setTimeout(30000);

const harness = syncHarnessPerTest();

/** The active stage and stage statuses each time one of them changed. */
function recordStages(harness: SyncHarness): string[] {
  const seen: string[] = [];
  let last = '';
  // Redux calls subscribers after each dispatch, also when nothing relevant changed, so a line is
  // kept only if it differs from the one before it.
  harness.store.subscribe(() => {
    const { activeStage, stages, status } = harness.store.getState().sync;
    // Reads as stage, status of that stage, status of the whole sync, for example
    // "reportData:success:processing" just after the report was taken.
    const line = `${activeStage}:${stages[activeStage].status}:${status}`;
    if (line !== last) seen.push(line);
    last = line;
  });
  return seen;
}

/**
 * Settled covers failure as well as success, so a caller has to check the status of the returned
 * state itself. With preventNavigation the sync leaves the current location as it is.
 */
async function runSync(inspectionUuid: string, preventNavigation = false): Promise<RootState> {
  await startConfirmedSync(harness.store, inspectionUuid, preventNavigation);
  return waitForState(harness.store, syncSettled, 20000);
}

/**
 * Goes through harness.test on each call, so the count includes whatever arrived up to that
 * moment.
 */
const requestsOf = (route: string) => harness.test.service.requests.of(route);

describe('a whole sync against the service', () => {
  test('a complete report with 20 photos, a video and a new cover goes stage by stage and completes', async () => {
    // Gives 10 + 10 photos and one video, 21 attachments, plus the cover. That is well over five
    // uploads, so the limit on parallel uploads really comes into play.
    const report = await harness.loadReport({
      roomPhotos: 10,
      itemPhotos: 10,
      videos: 1,
      cover: true,
      complete: true,
    });
    // Both observers are attached before the start because a store subscription does not replay
    // earlier states.
    const stages = recordStages(harness);
    let mostActive = 0;
    harness.store.subscribe(() => {
      // Sampled after every dispatch, so the value ends up as the highest number of uploads seen
      // running at once.
      mostActive = Math.max(mostActive, runningUploads(harness.store.getState()));
    });

    const state = await runSync(report.inspection.uuid);

    expect(state.sync.status).toBe('success');
    expect(state.sync.message).toBe(SYNC_SUCCESS_MESSAGE);
    expect(Object.values(state.sync.stages).map((stage) => stage.status)).toEqual(
      Array(5).fill('success'),
    );
    // Only the moments when the active stage has succeeded are kept; the pending and processing
    // lines in between are dropped. The last stage appears twice because the whole sync turns to
    // success in a separate change after the stage itself did.
    expect(
      stages.filter(
        (line) => line.endsWith(':success:processing') || line.endsWith(':success:success'),
      ),
    ).toEqual([
      'start:success:processing',
      'reportData:success:processing',
      'coverImage:success:processing',
      'attachments:success:processing',
      'completionData:success:processing',
      'completionData:success:success',
    ]);
    // This run did not prevent navigation, so the sync has opened its own page and stays there
    // when it is done.
    expect(state.router.location.pathname).toBe('/sync');

    // Every attachment went once, never more than five at a time; the service holds them all.
    const uuids = Object.keys(report.attachments);
    // The video is kept out of this list because it takes another way: one remote-upload request,
    // then a PUT to /files/:name. Only photos are posted to the attachment routes.
    const photos = uuids.filter((uuid) => report.attachments[uuid]!.type === 'image');
    expect(postedAttachmentUuids(harness.test).sort()).toEqual(photos.sort());
    expect(mostActive).toBeLessThanOrEqual(5);
    // The upper bound alone would also pass with one upload at a time; this shows that uploads do
    // overlap.
    expect(mostActive).toBeGreaterThan(1);
    const held = heldFiles(harness.test, report.inspection.id);
    // A length of exactly one catches a file that is absent as well as one stored twice.
    for (const uuid of uuids) expect(held.filter((each) => each === uuid)).toHaveLength(1);
    expect(serviceStructure(harness.test, report.inspection.id)).toEqual(deviceStructure(report));
    expect(requestsOf('PUT /v2/inspections/:id/report')).toHaveLength(1);
    expect(requestsOf('POST /inspections/:id/cover')).toHaveLength(1);
    expect(requestsOf('POST /app-data/v2/remote-upload')).toHaveLength(1);
    // The upload of the file itself has to go without the API key, unlike a normal call to the
    // service.
    expect(requestsOf('PUT /files/:name')).toMatchObject([{ hasApiKey: false, status: 200 }]);
    expect(requestsOf('POST /inspections/:id/complete')).toMatchObject([
      { body: { id: report.inspection.id, maintain_review: true } },
    ]);
    // The report counts the 21 attachments and the cover still to come.
    expect(requestsOf('PUT /v2/inspections/:id/report')[0]!.body).toMatchObject({
      metadata: { attachments: { new: 22 } },
      started: report.inspection.startedAt,
      embed_pending_attachments: true,
    });

    // The service's ids came back into the report; the video now points at the stored file.
    const synced = state.inspections[report.inspection.uuid]!;
    // The service assigns the ids, so only their type can be checked: a room that was not matched
    // to the answer would lack a number.
    expect(Object.values(synced.rooms).every((room) => typeof room.id === 'number')).toBe(true);
    expect(Object.values(synced.items).every((item) => typeof item.id === 'number')).toBe(true);
    expect(synced.inspection.coverImage?.id).toEqual(expect.any(Number));
    const video = Object.values(synced.attachments).find(
      (attachment) => attachment.type === 'video',
    )!;
    // The port is not fixed, hence the pattern. Its ending accepts no question mark, so a URL
    // saved together with query parameters would fail here.
    expect(video.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/[^?]+$/);
    const photo = synced.attachments[photos[0]!]!;
    // Photos keep the path they had on the device; only the video's url is replaced.
    expect(photo.url).toBe(report.attachments[photos[0]!]!.url);

    // The rows still showing their outcome when the stage ended ask for no further step.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(harness.store.getState().sync.status).toBe('success');
    // This is the dialog completeSync shows when it is reached before every needed stage has
    // succeeded, so a surplus step at the end would show up here.
    expect(recordedDialogs.map((dialog) => dialog.title)).not.toContain('Error 12207');

    const events = messagingCalls.flatMap((call) => (call.kind === 'logEvent' ? [call.name] : []));
    // arrayContaining ignores order and further events, so this proves only that each of the three
    // names was logged.
    expect(events).toEqual(
      expect.arrayContaining(['app-sync-start', 'app-sync-report-uploaded', 'app-sync-complete']),
    );
  });

  test('an inspection that is not complete and has no new cover skips the cover and completion stages', async () => {
    const report = await harness.loadReport({ itemPhotos: 2 });
    const state = await runSync(report.inspection.uuid);
    expect(state.sync.status).toBe('success');
    // A stage that is not needed stays pending instead of being marked as a success, so code that
    // asks whether a sync is done must look at the two shouldUpload flags too.
    expect(state.sync.stages.coverImage.status).toBe('pending');
    expect(state.sync.stages.completionData.status).toBe('pending');
    expect(requestsOf('POST /inspections/:id/cover')).toHaveLength(0);
    expect(requestsOf('POST /inspections/:id/complete')).toHaveLength(0);
    // The service is asked for its list at the start, on entry of the stage and at the final check.
    expect(requestsOf('GET /inspections/:id/attachment-uuids')).toHaveLength(3);

    // "Done" clears the slice; the report stage's progress creep, still running, writes nothing more.
    harness.store.dispatch(clearSync());
    // The creep writes every 100 ms, so 400 ms leaves room for several stray writes if clearing
    // did not stop it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(harness.store.getState().sync).toEqual(DEFAULT_SYNC_STATE);
  });

  test('an inspection removed from the device during the sync fails it with 12205 and starts no stage', async () => {
    const report = await harness.loadReport({ itemPhotos: 2 });
    // The delay holds the report request open long enough for the removal below to happen inside
    // the stage.
    harness.test.service.faults.add({ route: 'PUT /v2/inspections/:id/report', delayMs: 400 });
    await syncUntilProcessing(harness.store, report.inspection.uuid, 'reportData');
    // Dispatched while the request is still unanswered, so the sync finds the inspection gone only
    // when it goes on after the answer.
    harness.store.dispatch(removeInspection(report.inspection.uuid));

    const state = await waitForState(harness.store, syncSettled);
    expect(state.sync).toMatchObject({
      status: 'failure',
      message: 'Unable to sync inspection. Error code: 12205',
      activeStage: 'reportData',
    });
    expect(state.sync.stages.attachments.status).toBe('pending');
    expect(postedAttachmentUuids(harness.test)).toEqual([]);
  });

  test('a refused report stops the sync; the header retry runs it again without a second push', async () => {
    const report = await harness.loadReport({ itemPhotos: 2 });
    // The rule applies to one request only, which is why the second run below gets through without
    // the fault being taken away.
    harness.test.service.faults.add({ route: 'PUT /v2/inspections/:id/report', status: 422 });

    let state = await runSync(report.inspection.uuid);
    expect(state.sync.status).toBe('failure');
    // The message has three parts: the stage's own sentence, the text the service answered with
    // and the HTTP status.
    expect(state.sync.stages.reportData).toMatchObject({
      status: 'failure',
      message: 'Could not upload report data. Fault for testing. Error Code: 422',
    });
    expect(state.sync.stages.attachments.status).toBe('pending');
    expect(postedAttachmentUuids(harness.test)).toEqual([]);
    // A refused report must leave the rooms on the device exactly as they were loaded, without ids
    // or other changes from the failed attempt.
    expect(state.inspections[report.inspection.uuid]!.rooms).toEqual(report.rooms);

    const pathBefore = state.router.location;
    // Passing true stands for the retry from the header, where the sync page is already open.
    state = await runSync(report.inspection.uuid, true);
    expect(state.sync.status).toBe('success');
    // The whole location is compared, key included, so even a second push of the same path would
    // be noticed.
    expect(state.router.location).toEqual(pathBefore);
    // Two in total over both runs, since the first one ended before any attachment was posted.
    expect(postedAttachmentUuids(harness.test)).toHaveLength(2);
  });

  test('when the list of held attachments cannot be read at the start, the sync stops with 12206', async () => {
    const report = await harness.loadReport({ itemPhotos: 1 });
    harness.test.service.faults.add({
      route: 'GET /inspections/:id/attachment-uuids',
      status: 500,
    });
    const state = await runSync(report.inspection.uuid);
    expect(state.sync.stages.start.status).toBe('success');
    // The list is read before the report is sent, yet the failure is recorded on the attachments
    // stage. That is why start counts as a success while no report request was made.
    expect(state.sync.stages.attachments).toMatchObject({
      status: 'failure',
      message: 'Could not determine attachments to upload. Fault for testing. Error Code: 500',
    });
    expect(state.sync.status).toBe('failure');
    expect(state.sync.message).toBe('Unable to sync inspection. Error code: 12206');
    expect(requestsOf('PUT /v2/inspections/:id/report')).toHaveLength(0);
  });

  test('cancelling the confirmation goes back and leaves the sync pending', async () => {
    const report = await harness.loadReport({ itemPhotos: 1 });
    const before = harness.store.getState().router.location;
    // Has to come before the start, because the text of the confirmation depends on the connection
    // known at that moment.
    await NetworkListener.applyChange('cellular');
    harness.store.dispatch(startSync(report.inspection.uuid));
    const dialog = await nextDialog('Confirm Sync');
    expect(dialog).toMatchObject({ message: confirmationText('cellular'), cancellable: false });
    expect(dialog.message).toContain('phone internet connection');
    expect(dialog.buttons.map((button) => button.label)).toEqual(['Cancel', 'Continue']);
    dialog.press('Cancel');
    // The listener is imported directly and is not part of the harness, so the cellular setting
    // could otherwise carry over into later tests.
    await NetworkListener.applyChange('unknown');
    // Router keys belong to single history entries. Getting the old key back proves a step back,
    // where a push of the same path would have made a new key.
    const state = await waitForState(
      harness.store,
      (current) => current.router.location.key === before.key,
    );
    // The inspection was recorded before the question was asked and stays after the refusal; only
    // the status tells that no sync is running.
    expect(state.sync).toMatchObject({
      inspectionUuid: report.inspection.uuid,
      activeStage: 'start',
      status: 'pending',
    });
    expect(requestsOf('PUT /v2/inspections/:id/report')).toHaveLength(0);
  });

  test('an unreachable service shows the notice and goes back', async () => {
    const report = await harness.loadReport({ itemPhotos: 1 });
    // The root route serves as the check for a connection, and an error status counts as
    // unreachable even though the service did answer.
    harness.test.service.faults.add({ route: 'GET /', status: 503 });
    harness.store.dispatch(startSync(report.inspection.uuid, true));
    await answerDialog('No Internet Connection', 'Ok');
    // The connection is checked first, so the user is not asked to confirm a sync that cannot
    // start.
    expect(recordedDialogs.find((dialog) => dialog.title === 'Confirm Sync')).toBeUndefined();
    expect(harness.store.getState().sync.status).toBe('pending');
  });
});

describe('refusals', () => {
  test('a second start while a sync runs is refused with a notice and changes nothing', async () => {
    const first = await harness.loadReport({ itemPhotos: 1 });
    const second = await harness.loadReport({ itemPhotos: 1 });
    // Keeps the first sync inside its report stage while the second start is dispatched and
    // checked.
    harness.test.service.faults.add({ route: 'PUT /v2/inspections/:id/report', delayMs: 800 });
    await syncUntilProcessing(harness.store, first.inspection.uuid, 'reportData');

    harness.store.dispatch(startSync(second.inspection.uuid));
    // Read right after the dispatch with no wait, so the refusal has to be made synchronously.
    expect(harness.store.getState().notifications).toMatchObject([
      { title: SYNC_RUNNING_NOTICE.title, content: SYNC_RUNNING_NOTICE.content },
    ]);
    expect(harness.store.getState().sync.inspectionUuid).toBe(first.inspection.uuid);

    const state = await waitForState(harness.store, syncSettled);
    expect(state.sync).toMatchObject({ status: 'success', inspectionUuid: first.inspection.uuid });
    expect(recordedDialogs).toHaveLength(0);
    expect(requestsOf('PUT /v2/inspections/:id/report')).toHaveLength(1);
  });

  test('an inspection of another account is refused before anything is sent', async () => {
    // One more than the signed-in user's id makes the report belong to somebody else.
    const report = await harness.loadReport({ itemPhotos: 1, userId: harness.test.userId + 1 });
    // Drops anything recorded while the report was loaded, so the final count covers only what the
    // refused start caused.
    harness.test.service.requests.clear();
    const before = harness.store.getState().sync;
    harness.store.dispatch(startSync(report.inspection.uuid));
    expect(harness.store.getState().notifications).toMatchObject([
      { title: OTHER_ACCOUNT_NOTICE.title },
    ]);
    // A refusal changes nothing in the sync slice that could be waited for, so a fixed pause gives
    // a late request or dialog the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Compared by identity: not even an equal copy of the slice may have been written.
    expect(harness.store.getState().sync).toBe(before);
    expect(recordedDialogs).toHaveLength(0);
    expect(harness.test.service.requests.entries).toHaveLength(0);
  });
});
