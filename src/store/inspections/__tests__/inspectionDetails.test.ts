/*
 * Runs inspection actions for required actions, signatures, checklist answers, messages and
 * service responses through the reducer and checks the resulting record. Each test starts from a
 * fresh slice, lets `reduce` apply its actions in the order given, and usually reads one
 * inspection back through `report`. The clock and the uuid generator are fixed, so new records can
 * be compared with literals such as uuid-1 and NOW. Value checks use toEqual or toMatchObject,
 * while toBe checks that an untouched branch keeps its object identity.
 */
import {
  F_NAME,
  HALL,
  INSPECTION,
  KITCHEN,
  makeInspection,
  makeSlice,
  NOW,
  OTHER_INSPECTION,
  SINK,
} from '@/store/inspections/__fixtures__/reportFixtures';
import {
  fixClockAndUuidsInEachTest,
  reduce,
  report,
} from '@/store/inspections/__fixtures__/inspectionsReducerFixtures';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { inspectionActions as a } from '@/store/inspections/inspectionActions';
import type { InspectionMessage } from '@/store/model/records';

// Has to run at module level so that its hooks cover the tests below. The uuid count restarts for
// each test, which is why both the added action and the added signature are expected as uuid-1.
fixClockAndUuidsInEachTest();

describe('required actions', () => {
  test('added, edited, and deleted from the item while the record stays', () => {
    // The order matters: the edit addresses uuid-1, which exists only once the add has run. The
    // delete targets action-1, which is already in the starting slice.
    const next = report(
      reduce(
        makeSlice(),
        a.addAction(INSPECTION, KITCHEN, SINK, 'Needs Replacing', 'Landlord', 'Cracked'),
        a.editAction(INSPECTION, KITCHEN, SINK, 'uuid-1', 'Needs Maintenance', 'Agent', null),
        a.deleteAction(INSPECTION, KITCHEN, SINK, 'action-1'),
      ),
    );
    expect(next.actionOrderByItem[SINK]).toEqual(['uuid-1']);
    // toEqual pins the whole record. The edit replaces the three editable values together, so
    // passing null wipes the earlier comment 'Cracked' instead of keeping it.
    expect(next.actions['uuid-1']).toEqual({
      id: null,
      uuid: 'uuid-1',
      action: 'Needs Maintenance',
      responsibility: 'Agent',
      comments: null,
      deletedAt: null,
    });
    // Since the order list no longer names action-1, deletedFrom is what still ties the deleted
    // record to its item.
    expect(next.actions['action-1']).toMatchObject({ deletedAt: NOW, deletedFrom: SINK });
  });
});

describe('signatures', () => {
  test('added signed, re-signed in place, deleted', () => {
    // The new signature is expected as uuid-1 although a reopen precedes it, so reopening must not
    // draw a generated uuid.
    const signed = reduce(
      makeSlice(),
      a.reopenInspection(INSPECTION),
      a.addSignature(
        INSPECTION,
        6,
        'Pat',
        'pat@example.test',
        'data:image/png;base64,BBBB',
        'Neighbour',
      ),
      a.resignSignature(INSPECTION, 'sig-2', 'data:image/png;base64,CCCC'),
      a.deleteSignature(INSPECTION, 'sig-1'),
    );
    const signatures = report(signed).inspection.signatures;
    // Signatures live in one array, and a deleted one leaves it entirely, unlike a deleted action.
    // Re-signing keeps the position, so sig-2 moves to index 0 only because sig-1 is gone.
    expect(signatures.map((s) => s.uuid)).toEqual(['sig-2', 'sig-3', 'uuid-1']);
    expect(signatures[0]).toMatchObject({
      url: 'data:image/png;base64,CCCC',
      pending: false,
      signedAt: NOW,
    });
    // The image is passed in with the add, so the signature is complete at once: pending is false,
    // and signedAt equals createdAt.
    expect(signatures[2]).toEqual({
      id: null,
      uuid: 'uuid-1',
      typeId: 6,
      otherLabel: 'Neighbour',
      name: 'Pat',
      email: 'pat@example.test',
      url: 'data:image/png;base64,BBBB',
      pending: false,
      createdAt: NOW,
      signedAt: NOW,
    });
  });
});

test('EDIT_CHECKLIST_QUESTION sets answer and comment, an emptied comment as null', () => {
  const state = makeSlice();
  const next = report(reduce(state, a.editChecklistQuestion(INSPECTION, 12, 2, '')));
  expect(next.checklist.items[1]).toMatchObject({ id: 12, answer: 2, comment: null });
  // The neighbouring question must be the same object as before, so an edit replaces just the
  // question it names.
  expect(next.checklist.items[0]).toBe(report(state).checklist.items[0]);
  // Starts again from the first state, not from the edited one. Leaving out both arguments stores
  // null for both; it does not mean "keep the current value".
  const cleared = report(reduce(state, a.editChecklistQuestion(INSPECTION, 12)));
  expect(cleared.checklist.items[1]).toMatchObject({ answer: null, comment: null });
});

describe('messages', () => {
  // Status 2 differs on purpose from the 3 expected after receipt, which shows that the reducer
  // sets the status itself and does not keep the incoming one.
  const remote = (uuid: string, timestamp: string): InspectionMessage => ({
    id: 800,
    inspectionId: 9001,
    inspectionUuid: INSPECTION,
    uuid,
    message: 'From the office',
    timestamp,
    type: 'manager',
    author: { id: 5, name: 'Manager', email: 'm@example.test', company: null, role: 3 },
    status: 2,
  });

  test('a local message goes first, pending, with the user as author', () => {
    const user = makeUser({ userId: 7, name: 'Sam', email: 'sam@example.test', companyName: 'Co' });
    const next = report(
      reduce(
        makeSlice(),
        a.addLocalInspectionMessage(INSPECTION, 'local-1', 'Hello', 'client', user),
      ),
    );
    // The order runs from newest to oldest, so a message written at NOW belongs at the front.
    expect(next.inspection.messageOrder).toEqual(['local-1', 'msg-2', 'msg-1']);
    // A local message has no service ids yet, so id and inspectionId are null and the uuid
    // supplied by the caller identifies it. The author is built from the user: userId becomes id,
    // companyName becomes company, and role stays null.
    expect(next.inspection.messages['local-1']).toEqual({
      id: null,
      inspectionId: null,
      inspectionUuid: INSPECTION,
      uuid: 'local-1',
      message: 'Hello',
      timestamp: NOW,
      type: 'client',
      author: { id: 7, name: 'Sam', email: 'sam@example.test', company: 'Co', role: null },
      status: 0,
    });
  });

  // Insertion goes by timestamp, newest first. In the last row r has the same time as msg-2 and
  // lands behind it, giving msg-2, r, msg-1. The middle row writes its offset as +00:00 instead of
  // Z, so both ISO forms must sort together.
  test.each([
    ['older than all others goes last', '2023-12-31T00:00:00.000Z', ['msg-2', 'msg-1', 'r']],
    ['between two goes between', '2024-01-01T12:00:00+00:00', ['msg-2', 'r', 'msg-1']],
    [
      'with an equal time goes after the other',
      '2024-01-02T09:00:00.000Z',
      ['msg-2', 'r', 'msg-1'],
    ],
  ])('a remote message %s, unread', (_name, timestamp, order) => {
    const next = report(
      reduce(makeSlice(), a.addRemoteInspectionMessage(INSPECTION, remote('r', timestamp))),
    );
    expect(next.inspection.messageOrder).toEqual(order);
    expect(next.inspection.messages.r!.status).toBe(3);
  });

  test('state changes and deletion', () => {
    const next = report(
      reduce(
        makeSlice(),
        a.changeInspectionMessageState(INSPECTION, 'msg-2', { status: 4 }),
        a.deleteInspectionMessage(INSPECTION, 'msg-1'),
      ),
    );
    expect(next.inspection.messageOrder).toEqual(['msg-2']);
    // Message deletion removes the record as well as its place in the order; no entry marked with
    // deletedAt remains.
    expect(Object.keys(next.inspection.messages)).toEqual(['msg-2']);
    expect(next.inspection.messages['msg-2']!.status).toBe(4);
  });
});

describe('what the service returns', () => {
  test('RECEIVE_REPORT_FROM_SYNC copies only the service ids of records with the same uuid', () => {
    const state = makeSlice();
    const data = makeInspection();
    // From here the incoming records get new ids together with altered content. If the reducer
    // merged whole records, the altered titles, names, values and urls would show up in the
    // comparisons below.
    data.inspection = { ...data.inspection, id: 1, title: 'Changed by the service' };
    data.rooms[KITCHEN] = {
      ...data.rooms[KITCHEN]!,
      id: 10,
      name: { value: 'Other', editable: false },
    };
    data.items[SINK] = { ...data.items[SINK]!, id: 20, values: {} };
    data.actions['action-1'] = { ...data.actions['action-1']!, id: 30, action: 'Other' };
    data.attachments['photo-s2'] = { ...data.attachments['photo-s2']!, id: 40, url: 'https://x' };
    data.attachments['photo-k1'] = { ...data.attachments['photo-k1']!, id: 41 };
    // prev-2 also gets a new id but is expected to stay the identical object, in contrast to
    // photo-s2 and photo-k1.
    data.attachments['prev-2'] = { ...data.attachments['prev-2']!, id: 999 };
    data.fields[F_NAME] = { ...data.fields[F_NAME]!, id: 50, label: 'Other' };
    // A room the local report does not hold, listed in the order as well, must not be added by a
    // sync.
    data.rooms['room-unknown'] = makeInspection().rooms[HALL]!;
    data.roomOrder = [...data.roomOrder, 'room-unknown'];

    const before = report(state);
    const next = report(reduce(state, a.receiveReportFromSync(INSPECTION, data)));
    expect(next.rooms[KITCHEN]).toEqual({ ...before.rooms[KITCHEN], id: 10 });
    expect(next.items[SINK]).toEqual({ ...before.items[SINK], id: 20 });
    expect(next.actions['action-1']).toEqual({ ...before.actions['action-1'], id: 30 });
    expect(next.attachments['photo-s2']).toEqual({ ...before.attachments['photo-s2'], id: 40 });
    expect(next.attachments['photo-k1']!.id).toBe(41);
    expect(next.fields[F_NAME]).toEqual({ ...before.fields[F_NAME], id: 50 });
    expect(next.attachments['prev-2']).toBe(before.attachments['prev-2']);
    expect(next.rooms['room-unknown']).toBeUndefined();
    expect(next.rooms[HALL]).toBe(before.rooms[HALL]);
    expect(next.inspection).toBe(before.inspection);
    expect(next.checklist).toBe(before.checklist);
    // Checks that the reducer did not write into its input: the earlier room still has a null id
    // after the sync.
    expect(before.rooms[KITCHEN]!.id).toBeNull();
  });

  test('RECEIVE_REPORT_FROM_SYNC with the ids already in place returns the same slice', () => {
    const state = makeSlice();
    // Identity of the whole slice matters here. A sync that brings nothing new must not create new
    // objects, or code comparing by reference would see a change.
    expect(reduce(state, a.receiveReportFromSync(INSPECTION, makeInspection()))).toBe(state);
  });

  test('the cover image and an uploaded attachment take the service records', () => {
    const cover = { id: 3, uuid: 'service-cover', url: 'https://cdn/cover.jpg' };
    // Sets a local cover first, so that the service record has something to replace.
    const state = reduce(makeSlice(), a.addCoverImage(INSPECTION, '/cam.jpg', 's'));
    const next = reduce(
      state,
      a.receiveCoverImageFromSync(INSPECTION, cover),
      a.receiveAttachmentFromSync(INSPECTION, {
        ...report(state).attachments['photo-s2']!,
        url: 'https://storage/v.mp4',
      }),
    );
    // The service's cover object is stored as it is, so its uuid replaces the local one too. This
    // differs from the report sync, which takes over ids alone.
    expect(report(next).inspection.coverImage).toBe(cover);
    expect(report(next).attachments['photo-s2']!.url).toBe('https://storage/v.mp4');
    expect(next[OTHER_INSPECTION]).toBe(state[OTHER_INSPECTION]);
  });
});
