/*
 * Checks two separate things: the sheet that offers ways to add an attachment, and the selector
 * that lists attachments for display. The sheet tests open it with mock callbacks, take the
 * recorded sheet and choose an option by its label, then look at which callback ran. The selector
 * tests build states with the reducers and compare lists by identity as well as by content,
 * because an unchanged list must come back as the same array. Only the sheet half depends on
 * recorded platform state, which is cleared before each test.
 */
import { clearRecordedDialogs, recordedActionSheets } from '@/platform/dialogs.node';
import { answerGalleryPick, resetGalleryPicker } from '@/platform/galleryPicker.node';
import { fileSystem } from '@/platform/fileSystem';
import { attachmentsActionSheet } from '@/media/attachmentsActionSheet';
import { getAttachments } from '@/media/getAttachments';
import { editAttachmentCaption } from '@/store/inspections/attachmentActions';
import {
  INSPECTION,
  makeAttachment,
  makeInspection,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import type { Attachment } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';

/**
 * These labels serve both as the expected options and as the keys for choosing one, so a changed
 * wording in the sheet has to be followed here.
 */
const PHOTO = 'Take Photo';
const VIDEO = 'Record Video';
const GALLERY_PHOTO = 'Choose Photo From Gallery';
const GALLERY_VIDEO = 'Choose Video From Gallery';

/**
 * Opens a sheet with its own set of mocks, so several sheets in one test can be told apart.
 */
function openSheet(copyVideoFromCameraRoll: boolean, videoRecording: boolean) {
  const callbacks = {
    onImageFromGallery: jest.fn(),
    onVideoFromGallery: jest.fn(),
    onTakePhoto: jest.fn(),
    onRecordVideo: jest.fn(),
  };
  attachmentsActionSheet(
    INSPECTION,
    'room-1',
    null,
    copyVideoFromCameraRoll,
    videoRecording,
    callbacks.onImageFromGallery,
    callbacks.onVideoFromGallery,
    callbacks.onTakePhoto,
    callbacks.onRecordVideo,
  );
  // The sheet just opened is the last one recorded; this relies on the sheet being recorded before
  // the call returns.
  const sheet = recordedActionSheets.at(-1)!;
  // A label that is not offered gives index -1, which is passed on without an error, so check the
  // options first when a choice seems to do nothing.
  return { sheet, callbacks, choose: (label: string) => sheet.pick(sheet.options.indexOf(label)) };
}

beforeEach(() => {
  clearRecordedDialogs();
  resetGalleryPicker();
});

describe('the add-attachment sheet', () => {
  // Copying a video from the gallery counts only while video recording is on: the third row has it
  // enabled and still offers no video at all.
  test.each([
    [true, true, [PHOTO, VIDEO, GALLERY_PHOTO, GALLERY_VIDEO, 'Cancel']],
    [false, true, [PHOTO, VIDEO, GALLERY_PHOTO, 'Cancel']],
    [true, false, [PHOTO, GALLERY_PHOTO, 'Cancel']],
    [false, false, [PHOTO, GALLERY_PHOTO, 'Cancel']],
  ])('copy video %s, video recording %s offers %j', (copyVideo, recording, options) => {
    const { sheet } = openSheet(copyVideo, recording);
    expect(sheet).toMatchObject({
      title: 'Attachments',
      options,
      cancelButtonIndex: options.length - 1,
    });
  });

  test('the camera choices call their callbacks; cancel and dismissal call nothing', () => {
    const photo = openSheet(true, true);
    photo.choose(PHOTO);
    const video = openSheet(true, true);
    video.choose(VIDEO);
    const cancelled = openSheet(true, true);
    cancelled.choose('Cancel');
    // An undefined index stands for closing the sheet without a choice, which must be treated like
    // Cancel.
    cancelled.sheet.pick(undefined);

    // The empty argument list is part of the check: the camera callbacks must be called with no
    // arguments.
    expect(photo.callbacks.onTakePhoto).toHaveBeenCalledWith();
    expect(video.callbacks.onRecordVideo).toHaveBeenCalledWith();
    expect(
      Object.values(cancelled.callbacks).every((callback) => callback.mock.calls.length === 0),
    ).toBe(true);
  });

  test('each picked file reaches the gallery callback in the picker order', async () => {
    const source = `${fileSystem.documentDirectory}/picked.mp4`;
    await fileSystem.writeText(source, 'clip');
    // The same source is answered twice, yet the two results must have different paths, so each
    // pick gets a copy of its own.
    answerGalleryPick([{ source }, { source }]);
    const { callbacks, choose } = openSheet(true, true);
    // Choosing does not wait for the files to be delivered, so the test waits for the second call
    // instead. The mock has to be set up before the choice is made. If a file never arrives, the
    // promise stays open and the test ends by timeout.
    const delivered = new Promise<void>((resolve) =>
      callbacks.onVideoFromGallery.mockImplementation(() => {
        if (callbacks.onVideoFromGallery.mock.calls.length === 2) resolve();
      }),
    );
    choose(GALLERY_VIDEO);
    await delivered;

    expect(callbacks.onVideoFromGallery).toHaveBeenCalledTimes(2);
    const [first, second] = callbacks.onVideoFromGallery.mock.calls.map(([result]) => result.path);
    expect(first).not.toBe(second);
    expect(callbacks.onImageFromGallery).not.toHaveBeenCalled();
  });
});

describe('getAttachments', () => {
  // Built once and shared by the tests below, so none may change it; variations are made on a new
  // inspection or by reducing further actions.
  const report = makeInspection();
  report.attachments = {
    a: makeAttachment('a'),
    b: makeAttachment('b', { type: 'video' }),
    gone: makeAttachment('gone', { deletedAt: '2024-01-02T00:00:00.000Z' }),
    retaken: makeAttachment('retaken', { hasBeenRetaken: true }),
    audio: makeAttachment('audio', { type: 'audio' }),
  };
  const state = reduceActions([loadInspections([report])]);
  // Lists b before a, the reverse of the record order, to show that the caller's order wins. The
  // last uuid has no record and must be skipped without an error.
  const uuids = ['b', 'gone', 'a', 'retaken', 'audio', 'missing'];

  test('keeps only live photos and videos, in the given order', () => {
    expect(getAttachments(state, INSPECTION, uuids).map((attachment) => attachment.uuid)).toEqual([
      'b',
      'a',
    ]);
    expect(
      getAttachments(state, INSPECTION, uuids, /audio/).map((attachment) => attachment.uuid),
    ).toEqual(['audio']);
  });

  test('equal contents give the same list; a changed caption gives a new one', () => {
    const first = getAttachments(state, INSPECTION, uuids);
    // This state comes from a separate reduction, and still the very same array is expected. Reuse
    // therefore depends on the contents, not on being handed the same state object.
    expect(getAttachments(reduceActions([loadInspections([report])]), INSPECTION, uuids)).toBe(
      first,
    );
    const captioned = reduceActions([editAttachmentCaption(INSPECTION, 'a', 'Scuffed')], state);
    const changed = getAttachments(captioned, INSPECTION, uuids);
    expect(changed).not.toBe(first);
    // Index 1 is attachment a, because b comes first in the requested order.
    expect(changed[1]!.description).toBe('Scuffed');
  });

  // Each row changes one field that the reuse check has to notice. If a field were left out of
  // that comparison, callers would go on receiving the old list after it changed.
  test.each<[string, Partial<Attachment>]>([
    ['the 360° flag', { is360: true }],
    ['the address', { url: `${INSPECTION}/stored/a.jpg` }],
    ['processing', { processing: true }],
    ['the thumbnail', { thumbnail: `${INSPECTION}/a-thumb.jpg` }],
  ])('a change to %s gives a new list holding the changed record', (_field, change) => {
    const first = getAttachments(state, INSPECTION, uuids);
    const changedReport = makeInspection();
    // The change goes into a copied record, so the shared report and the state built from it stay
    // as they were.
    changedReport.attachments = {
      ...report.attachments,
      a: { ...report.attachments.a!, ...change },
    };
    const changed = getAttachments(
      reduceActions([loadInspections([changedReport])]),
      INSPECTION,
      uuids,
    );
    expect(changed).not.toBe(first);
    expect(changed[1]).toMatchObject(change);
    // Asking for the changed list must not spoil the answer for the earlier state. Only the
    // contents are compared, as the array itself may have been rebuilt.
    expect(getAttachments(state, INSPECTION, uuids)).toEqual(first);
  });

  test('lists go once far more others have been asked for since', () => {
    const many = makeInspection();
    // The first name is the list under test and the other 2000 are there to push it out.
    const names = Array.from({ length: 2001 }, (_, index) => `many-${index}`);
    many.attachments = Object.fromEntries(names.map((name) => [name, makeAttachment(name)]));
    const manyState = reduceActions([loadInspections([many])]);
    const first = getAttachments(manyState, INSPECTION, [names[0]!]);
    expect(getAttachments(manyState, INSPECTION, [names[0]!])).toBe(first);
    // Each name makes a list of its own, so 2000 newer lists follow the first. Raising the number
    // of kept lists beyond that would make the identity check below fail.
    for (const name of names.slice(1)) getAttachments(manyState, INSPECTION, [name]);

    const again = getAttachments(manyState, INSPECTION, [names[0]!]);
    // A new array with equal contents shows that the first list was dropped and rebuilt, so the
    // memory for kept lists has a bound.
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});
