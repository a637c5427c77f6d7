import { findRoute, matchPath } from '@/app/routeMatching';

// The application's route paths in their matching order; each route is named by its path here.
const PATHS = [
  '/',
  '/login',
  '/inspections',
  '/inspections/fetch',
  '/inspections/:inspectionUuid',
  '/inspections/:inspectionUuid/cover',
  '/inspections/:inspectionUuid/messages',
  '/inspections/:inspectionUuid/preview',
  '/inspections/:inspectionUuid/checklist',
  '/inspections/:inspectionUuid/rooms',
  '/inspections/:inspectionUuid/rooms/templates',
  '/inspections/:inspectionUuid/rooms/unknown',
  '/inspections/:inspectionUuid/rooms/reorder',
  '/inspections/:inspectionUuid/rooms/:roomUuid',
  '/inspections/:inspectionUuid/rooms/:roomUuid/copy',
  '/inspections/:inspectionUuid/rooms/:roomUuid/items/new',
  '/inspections/:inspectionUuid/rooms/:roomUuid/items/reorder',
  '/inspections/:inspectionUuid/rooms/:roomUuid/items/:itemUuid/edit',
  '/inspections/:inspectionUuid/rooms/:roomUuid/items/:itemUuid/actions/new',
  '/inspections/:inspectionUuid/rooms/:roomUuid/items/:itemUuid/actions/:actionUuid',
  '/camera',
  '/settings',
  '/settings/developer',
].map((path) => ({ path }));

function routeFor(pathname: string) {
  const found = findRoute(PATHS, pathname);
  return found && { path: found.route.path, params: found.match.params };
}

test.each([
  ['/inspections/fetch', '/inspections/fetch', {}],
  ['/inspections/abc', '/inspections/:inspectionUuid', { inspectionUuid: 'abc' }],
  [
    '/inspections/i1/rooms/reorder',
    '/inspections/:inspectionUuid/rooms/reorder',
    { inspectionUuid: 'i1' },
  ],
  [
    '/inspections/i1/rooms/templates',
    '/inspections/:inspectionUuid/rooms/templates',
    { inspectionUuid: 'i1' },
  ],
  [
    '/inspections/i1/rooms/unknown',
    '/inspections/:inspectionUuid/rooms/unknown',
    { inspectionUuid: 'i1' },
  ],
  [
    '/inspections/i1/rooms/r9',
    '/inspections/:inspectionUuid/rooms/:roomUuid',
    { inspectionUuid: 'i1', roomUuid: 'r9' },
  ],
  [
    '/inspections/i1/rooms/r9/items/new',
    '/inspections/:inspectionUuid/rooms/:roomUuid/items/new',
    { inspectionUuid: 'i1', roomUuid: 'r9' },
  ],
  [
    '/inspections/i1/rooms/r9/items/reorder',
    '/inspections/:inspectionUuid/rooms/:roomUuid/items/reorder',
    { inspectionUuid: 'i1', roomUuid: 'r9' },
  ],
  [
    '/inspections/i1/rooms/r9/items/t3/actions/new',
    '/inspections/:inspectionUuid/rooms/:roomUuid/items/:itemUuid/actions/new',
    { inspectionUuid: 'i1', roomUuid: 'r9', itemUuid: 't3' },
  ],
  ['/settings/developer', '/settings/developer', {}],
  ['/', '/', {}],
])('%s is the route %s', (pathname, path, params) => {
  expect(routeFor(pathname)).toEqual({ path, params });
});

test.each([
  '/inspections/i1/extra',
  '/inspections/i1/rooms/r9/items',
  '/inspections//rooms',
  '/login/',
  '/unknown',
])('%s matches no route', (pathname) => {
  expect(findRoute(PATHS, pathname)).toBeNull();
});

test('a match gives the pattern and the matched path', () => {
  expect(matchPath('/inspections/:inspectionUuid', '/inspections/x')).toEqual({
    path: '/inspections/:inspectionUuid',
    url: '/inspections/x',
    isExact: true,
    params: { inspectionUuid: 'x' },
  });
});
