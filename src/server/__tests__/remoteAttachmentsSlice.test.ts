/*
 * Checks the download queue for remote attachments at two levels. The first group folds actions
 * through the reducer and follows uuids as they move between `pendingAttachments` and
 * `activeAttachments`, while the records under `attachments` carry status and failure count. The
 * second group builds a state, partly through `loadInspections` and partly by replacing the
 * `remoteAttachments` slice, and reads it through the selectors. Several expectations use `toBe`
 * on purpose: an action without effect must hand back the same state object, not an equal copy.
 */
import {
  addRemoteAttachmentDownloads,
  removeRemoteAttachmentDownload,
  setRemoteAttachmentDownloadActive,
  setRemoteAttachmentDownloadComplete,
  setRemoteAttachmentDownloadFailed,
} from '@/server/remoteAttachmentsActions';
import { remoteAttachmentsReducer } from '@/server/remoteAttachmentsReducer';
import {
  getAreRemoteAttachmentsDownloadingForInspection,
  getRemoteAttachmentsDownloadProgressString,
  getRemoteAttachmentsForInspection,
  getRemoteAttachmentsToDownloadForInspection,
  getRemoteAttachmentsToDownloadSizeForInspection,
} from '@/server/remoteAttachmentsSelectors';
import {
  DEFAULT_REMOTE_ATTACHMENTS_STATE,
  type RemoteAttachmentDownload,
  type RemoteAttachmentsState,
} from '@/server/remoteAttachmentsState';
import { makeAttachment, makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import type { Attachment } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';

/**
 * A record as it looks on first entering the queue: pending, no progress, no failures.
 * `inspectionUuid` ties it to an inspection, which is what the selector tests at the end tell
 * records apart by.
 */
const queued = (uuid: string, inspectionUuid = 'insp-1'): RemoteAttachmentDownload => ({
  ...makeAttachment(uuid, { id: 1, url: `https://files.example.test/${uuid}.jpg` }),
  status: 'pending',
  progress: 0,
  failures: 0,
  inspectionUuid,
});

/**
 * Folds the actions in the order given, starting from the default state, so each test begins with
 * an empty queue.
 */
function reduce(
  ...actions: Parameters<typeof remoteAttachmentsReducer>[1][]
): RemoteAttachmentsState {
  return actions.reduce(remoteAttachmentsReducer, DEFAULT_REMOTE_ATTACHMENTS_STATE);
}

describe('the download queue', () => {
  test('a download goes pending, active, failed to the end of the queue, then complete', () => {
    const added = reduce(addRemoteAttachmentDownloads([queued('a'), queued('b')]));
    expect(added.pendingAttachments).toEqual(['a', 'b']);

    // Activating moves the uuid from one list to the other, so it is not held in both: pending
    // goes from a, b to b, and active becomes a.
    const active = remoteAttachmentsReducer(added, setRemoteAttachmentDownloadActive('a'));
    expect(active).toMatchObject({ pendingAttachments: ['b'], activeAttachments: ['a'] });
    expect(active.attachments.a!.status).toBe('active');
    // The earlier state still says pending, which shows that the reducer builds a new record
    // instead of changing the old one in place.
    expect(added.attachments.a!.status).toBe('pending');

    // A failed download goes back behind those already waiting, giving b, a, so one failing file
    // does not hold up the rest. Its status becomes failed although its uuid sits in the pending
    // list again.
    const failed = remoteAttachmentsReducer(active, setRemoteAttachmentDownloadFailed('a'));
    expect(failed).toMatchObject({ pendingAttachments: ['b', 'a'], activeAttachments: [] });
    expect(failed.attachments.a).toMatchObject({ status: 'failed', failures: 1 });
    // The record of b was not involved in either step, so it must be the same object as before.
    expect(failed.attachments.b).toBe(added.attachments.b);

    const done = reduce(
      addRemoteAttachmentDownloads([queued('a')]),
      setRemoteAttachmentDownloadActive('a'),
      setRemoteAttachmentDownloadComplete('a'),
    );
    expect(done).toMatchObject({ pendingAttachments: [], activeAttachments: [] });
    expect(done.attachments.a!.status).toBe('complete');
    // Completion takes the uuid out of both lists but keeps the record with its status. Removal is
    // the step that drops the record and brings the state back to the default.
    expect(remoteAttachmentsReducer(done, removeRemoteAttachmentDownload('a'))).toEqual(
      DEFAULT_REMOTE_ATTACHMENTS_STATE,
    );
  });

  test('queueing an attachment that waits or downloads keeps its record and its place', () => {
    // Sets up one uuid of each kind: a has failed once and waits again, b is downloading.
    const running = reduce(
      addRemoteAttachmentDownloads([queued('a'), queued('b')]),
      setRemoteAttachmentDownloadActive('a'),
      setRemoteAttachmentDownloadFailed('a'),
      setRemoteAttachmentDownloadActive('b'),
    );
    const again = remoteAttachmentsReducer(
      running,
      addRemoteAttachmentDownloads([queued('a'), queued('b')]),
    );
    // Both uuids are already queued, so the whole action has no effect and the state object itself
    // comes back. Taking in the fresh records would reset the failure count of a to 0.
    expect(again).toBe(running);

    const withNew = remoteAttachmentsReducer(
      running,
      addRemoteAttachmentDownloads([queued('b'), queued('c')]),
    );
    // Of b and c just the new uuid is added, behind a. The running b is not put back among the
    // waiting, and a keeps its one failure.
    expect(withNew.pendingAttachments).toEqual(['a', 'c']);
    expect(withNew.activeAttachments).toEqual(['b']);
    expect(withNew.attachments.a!.failures).toBe(1);
  });

  test.each([
    ['active', setRemoteAttachmentDownloadActive('x')],
    ['failed', setRemoteAttachmentDownloadFailed('x')],
    ['complete', setRemoteAttachmentDownloadComplete('x')],
    ['removed', removeRemoteAttachmentDownload('x')],
  ])('an unknown uuid set %s changes nothing', (_name, action) => {
    const state = reduce(addRemoteAttachmentDownloads([queued('a')]));
    expect(remoteAttachmentsReducer(state, action)).toBe(state);
  });
});

describe('the download selectors', () => {
  // Sizes are shown in decimal megabytes: 1,200,000 bytes print as 1.2MB.
  const MB = 1_000_000;
  // An attachment with a service id and a remote url. Leaving out `localUrl` stands for a file
  // that has not been downloaded yet.
  const online = (uuid: string, fileSize: number | null, localUrl?: string): Attachment =>
    makeAttachment(uuid, {
      id: 7,
      url: `https://files.example.test/${uuid}.jpg`,
      fileSize,
      localUrl,
    });

  function stateWith(attachments: Attachment[]) {
    const inspection = makeInspection();
    inspection.attachments = Object.fromEntries(
      attachments.map((attachment) => [attachment.uuid, attachment]),
    );
    return reduceActions([loadInspections([inspection])]);
  }

  test('the progress text counts the downloaded files and sizes of those held online', () => {
    const state = stateWith([
      online('a', 0.5 * MB, 'insp-1/a.jpg'),
      online('b', 0.4 * MB, 'insp-1/b.jpg'),
      online('c', 0.3 * MB, 'insp-1/c.jpg'),
      online('d', 1.3 * MB),
      online('e', null),
      makeAttachment('local', { fileSize: 9 * MB }),
    ]);
    // The record `local` is left out of the list, so its 9 MB must not show up in any figure
    // below.
    expect(getRemoteAttachmentsForInspection(state, 'insp-1')).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(getRemoteAttachmentsToDownloadForInspection(state, 'insp-1')).toEqual(['d', 'e']);
    // The unknown size of e adds nothing to the sum, though e still counts as a file to download.
    expect(getRemoteAttachmentsToDownloadSizeForInspection(state, 'insp-1')).toBe(1.3 * MB);
    // Files a, b and c have a local url: 0.5 + 0.4 + 0.3 = 1.2 MB. Adding 1.3 for d gives 2.5 MB,
    // and e raises the file count to 5 without adding bytes.
    expect(getRemoteAttachmentsDownloadProgressString(state, 'insp-1')).toBe(
      '3 / 5 (1.2MB / 2.5MB)',
    );
  });

  // An inspection with nothing to download still yields a text with zeros, while a missing
  // inspection uuid yields an empty string.
  test.each([
    ['no attachments held online', 'insp-1', '0 / 0 (0.0B / 0.0B)'],
    ['no inspection uuid', null, ''],
  ])('the progress text with %s', (_name, inspectionUuid, text) => {
    expect(getRemoteAttachmentsDownloadProgressString(stateWith([]), inspectionUuid)).toBe(text);
  });

  test('an inspection downloads while any of its records waits or runs', () => {
    const base = stateWith([]);
    // Swaps in a queue where the download of insp-1 is complete but its record is still held,
    // while that of insp-2 waits. A leftover complete record must not make its inspection look
    // busy.
    const state = {
      ...base,
      remoteAttachments: reduce(
        addRemoteAttachmentDownloads([queued('a', 'insp-1'), queued('b', 'insp-2')]),
        setRemoteAttachmentDownloadActive('a'),
        setRemoteAttachmentDownloadComplete('a'),
      ),
    };
    expect(getAreRemoteAttachmentsDownloadingForInspection(state, 'insp-1')).toBe(false);
    expect(getAreRemoteAttachmentsDownloadingForInspection(state, 'insp-2')).toBe(true);
    expect(getAreRemoteAttachmentsDownloadingForInspection(state, undefined)).toBe(false);
  });
});
