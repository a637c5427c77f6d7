/*
 * Checks the steps that turn a report into uploads, mostly as plain functions without a store or a
 * service. The report is walked into sync entries, these are filtered down to the files worth
 * sending, and each gets an address and a multipart form. The last group covers how the service's
 * answers are read, where null stands for an answer that cannot be used. Only the filtering test
 * touches the file system.
 */
import { fileSystem } from '@/platform/fileSystem';
import type { HttpFormPart } from '@/platform/httpForm';
import type { NormalizedInspection } from '@/store/model/records';
import {
  itemOf,
  localAttachment,
  makeSyncReport,
  roomOf,
  writeReportFiles,
} from '@/sync/__fixtures__/syncFixtures';
import {
  filterPendingAndReassignedAttachments,
  heldUuidsOf,
  makeSyncAttachment,
  walkReportAttachments,
} from '@/sync/attachmentDetermination';
import { makeAttachmentForm, makeTLUrl, signedUrlOf } from '@/sync/attachmentUpload';

/**
 * Ends in a slash, while the expected paths begin with one. The comparison below therefore also
 * checks that the two do not add up to a double slash.
 */
const API = 'https://api.example.test/v1/';

/**
 * Returns a copy of the report whose single room and item carry the given ids, where null means
 * the service has not assigned one yet. The attachments are untouched, so they still refer to the
 * same uuids.
 */
function withIds(report: NormalizedInspection, roomId: number | null, itemId: number | null) {
  const room = roomOf(report);
  const item = itemOf(report);
  return {
    ...report,
    rooms: { [room]: { ...report.rooms[room]!, id: roomId } },
    items: { [item]: { ...report.items[item]!, id: itemId } },
  };
}

/**
 * Reduces each part to a short tuple: name, file name and type for a file, name and value for the
 * rest. Order is kept, so a comparison also checks the sequence.
 */
const fields = (parts: HttpFormPart[]) =>
  parts.map((part) =>
    'file' in part ? [part.name, part.file.name, part.file.type] : [part.name, part.value],
  );

describe('the multipart upload address', () => {
  // The address goes as deep as the ids allow without a gap. With room 7 and item 8 it names both;
  // without the item's id it stops at the room; without the room's id it falls back to the
  // inspection, even if the item has id 8.
  test.each([
    [
      'an item attachment whose room and item have ids',
      7,
      8,
      true,
      '/inspections/9001/rooms/7/items/8/attachments',
    ],
    [
      'an item attachment whose item has no id yet',
      7,
      null,
      true,
      '/inspections/9001/rooms/7/attachments',
    ],
    ['an item attachment whose room has no id yet', null, 8, true, '/inspections/9001/attachments'],
    ['a room attachment', 7, 8, false, '/inspections/9001/rooms/7/attachments'],
    [
      'a room attachment whose room has no id yet',
      null,
      null,
      false,
      '/inspections/9001/attachments',
    ],
  ])('%s', (_, roomId, itemId, onItem, path) => {
    const report = withIds(makeSyncReport({ roomPhotos: 1, itemPhotos: 1 }), roomId, itemId);
    // One room photo and one item photo give two entries, told apart by itemUuid, which only the
    // item's entry has.
    const entries = walkReportAttachments(report);
    const entry = onItem
      ? entries.find((each) => each.itemUuid)
      : entries.find((each) => !each.itemUuid);
    expect(makeTLUrl(entry!, report, API)).toBe(`https://api.example.test/v1${path}`);
  });
});

describe('the multipart form', () => {
  test('carries the file, then the uuid, deletion, retaken ids, time, caption and 360 mark in order', () => {
    const report = makeSyncReport();
    const uploaded = localAttachment(report.inspection.uuid, 'image', { id: 301 });
    const neverUploaded = localAttachment(report.inspection.uuid, 'image');
    // The three earlier uuids take different ways: the uploaded one becomes 301, the one missing
    // from the report is dropped, and the one without an id stays as null. Together they give
    // "[301,null]".
    const photo = localAttachment(report.inspection.uuid, 'image', {
      deletedAt: '2024-03-02T10:00:00.000Z',
      previousAttachmentUuids: [uploaded.uuid, 'not-in-report', neverUploaded.uuid],
      description: 'Scuffed',
      is360: true,
    });
    // Ids of earlier attachments are looked up in the report passed in, so all three must be in
    // its map or they would be dropped like the unknown uuid.
    const withPrevious = {
      ...report,
      attachments: {
        [uploaded.uuid]: uploaded,
        [neverUploaded.uuid]: neverUploaded,
        [photo.uuid]: photo,
      },
    };
    const form = makeAttachmentForm(
      makeSyncAttachment(photo, roomOf(report)),
      withPrevious,
      photo.url,
    );
    expect(fields(form.parts)).toEqual([
      ['upload', photo.url.split('/')[1], 'image/jpeg'],
      ['uuid', photo.uuid],
      ['deletedAt', '2024-03-02T10:00:00.000Z'],
      ['previousAttachmentIds', '[301,null]'],
      ['takenAt', '2024-03-01T10:00:00.000Z'],
      ['description', 'Scuffed'],
      ['is360', 'true'],
    ]);
  });

  test('leaves out the parts that have no value, but always sends the retaken ids', () => {
    const report = makeSyncReport();
    const audio = localAttachment(report.inspection.uuid, 'audio', { takenAt: '' });
    const form = makeAttachmentForm(makeSyncAttachment(audio, roomOf(report)), report, audio.url);
    // Parts without a value are missing altogether rather than sent empty. The retaken ids are the
    // exception and go out as "[]".
    expect(fields(form.parts)).toEqual([
      ['upload', audio.url.split('/')[1], 'audio/aac'],
      ['uuid', audio.uuid],
      ['previousAttachmentIds', '[]'],
    ]);
  });
});

describe('choosing the local files', () => {
  test('walks each room, then its items, deleted attachments included', () => {
    const report = makeSyncReport({ roomPhotos: 2, itemPhotos: 1, videos: 1 });
    const deleted = Object.values(report.attachments)[0]!;
    // Marked as deleted in the report itself before the walk. The entry must still come out in its
    // usual place, since the deletion is sent to the service with the upload form.
    report.attachments[deleted.uuid] = { ...deleted, deletedAt: '2024-03-02T10:00:00.000Z' };
    const entries = walkReportAttachments(report);
    expect(entries.map((entry) => entry.uuid)).toEqual([
      ...report.attachmentOrderByRoomOrItem[roomOf(report)]!,
      ...report.attachmentOrderByRoomOrItem[itemOf(report)]!,
    ]);
    expect(entries[0]).toMatchObject({
      progress: 0,
      status: 'pending',
      failures: 0,
      roomUuid: roomOf(report),
    });
    // Checks that the key is absent, not merely undefined. The third entry is the first one of the
    // item, because the room's two photos come before it.
    expect(entries[0]).not.toHaveProperty('itemUuid');
    expect(entries[2]).toMatchObject({ roomUuid: roomOf(report), itemUuid: itemOf(report) });
  });

  test('keeps files that exist, drops copies, missing files and service addresses, keeps outside paths to fail', async () => {
    const report = makeSyncReport({ roomPhotos: 5 });
    await writeReportFiles(report);
    // Each of the five entries stands for one case. All files are written first and one is then
    // removed, so a missing file is the only reason for that entry to be dropped.
    const [kept, missing, copy, remote, outside] = walkReportAttachments(report);
    await fileSystem.remove(`${fileSystem.documentDirectory}/${missing!.url}`);
    const entries = [
      kept!,
      missing!,
      { ...copy!, reassigned: true },
      { ...remote!, url: 'https://files.example.test/a.jpg' },
      { ...outside!, url: 'file:///cache/Camera/abc.jpg' },
    ];
    const chosen = await filterPendingAndReassignedAttachments(entries, report.inspection.uuid);
    // The path outside the inspection's files passes this filter so that the upload step can
    // report it as a failure instead of losing it silently. The result keeps the order of the
    // input.
    expect(chosen.map((entry) => entry.uuid)).toEqual([kept!.uuid, outside!.uuid]);
  });
});

describe('answers of the service', () => {
  // The answer may be an array or JSON text holding one. Entries that are not strings are dropped,
  // so ["a", "b", 3] gives a and b, and uuids are lowercased to compare equal whatever case the
  // service uses.
  test.each([
    [
      ['a', 'b', 3],
      ['a', 'b'],
    ],
    ['["a"]', ['a']],
    [['9F1C0D2E-AB'], ['9f1c0d2e-ab']],
    [{ data: ['a'] }, null],
    ['not json', null],
  ])('the held list of %j is %j', (answer, uuids) => {
    const held = heldUuidsOf(answer);
    // Null means the list could not be read, which differs from an empty set, where the service
    // holds nothing. The set is spread only when there is one.
    expect(held === null ? null : [...held]).toEqual(uuids);
  });

  // Accepts an object or its JSON text, with an http or https address. Another scheme or a missing
  // url gives null.
  test.each([
    [{ url: 'https://bucket.example.test/v.mp4?sig=1' }, 'https://bucket.example.test/v.mp4?sig=1'],
    ['{"url":"http://127.0.0.1:9/v.mp4"}', 'http://127.0.0.1:9/v.mp4'],
    [{ url: 'file:///etc/passwd' }, null],
    [{}, null],
  ])('the signed address of %j is %j', (answer, url) => {
    expect(signedUrlOf(answer)).toBe(url);
  });
});
