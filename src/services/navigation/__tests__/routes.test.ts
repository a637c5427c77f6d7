/*
 * Pins the exact text that the path builders return, one table row per case. Paths and query texts
 * are compared as whole strings, so the order of the query pairs, the written defaults and the
 * missing percent-encoding all count. Since the router matches the same patterns the builders
 * fill, a changed string here means a changed address for a screen.
 */
import { ROUTES } from '@/services/navigation/routes';

const I = 'insp-1';
const R = 'room-1';
const T = 'item-1';
/**
 * Written out by hand and not built with ROUTES, so that the expected values stay independent of
 * the code under test.
 */
const ROOM = '/inspections/insp-1/rooms/room-1';
const ITEM = `${ROOM}/items/item-1`;

describe('ROUTES', () => {
  // The rows with left-out arguments show how defaults differ: addItem writes
  // "insertAfterItemUuid=null" because its default is the text 'null', while item drops its null
  // field and keeps a bare "?" at the end. An empty action uuid counts as none and gives the path
  // of a new action. Lists appear as plain JSON, so no previous uuids read "[]".
  test.each([
    ['loading', ROUTES.loading(), '/'],
    ['login', ROUTES.login(), '/login'],
    ['inspections', ROUTES.inspections(), '/inspections'],
    ['inspectionsFetch', ROUTES.inspectionsFetch(), '/inspections/fetch'],
    ['inspection', ROUTES.inspection(I), '/inspections/insp-1'],
    ['coverImage', ROUTES.coverImage(I), '/inspections/insp-1/cover'],
    ['messages', ROUTES.messages(I), '/inspections/insp-1/messages'],
    ['preview', ROUTES.preview(I), '/inspections/insp-1/preview'],
    ['checklist', ROUTES.checklist(I), '/inspections/insp-1/checklist'],
    ['rooms', ROUTES.rooms(I), '/inspections/insp-1/rooms'],
    ['room', ROUTES.room(I, R), ROOM],
    ['copyRoom', ROUTES.copyRoom(I, R), `${ROOM}/copy`],
    ['reorderRooms', ROUTES.reorderRooms(I), '/inspections/insp-1/rooms/reorder'],
    ['templates', ROUTES.templates(I), '/inspections/insp-1/rooms/templates'],
    ['unknownBlockPage', ROUTES.unknownBlockPage(I), '/inspections/insp-1/rooms/unknown'],
    ['copyItem', ROUTES.copyItem(I, R, T), `${ITEM}/copy`],
    ['reorderItems', ROUTES.reorderItems(I, R), `${ROOM}/items/reorder`],
    [
      'addItem with defaults',
      ROUTES.addItem(I, R),
      `${ROOM}/items/new?forHeading=false&forSubItem=false&insertAfterItemUuid=null`,
    ],
    [
      'addItem after an item',
      ROUTES.addItem(I, R, true, false, T),
      `${ROOM}/items/new?forHeading=true&forSubItem=false&insertAfterItemUuid=item-1`,
    ],
    ['item without a field', ROUTES.item(I, R, T), `${ITEM}/edit?`],
    ['item with a field', ROUTES.item(I, R, T, 'f-1'), `${ITEM}/edit?initialActiveFieldUuid=f-1`],
    ['new action', ROUTES.action(I, R, T), `${ITEM}/actions/new`],
    ['empty action uuid', ROUTES.action(I, R, T, ''), `${ITEM}/actions/new`],
    ['action', ROUTES.action(I, R, T, 'a-1'), `${ITEM}/actions/a-1`],
    [
      'attachment',
      ROUTES.attachment(I, 'att-1'),
      '/inspections/insp-1/attachments/att-1?hideControls=false',
    ],
    [
      'attachment of an item',
      ROUTES.attachment(I, 'att-1', R, T, true),
      '/inspections/insp-1/attachments/att-1?roomUuid=room-1&itemUuid=item-1&hideControls=true',
    ],
    ['room attachments', ROUTES.attachments(I, R), `${ROOM}/attachments?previous=false`],
    [
      'item attachments',
      ROUTES.attachments(I, R, T, 'att-1', true),
      `${ITEM}/attachments?attachmentUuid=att-1&previous=true`,
    ],
    ['room gallery', ROUTES.attachmentsGallery(I, R), `${ROOM}/gallery`],
    ['item gallery', ROUTES.attachmentsGallery(I, R, T), `${ITEM}/gallery`],
    ['camera', ROUTES.camera(I), '/camera?inspectionUuid=insp-1&previousUuids=[]'],
    [
      'video camera',
      ROUTES.videoCamera(I, R, T, ['u-1', 'u-2']),
      '/video?inspectionUuid=insp-1&roomUuid=room-1&itemUuid=item-1&previousUuids=["u-1","u-2"]',
    ],
    ['settings', ROUTES.settings(), '/settings'],
    ['users', ROUTES.users(), '/users'],
    ['addUser', ROUTES.addUser(), '/users/login'],
    ['sync', ROUTES.sync(), '/sync'],
    ['developer', ROUTES.developer(), '/settings/developer'],
    ['diagnostics', ROUTES.diagnostics(), '/diagnostics'],
  ])('%s', (_name, path, expected) => {
    // The builders run while the table is being set up, so one that throws stops the whole file
    // from loading instead of failing its own row.
    expect(path).toBe(expected);
  });
});
