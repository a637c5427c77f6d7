/*
 * Checks the matcher against the path builders, so that a change to a pattern or to a builder
 * alone shows up here. The first table goes from builder to route and back, the second settles
 * paths that two patterns could claim, and the third lists paths that must find nothing. The last
 * test fixes the shape of the match that screens receive.
 */
import { findRoute } from '@/app/routeMatching';
import { ROUTES } from '@/services/navigation/routes';

/**
 * The values differ from one another, so a pattern with two parameters swapped would fail the
 * comparison.
 */
const I = 'i1';
const R = 'r9';
const T = 't3';

/**
 * Cuts the query off first, because findRoute matches a bare pathname: "/login?x=1" is looked up
 * as "/login". A path without a route stays null.
 */
function routeOf(path: string) {
  const [pathname = ''] = path.split('?');
  const found = findRoute(pathname);
  return found && { name: found.name, params: found.match.params };
}

// Each builder's path is matched back to the builder's own route, with the values it was given.
test.each([
  [ROUTES.loading(), 'loading', {}],
  [ROUTES.login(), 'login', {}],
  [ROUTES.inspections(), 'inspections', {}],
  [ROUTES.inspectionsFetch(), 'inspectionsFetch', {}],
  [ROUTES.inspection(I), 'inspection', { inspectionUuid: I }],
  [ROUTES.coverImage(I), 'coverImage', { inspectionUuid: I }],
  [ROUTES.messages(I), 'messages', { inspectionUuid: I }],
  [ROUTES.preview(I), 'preview', { inspectionUuid: I }],
  [ROUTES.checklist(I), 'checklist', { inspectionUuid: I }],
  [ROUTES.rooms(I), 'rooms', { inspectionUuid: I }],
  [ROUTES.templates(I), 'templates', { inspectionUuid: I }],
  [ROUTES.unknownBlockPage(I), 'unknownBlockPage', { inspectionUuid: I }],
  [ROUTES.reorderRooms(I), 'reorderRooms', { inspectionUuid: I }],
  [ROUTES.room(I, R), 'room', { inspectionUuid: I, roomUuid: R }],
  [ROUTES.copyRoom(I, R), 'copyRoom', { inspectionUuid: I, roomUuid: R }],
  [ROUTES.addItem(I, R, true, false, T), 'addItem', { inspectionUuid: I, roomUuid: R }],
  [ROUTES.reorderItems(I, R), 'reorderItems', { inspectionUuid: I, roomUuid: R }],
  [ROUTES.item(I, R, T, 'f1'), 'item', { inspectionUuid: I, roomUuid: R, itemUuid: T }],
  [ROUTES.copyItem(I, R, T), 'copyItem', { inspectionUuid: I, roomUuid: R, itemUuid: T }],
  [ROUTES.action(I, R, T), 'newAction', { inspectionUuid: I, roomUuid: R, itemUuid: T }],
  [
    ROUTES.action(I, R, T, 'a1'),
    'action',
    { inspectionUuid: I, roomUuid: R, itemUuid: T, actionUuid: 'a1' },
  ],
  [
    ROUTES.attachment(I, 'f1', R, T, true),
    'attachment',
    { inspectionUuid: I, attachmentUuid: 'f1' },
  ],
  [ROUTES.attachments(I, R, null, 'f1'), 'attachments', { inspectionUuid: I, roomUuid: R }],
  [ROUTES.attachments(I, R, T), 'attachments', { inspectionUuid: I, roomUuid: R, itemUuid: T }],
  [ROUTES.attachmentsGallery(I, R), 'attachmentsGallery', { inspectionUuid: I, roomUuid: R }],
  [
    ROUTES.attachmentsGallery(I, R, T),
    'attachmentsGallery',
    { inspectionUuid: I, roomUuid: R, itemUuid: T },
  ],
  [ROUTES.camera(I, R, null, ['p1']), 'camera', {}],
  [ROUTES.videoCamera(I), 'videoCamera', {}],
  [ROUTES.settings(), 'settings', {}],
  [ROUTES.users(), 'users', {}],
  [ROUTES.addUser(), 'addUser', {}],
  [ROUTES.sync(), 'sync', {}],
  [ROUTES.developer(), 'developer', {}],
  [ROUTES.diagnostics(), 'diagnostics', {}],
])('%s is the route %s', (path, name, params) => {
  // Values that a builder puts in the query are missing from the expected parameters, which is why
  // the camera routes expect an empty object although they are given uuids.
  expect(routeOf(path)).toEqual({ name, params });
});

// Matching takes the first pattern that fits, so these results depend on the order of the
// patterns. A fixed segment counts only as a whole: "fetch" is its own route, while "fetched" is
// taken as an inspection's uuid.
test.each([
  ['/inspections/fetch', 'inspectionsFetch'],
  ['/inspections/fetched', 'inspection'],
  ['/inspections/i1/rooms/reorders', 'room'],
  ['/inspections/i1/rooms/r9/items/reorder', 'reorderItems'],
  ['/inspections/i1/rooms/r9/items/t3/actions/new', 'newAction'],
])('fixed segments win over a parameter: %s is the route %s', (pathname, name) => {
  expect(findRoute(pathname)?.name).toBe(name);
});

// In turn: a segment too many, one too few, an empty segment, a trailing slash, a wrong capital,
// an unknown path and no path. The slash and the capital are refused through the matcher's
// trailing and sensitive options.
test.each([
  '/inspections/i1/extra',
  '/inspections/i1/rooms/r9/items',
  '/inspections//rooms',
  '/login/',
  '/Login',
  '/unknown',
  '',
])('%j matches no route', (pathname) => {
  expect(findRoute(pathname)).toBeNull();
});

test('a match gives the pattern and the matched path', () => {
  // The names are easily confused: path is the pattern with its placeholder, url is the pathname
  // that was passed in.
  expect(findRoute('/inspections/x')?.match).toEqual({
    path: '/inspections/:inspectionUuid',
    url: '/inspections/x',
    isExact: true,
    params: { inspectionUuid: 'x' },
  });
});
