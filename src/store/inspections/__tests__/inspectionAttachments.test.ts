/*
 * Runs attachment actions through the inspections reducer and checks the report that comes out. A
 * test starts from a new `makeSlice`, folds its actions over it with `reduce` and reads the
 * fixture inspection with `report`. With the clock and uuids fixed, a time stamp is expected as
 * `NOW` and the first generated uuid as uuid-1. Besides the records, the tests follow the order
 * list of each room or item and the marks on previous photos that have been retaken. `toBe` checks
 * that state which should not change keeps its identity.
 */
import {
  HALL,
  INSPECTION,
  KITCHEN,
  makeSlice,
  NOW,
  SINK,
} from '@/store/inspections/__fixtures__/reportFixtures';
import {
  fixClockAndUuidsInEachTest,
  reduce,
  report,
} from '@/store/inspections/__fixtures__/inspectionsReducerFixtures';
import { audioSaved, setAudioDuration } from '@/store/audio/audioActions';
import { setClock } from '@/store/clock';
import { inspectionActions as a } from '@/store/inspections/inspectionActions';
import type { InspectionsState } from '@/store/model/records';

// Registered at the top level so that it covers every test below. Its undo step also resets a
// clock that a test has set for itself.
fixClockAndUuidsInEachTest();
/**
 * Throws when the uuid has no record, so it suits only attachments known to exist.
 */
const retaken = (state: InspectionsState, uuid: string) =>
  report(state).attachments[uuid]!.hasBeenRetaken;

describe('adding media', () => {
  test('a room photo from the camera', () => {
    const next = reduce(
      makeSlice(),
      a.addRoomImage('photo-new', INSPECTION, '/cache/cam.jpg', 'session-1', HALL, [], {
        exif: { Orientation: 1 },
        base64: 'ignored',
      }),
    );
    // `toEqual` rejects extra keys that have a value, so this also shows that `base64` from the
    // camera result is not stored.
    expect(report(next).attachments['photo-new']).toEqual({
      id: null,
      uuid: 'photo-new',
      type: 'image',
      url: '/cache/cam.jpg',
      thumbnail: null,
      description: '',
      takenAt: NOW,
      deletedAt: null,
      exif: { Orientation: 1 },
      sessionId: 'session-1',
      is360: false,
      processing: true,
      previousAttachmentUuids: [],
    });
    // The fixture has no attachment list for the hall, so the list is created by the first photo.
    expect(report(next).attachmentOrderByRoomOrItem[HALL]).toEqual(['photo-new']);
  });

  // Both actions pass a time of their own, which must be stored in place of `NOW`.
  test.each([
    [
      'photo',
      a.addItemImage(
        'n',
        INSPECTION,
        '/p.jpg',
        '',
        KITCHEN,
        SINK,
        [],
        null,
        false,
        true,
        '2023-05-05T05:05:05.000Z',
        true,
      ),
    ],
    [
      'video',
      a.addItemVideo('n', INSPECTION, KITCHEN, SINK, '/v.mp4', true, '2023-05-05T05:05:05.000Z'),
    ],
  ])('a %s from the gallery keeps its time and goes last in the item list', (_kind, action) => {
    const next = report(reduce(makeSlice(), action));
    expect(next.attachments.n!.takenAt).toBe('2023-05-05T05:05:05.000Z');
    expect(next.attachmentOrderByRoomOrItem[SINK]).toEqual(['photo-s1', 'photo-s2', 'n']);
  });

  test('a video made on the device', () => {
    const next = report(reduce(makeSlice(), a.addRoomVideo('v', INSPECTION, KITCHEN, '/v.mp4')));
    expect(next.attachments.v).toMatchObject({ type: 'video', takenAt: NOW, processing: true });
    expect(next.attachments.v).not.toHaveProperty('exif');
  });

  test('a dictation and its duration', () => {
    // The order matters: the duration is written to the record that `audioSaved` creates under
    // 'audio-1'.
    const next = report(
      reduce(
        makeSlice(),
        audioSaved(INSPECTION, SINK, `${INSPECTION}/a.aac`, 'audio-1'),
        setAudioDuration(INSPECTION, 'audio-1', 12.5),
      ),
    );
    expect(next.attachments['audio-1']).toMatchObject({
      type: 'audio',
      url: `${INSPECTION}/a.aac`,
      takenAt: NOW,
      durationRecordedInApp: 12.5,
    });
    expect(next.attachmentOrderByRoomOrItem[SINK]).toEqual(['photo-s1', 'photo-s2', 'audio-1']);
  });

  test('a repeated capture of the same attachment uuid is listed once', () => {
    const add = a.addRoomImage('photo-new', INSPECTION, '/cam.jpg', 's', HALL);
    const once = reduce(makeSlice(), add);
    // The second run must return the very same slice, not just an equal one, so the repeat counts
    // as no change at all.
    expect(reduce(once, add)).toBe(once);
  });

  test('the cover image is replaced and its setters act only when there is one', () => {
    // The setters are called without a cover uuid here and so apply to the current cover, whose
    // own uuid-1 was generated when it was added.
    const next = reduce(
      makeSlice(),
      a.addCoverImage(INSPECTION, '/cam.jpg', 's', { exif: { Make: 'X' } }),
      a.updateCoverImageUrl(INSPECTION, `${INSPECTION}/cover.jpg`),
      a.setCoverImageProcessing(INSPECTION, false),
    );
    expect(report(next).inspection.coverImage).toEqual({
      id: null,
      uuid: 'uuid-1',
      url: `${INSPECTION}/cover.jpg`,
      exif: { Make: 'X' },
      localUrl: null,
      processing: false,
    });
  });

  test('a late update of an earlier cover leaves the newer cover as it is', () => {
    // Creating both actions first gives each pick its own `coverUuid`, by which later updates say
    // which cover they mean.
    const first = a.addCoverImage(INSPECTION, '/pick-1.jpg', 's', null, false, true);
    const second = a.addCoverImage(INSPECTION, '/pick-2.jpg', 's', null, false, true);
    const next = reduce(
      makeSlice(),
      first,
      second,
      a.updateCoverImageUrl(INSPECTION, `${INSPECTION}/one.jpg`, first.coverUuid),
      a.setCoverImageProcessing(INSPECTION, false, first.coverUuid),
      a.setCoverImageLocalUrl(INSPECTION, `${INSPECTION}/old.jpg`, first.coverUuid),
    );
    // All three updates carry the first cover's uuid but arrive after the second has replaced it,
    // so the url stays '/pick-2.jpg' and processing stays true.
    expect(report(next).inspection.coverImage).toMatchObject({
      uuid: second.coverUuid,
      url: '/pick-2.jpg',
      localUrl: null,
      processing: true,
    });
    // The same kinds of update do take effect once they name the cover that is in place.
    const done = reduce(
      next,
      a.updateCoverImageUrl(INSPECTION, `${INSPECTION}/two.jpg`, second.coverUuid),
      a.setCoverImageProcessing(INSPECTION, false, second.coverUuid),
    );
    expect(report(done).inspection.coverImage).toMatchObject({
      url: `${INSPECTION}/two.jpg`,
      processing: false,
    });
  });
});

describe('retake marks', () => {
  // Retakes go to the kitchen, the room whose previous photos are prev-1 and prev-2.
  const retake = (uuid: string, previous: string[]) =>
    a.addRoomImage(uuid, INSPECTION, `/${uuid}.jpg`, 's', KITCHEN, previous);

  test('a photo retaking two previous photos marks both; deleting it clears both', () => {
    // prev-2 is used because the fixture leaves it unmarked. 'nobody' has no record: the uuid
    // stays in the new photo's list, but no attachment is created for it.
    const withRetake = reduce(makeSlice(), retake('r1', ['prev-2', 'nobody']));
    expect(retaken(withRetake, 'prev-2')).toBe(true);
    expect(report(withRetake).attachments.r1!.previousAttachmentUuids).toEqual([
      'prev-2',
      'nobody',
    ]);
    expect(report(withRetake).attachments.nobody).toBeUndefined();

    // photo-k1 also retakes prev-1, so it is deleted here to leave r1 as the only retake.
    // Otherwise deleting r1 could not clear the mark on prev-1.
    const both = reduce(
      makeSlice(),
      retake('r1', ['prev-1', 'prev-2']),
      a.deleteAttachment(INSPECTION, 'photo-k1'),
    );
    expect(retaken(both, 'prev-1')).toBe(true);
    const cleared = reduce(both, a.deleteAttachment(INSPECTION, 'r1'));
    expect([retaken(cleared, 'prev-1'), retaken(cleared, 'prev-2')]).toEqual([false, false]);
    // A deleted attachment stays in the map with its deletion time, and its list of retaken photos
    // is emptied.
    expect(report(cleared).attachments.r1).toMatchObject({
      deletedAt: NOW,
      previousAttachmentUuids: [],
    });
  });

  test('across two retakes of one photo the mark stays until both are deleted', () => {
    // prev-1 now has two retakes, photo-k1 from the fixture and r2. Deleting the first must leave
    // the mark, since r2 still stands.
    const twice = reduce(makeSlice(), retake('r2', ['prev-1']));
    const one = reduce(twice, a.deleteAttachment(INSPECTION, 'photo-k1'));
    expect(retaken(one, 'prev-1')).toBe(true);
    // The uuid without a record is passed over and does not stop r2 from being deleted.
    const none = reduce(one, a.deleteAttachments(INSPECTION, ['r2', 'unknown']));
    expect(retaken(none, 'prev-1')).toBe(false);
  });

  test('deleting an already deleted attachment sets a later time and keeps it listed', () => {
    const once = reduce(makeSlice(), a.deleteAttachment(INSPECTION, 'photo-s2'));
    // The clock moves on between the two deletions; at a fixed time both stamps would be equal and
    // prove nothing.
    setClock(() => new Date('2024-07-01T00:00:00.000Z'));
    const twice = reduce(once, a.deleteAttachment(INSPECTION, 'photo-s2'));
    expect(report(twice).attachments['photo-s2']!.deletedAt).toBe('2024-07-01T00:00:00.000Z');
    expect(report(twice).attachmentOrderByRoomOrItem[SINK]).toEqual(['photo-s1', 'photo-s2']);
  });
});

describe('reassigning', () => {
  test('a photo never uploaded moves as it is', () => {
    const state = makeSlice();
    // photo-s2 has a null id, which is what makes it count as never uploaded.
    const photo = report(state).attachments['photo-s2']!;
    const next = report(reduce(state, a.reassignAttachment(INSPECTION, photo, SINK, HALL)));
    expect(next.attachmentOrderByRoomOrItem[SINK]).toEqual(['photo-s1']);
    expect(next.attachmentOrderByRoomOrItem[HALL]).toEqual(['photo-s2']);
    // Only the order lists change in such a move, so the attachments map must be the same object.
    expect(next.attachments).toBe(report(state).attachments);
  });

  test('an uploaded photo is deleted where it was and copied to the new owner', () => {
    const state = makeSlice();
    // Kept from before the move: the copy is compared with the photo as it was, without the
    // deletion time.
    const photo = report(state).attachments['photo-s1']!;
    const next = report(reduce(state, a.reassignAttachments(INSPECTION, ['photo-s1'], SINK, HALL)));
    // The uploaded original, id 501, stays in the sink's list and is only marked deleted. The hall
    // lists a new record instead, with a new uuid and no id.
    expect(next.attachmentOrderByRoomOrItem[SINK]).toEqual(['photo-s1', 'photo-s2']);
    expect(next.attachments['photo-s1']!.deletedAt).toBe(NOW);
    expect(next.attachmentOrderByRoomOrItem[HALL]).toEqual(['uuid-1']);
    expect(next.attachments['uuid-1']).toEqual({
      ...photo,
      uuid: 'uuid-1',
      id: null,
      deletedAt: null,
      reassigned: true,
    });
  });

  test('the copy of an uploaded retake keeps the previous photo marked', () => {
    const state = makeSlice();
    // The fixture's photo-k1 has no id and would simply move; the id 77 sends it down the path
    // that deletes and copies. Writing into the state is possible here because `makeSlice` builds
    // new objects on each call.
    const photo = { ...report(state).attachments['photo-k1']!, id: 77 };
    report(state).attachments['photo-k1'] = photo;
    const next = reduce(state, a.reassignAttachment(INSPECTION, photo, KITCHEN, HALL));
    // Deleting the original alone would clear the mark on prev-1; it stays because the copy still
    // names that photo.
    expect(retaken(next, 'prev-1')).toBe(true);
    expect(report(next).attachments['uuid-1']!.previousAttachmentUuids).toEqual(['prev-1']);
  });

  test('to the same owner, the slice is unchanged', () => {
    const state = makeSlice();
    const photo = report(state).attachments['photo-s1']!;
    // The uploaded photo-s1 is used, so this also shows that no copy is made and nothing is
    // deleted when the owner does not change.
    expect(reduce(state, a.reassignAttachment(INSPECTION, photo, SINK, SINK))).toBe(state);
  });
});

test('the simple setters change one field of the named attachments', () => {
  const state = makeSlice();
  // The actions run one after another on the same report, so photo-k1 and photo-s2 also show that
  // a later setter keeps what an earlier one wrote.
  const next = report(
    reduce(
      state,
      a.editAttachmentCaption(INSPECTION, 'photo-k1', 'Worktop'),
      a.editAttachmentsCaption(INSPECTION, ['photo-s1', 'photo-s2'], 'Tap'),
      a.setAttachment360(INSPECTION, 'photo-k1', true),
      a.updateAttachmentUrl(INSPECTION, 'photo-s2', `${INSPECTION}/stored.jpg`),
      a.setAttachmentProcessing(INSPECTION, 'photo-s2', false),
      a.updateAttachmentLocalUrl(INSPECTION, 'photo-s1', `${INSPECTION}/copy.jpg`),
    ),
  );
  expect(next.attachments['photo-k1']).toMatchObject({ description: 'Worktop', is360: true });
  expect(next.attachments['photo-s1']).toMatchObject({
    description: 'Tap',
    localUrl: `${INSPECTION}/copy.jpg`,
  });
  expect(next.attachments['photo-s2']).toMatchObject({
    description: 'Tap',
    url: `${INSPECTION}/stored.jpg`,
    processing: false,
  });
  // None of the actions names prev-1, so its record must be the same object as before.
  expect(next.attachments['prev-1']).toBe(report(state).attachments['prev-1']);
});
