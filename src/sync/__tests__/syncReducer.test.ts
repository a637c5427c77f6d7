/*
 * Describes the sync slice as a state machine by sending real actions through the reducer. An
 * attachment has an entry with its status, progress and failure count, and separately its uuid
 * stands in one of the queues; the tests follow how the two change together. Many checks use
 * identity instead of equality, because untouched parts have to keep their reference. The last
 * group fixes the argument order and defaults of two action creators.
 */
import type { UnknownAction } from 'redux';

import { makeAttachment } from '@/store/inspections/__fixtures__/reportFixtures';
import { makeSyncAttachment } from '@/sync/attachmentDetermination';
import {
  clearSync,
  setSyncActiveStage,
  setSyncAttachmentActive,
  setSyncAttachmentFailed,
  setSyncAttachmentProgress,
  setSyncAttachments,
  setSyncAttachmentStatus,
  setSyncAttachmentSucceeded,
  setSyncFailedAttachmentsAsPending,
  setSyncInspection,
  setSyncMessage,
  setSyncShouldUploadCompletionData,
  setSyncShouldUploadCoverImage,
  setSyncStageMessage,
  setSyncStageProgress,
  setSyncStageStatus,
  setSyncStatus,
  setSyncUploadCompletionDataProgress,
  setSyncUploadCoverImageProgress,
  setSyncUploadReportDataProgress,
  skipSyncAttachment,
  startSync,
} from '@/sync/syncActions';
import { syncReducer } from '@/sync/syncReducer';
import { DEFAULT_SYNC_STATE, type SyncState } from '@/sync/syncState';

/**
 * The failures field comes after the spread so that it overrides the count made by
 * makeSyncAttachment; a test can thus begin with an attachment that has already failed.
 */
const entry = (uuid: string, failures = 0) => ({
  ...makeSyncAttachment(makeAttachment(uuid), 'room-1'),
  failures,
});

/**
 * Applies the actions in order, from the default record or from a state an earlier call returned,
 * so a test can continue a sequence.
 */
function reduce(actions: UnknownAction[], start: SyncState = DEFAULT_SYNC_STATE): SyncState {
  return actions.reduce((state, action) => syncReducer(state, action), start);
}

/**
 * Puts the four lists into one object, so a single comparison also shows a uuid left behind in a
 * queue it should have left.
 */
const queues = (state: SyncState) => ({
  pending: state.pendingAttachments,
  active: state.activeAttachments,
  failed: state.failedAttachments,
  skipped: state.skippedAttachments,
});

describe('syncReducer', () => {
  test('starts from the default record and returns the same state for actions it does not take', () => {
    const state = syncReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(DEFAULT_SYNC_STATE);
    // The reducer does not handle START_SYNC. The start changes the slice only through the actions
    // that the workflow dispatches later.
    expect(syncReducer(state, startSync('a'))).toBe(state);
  });

  test.each([
    ['inspection', setSyncInspection('insp'), { inspectionUuid: 'insp' }],
    ['cover flag', setSyncShouldUploadCoverImage(true), { shouldUploadCoverImage: true }],
    [
      'completion flag',
      setSyncShouldUploadCompletionData(true),
      { shouldUploadCompletionData: true },
    ],
    ['active stage', setSyncActiveStage('attachments'), { activeStage: 'attachments' }],
    ['status', setSyncStatus('warning'), { status: 'warning' }],
    ['message', setSyncMessage('hello'), { message: 'hello' }],
  ] as const)('sets the %s', (_, action, fields) => {
    const state = syncReducer(DEFAULT_SYNC_STATE, action);
    // Compares the whole record, so a change to any field besides the expected one fails as well.
    expect(state).toEqual({ ...DEFAULT_SYNC_STATE, ...fields });
  });

  test('stage actions change one field of one stage and keep the other stages', () => {
    const state = reduce([
      setSyncStageStatus('reportData', 'failure'),
      setSyncStageMessage('reportData', 'Could not upload report data. Error Code: 422'),
      setSyncUploadReportDataProgress(0.35),
      setSyncUploadCoverImageProgress(0.725),
      setSyncUploadCompletionDataProgress(0.95),
    ]);
    expect(state.stages.reportData).toEqual({
      status: 'failure',
      message: 'Could not upload report data. Error Code: 422',
      progress: 0.35,
    });
    expect(state.stages.coverImage.progress).toBe(0.725);
    expect(state.stages.completionData.progress).toBe(0.95);
    // Checked by identity: a stage that no action named keeps its very object.
    expect(state.stages.start).toBe(DEFAULT_SYNC_STATE.stages.start);
    expect(setSyncStageProgress('attachments', 0.5)).toEqual({
      type: 'SET_SYNC_STAGE_PROGRESS',
      stage: 'attachments',
      progress: 0.5,
    });
  });

  test('a new determination replaces the entries and empties every queue but pending', () => {
    // Brings x through active and failed to skipped while y still waits, so there are old entries
    // in more than one queue to be cleared.
    const before = reduce([
      setSyncAttachments([entry('x'), entry('y')]),
      setSyncAttachmentActive('x'),
      setSyncAttachmentFailed('x'),
      skipSyncAttachment('x'),
    ]);
    const state = syncReducer(before, setSyncAttachments([entry('a'), entry('b'), entry('c')]));
    expect(Object.keys(state.attachments)).toEqual(['a', 'b', 'c']);
    expect(queues(state)).toEqual({
      pending: ['a', 'b', 'c'],
      active: [],
      failed: [],
      skipped: [],
    });
    // An empty determination clears just as thoroughly; it is not taken as a sign that nothing
    // changed.
    expect(queues(syncReducer(before, setSyncAttachments([])))).toEqual({
      pending: [],
      active: [],
      failed: [],
      skipped: [],
    });
    expect(syncReducer(before, setSyncAttachments([])).attachments).toEqual({});
  });

  test('an entry moves pending -> active -> failed -> pending -> active -> out', () => {
    let state = reduce([
      setSyncAttachments([entry('a'), entry('b')]),
      setSyncAttachmentActive('a'),
    ]);
    expect(state.attachments.a?.status).toBe('processing');
    expect(queues(state)).toEqual({ pending: ['b'], active: ['a'], failed: [], skipped: [] });

    // Setting the status to failure does not count as one. The count is still 1 after
    // setSyncAttachmentFailed below, where it would be 2 if both had added to it.
    state = reduce(
      [setSyncAttachmentProgress(0.5, 'a'), setSyncAttachmentStatus('a', 'failure')],
      state,
    );
    expect(state.attachments.a).toMatchObject({ progress: 0.5, status: 'failure' });

    state = syncReducer(state, setSyncAttachmentFailed('a', 'Error Code: 500'));
    // Progress goes to 1 on failure too, so a full bar means finished, not successful.
    expect(state.attachments.a).toMatchObject({
      status: 'failure',
      progress: 1,
      failures: 1,
      message: 'Error Code: 500',
    });
    expect(queues(state)).toEqual({ pending: ['b'], active: [], failed: ['a'], skipped: [] });

    state = syncReducer(state, setSyncFailedAttachmentsAsPending());
    // The failed list replaces the pending one instead of being added to it, so b, which was still
    // waiting, drops out. The action therefore belongs after the pending queue has run empty.
    expect(queues(state)).toEqual({ pending: ['a'], active: [], failed: [], skipped: [] });

    state = reduce([setSyncAttachmentActive('a'), setSyncAttachmentSucceeded('a')], state);
    // Success keeps the earlier failure count, so the entry still tells that it needed a second
    // attempt.
    expect(state.attachments.a).toMatchObject({ status: 'success', progress: 1, failures: 1 });
    expect(queues(state)).toEqual({ pending: [], active: [], failed: [], skipped: [] });
  });

  test('a failure counts one more than before and goes to the end of the failed list', () => {
    const state = reduce([
      setSyncAttachments([entry('a', 2), entry('b')]),
      setSyncAttachmentFailed('b'),
      setSyncAttachmentFailed('a'),
    ]);
    // Counts on from the 2 the entry started with, giving 3. Neither attachment was active before,
    // so a failure may also come straight from pending.
    expect(state.attachments.a).toMatchObject({ failures: 3, progress: 1 });
    expect(state.failedAttachments).toEqual(['b', 'a']);
  });

  test('success does not touch the failed or the skipped list', () => {
    // Here b ends up skipped after it failed, which fills both lists before the success of c is
    // applied.
    const before = reduce([
      setSyncAttachments([entry('a'), entry('b'), entry('c')]),
      setSyncAttachmentFailed('a'),
      setSyncAttachmentFailed('b'),
      skipSyncAttachment('b'),
      setSyncAttachmentActive('c'),
    ]);
    const state = syncReducer(before, setSyncAttachmentSucceeded('c'));
    expect(state.failedAttachments).toBe(before.failedAttachments);
    expect(state.skippedAttachments).toBe(before.skippedAttachments);
  });

  test('a skip leaves every queue, and keeps the entry as it was', () => {
    const before = reduce([setSyncAttachments([entry('a', 1)]), setSyncAttachmentFailed('a')]);
    const state = syncReducer(before, skipSyncAttachment('a'));
    expect(queues(state)).toEqual({ pending: [], active: [], failed: [], skipped: ['a'] });
    // The entry object is untouched and still says failure. That an attachment was skipped can be
    // told only from skippedAttachments.
    expect(state.attachments.a).toBe(before.attachments.a);
    expect(state.attachments.a).toMatchObject({ status: 'failure', failures: 2 });
  });

  test('retrying with no failures empties the pending list', () => {
    const state = reduce([setSyncAttachments([entry('a')]), setSyncFailedAttachmentsAsPending()]);
    // The same replacement as above with an empty failed list: a was pending and is now in no
    // queue.
    expect(state.pendingAttachments).toEqual([]);
  });

  test('an action naming an attachment without an entry makes one with only its own fields', () => {
    // With no earlier count the failure starts from zero and becomes 1. The entry lacks the other
    // fields, so readers cannot rely on them being there.
    expect(syncReducer(DEFAULT_SYNC_STATE, setSyncAttachmentFailed('ghost')).attachments).toEqual({
      ghost: { status: 'failure', progress: 1, failures: 1 },
    });
    expect(
      syncReducer(DEFAULT_SYNC_STATE, setSyncAttachmentProgress(0.2, 'ghost')).attachments,
    ).toEqual({
      ghost: { progress: 0.2 },
    });
  });

  test('clearing after any sequence gives the default record, and no change is made in place', () => {
    const before = reduce([
      setSyncInspection('insp'),
      setSyncStatus('processing'),
      setSyncStageStatus('start', 'success'),
      setSyncAttachments([entry('a')]),
    ]);
    // A deep copy is needed because a change made in place would alter a second reference as well
    // and go unnoticed.
    const copy = JSON.parse(JSON.stringify(before));
    // The result is thrown away on purpose; only the effect on the state passed in matters.
    reduce(
      [setSyncAttachmentActive('a'), setSyncAttachmentFailed('a'), skipSyncAttachment('a')],
      before,
    );
    expect(before).toEqual(copy);
    expect(syncReducer(before, clearSync())).toEqual(DEFAULT_SYNC_STATE);
  });
});

describe('sync action creators', () => {
  test('attachment progress takes the progress first', () => {
    // The other attachment actions take the uuid first, so this order is easy to get wrong.
    expect(setSyncAttachmentProgress(0.5, 'a')).toEqual({
      type: 'SET_SYNC_ATTACHMENT_PROGRESS',
      progress: 0.5,
      attachmentUuid: 'a',
    });
  });

  test('a start without the second argument navigates', () => {
    // The flag is present as false in the action even when the caller leaves it out, so handlers
    // need not deal with undefined.
    expect(startSync('insp')).toEqual({
      type: 'START_SYNC',
      inspectionUuid: 'insp',
      preventNavigation: false,
    });
    expect(startSync('insp', true).preventNavigation).toBe(true);
  });
});
