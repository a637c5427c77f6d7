/*
 * Checks what the sync selectors read from states built by passing sync actions to reduceActions,
 * so each expectation depends on how those actions are reduced as well as on the selector.
 */
import { reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import { makeAttachment } from '@/store/inspections/__fixtures__/reportFixtures';
import { makeSyncAttachment } from '@/sync/attachmentDetermination';
import {
  setSyncAttachmentFailed,
  setSyncAttachments,
  setSyncInspection,
  setSyncStageStatus,
  skipSyncAttachment,
} from '@/sync/syncActions';
import {
  getSyncAddress,
  getSyncErrorData,
  getSyncInspection,
  getSyncStageData,
  getSyncStateStatus,
  getSyncTotalAttachments,
} from '@/sync/syncSelectors';

const entry = (uuid: string) => makeSyncAttachment(makeAttachment(uuid), 'room-1');

describe('sync selectors', () => {
  test('the total counts every entry, failed and skipped ones included', () => {
    const state = reduceActions([
      setSyncAttachments([entry('a'), entry('b'), entry('c')]),
      setSyncAttachmentFailed('a'),
      setSyncAttachmentFailed('b'),
      skipSyncAttachment('b'),
    ]);
    // By now a has failed, b has failed and then been skipped, and c is untouched, yet the order
    // given to setSyncAttachments holds.
    expect(getSyncTotalAttachments(state)).toEqual(['a', 'b', 'c']);
    // toBe compares identity: an unchanged state must give the same array, not an equal copy, so
    // reference comparisons see no change.
    expect(getSyncTotalAttachments(state)).toBe(getSyncTotalAttachments(state));
  });

  test('the error data is the slice without its attachment entries', () => {
    const state = reduceActions([setSyncInspection('insp'), setSyncAttachments([entry('a')])]);
    const data = getSyncErrorData(state);
    expect(data).not.toHaveProperty('attachments');
    // The queue of uuids stays in the error data; toMatchObject lets the slice carry further
    // fields.
    expect(data).toMatchObject({ inspectionUuid: 'insp', pendingAttachments: ['a'] });
  });

  test('stage readers give the status and the whole stage', () => {
    const state = reduceActions([setSyncStageStatus('coverImage', 'processing')]);
    expect(getSyncStateStatus(state, 'coverImage')).toBe('processing');
    expect(getSyncStageData(state, 'coverImage')).toEqual({
      status: 'processing',
      message: null,
      progress: 0,
    });
  });

  test('an inspection that is not on the device reads as absent, with no address', () => {
    const state = reduceActions([setSyncInspection('missing')]);
    // No report was loaded under this uuid; determineAttachmentsToUpload relies on the empty
    // result to return an empty list.
    expect(getSyncInspection(state)).toBeNull();
    expect(getSyncAddress(state)).toBeNull();
  });
});
