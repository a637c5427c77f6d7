// The paths of the application: one pattern per route, which the builders fill and the router
// matches, so a path is written in one place only.
import { compile } from 'path-to-regexp';

const INSPECTION = '/inspections/:inspectionUuid';
const ROOM = `${INSPECTION}/rooms/:roomUuid`;
const ITEM = `${ROOM}/items/:itemUuid`;
/**
 * One pattern serves both owners: with an itemUuid it gives ".../rooms/r/items/t", without one it
 * ends at ".../rooms/r".
 */
const ROOM_OR_ITEM = `${ROOM}{/items/:itemUuid}`;

/**
 * Every route's path pattern, in matching order: the router shows the first route whose pattern
 * matches the whole path, so fixed segments come before a parameter in the same place. A
 * segment ":name" is a parameter; "{…}" is an optional part.
 */
export const ROUTE_PATTERNS = {
  loading: '/',
  login: '/login',
  inspections: '/inspections',
  inspectionsFetch: '/inspections/fetch',
  inspection: INSPECTION,
  coverImage: `${INSPECTION}/cover`,
  messages: `${INSPECTION}/messages`,
  preview: `${INSPECTION}/preview`,
  checklist: `${INSPECTION}/checklist`,
  rooms: `${INSPECTION}/rooms`,
  templates: `${INSPECTION}/rooms/templates`,
  unknownBlockPage: `${INSPECTION}/rooms/unknown`,
  reorderRooms: `${INSPECTION}/rooms/reorder`,
  room: ROOM,
  copyRoom: `${ROOM}/copy`,
  addItem: `${ROOM}/items/new`,
  reorderItems: `${ROOM}/items/reorder`,
  item: `${ITEM}/edit`,
  copyItem: `${ITEM}/copy`,
  newAction: `${ITEM}/actions/new`,
  action: `${ITEM}/actions/:actionUuid`,
  attachment: `${INSPECTION}/attachments/:attachmentUuid`,
  attachments: `${ROOM_OR_ITEM}/attachments`,
  attachmentsGallery: `${ROOM_OR_ITEM}/gallery`,
  camera: '/camera',
  videoCamera: '/video',
  settings: '/settings',
  users: '/users',
  addUser: '/users/login',
  sync: '/sync',
  developer: '/settings/developer',
  diagnostics: '/diagnostics',
} as const;

/**
 * Derived from the pattern table, so a new route only has to be added there to be accepted by the
 * path function.
 */
export type RouteName = keyof typeof ROUTE_PATTERNS;

/**
 * Partial, because the value of an optional part may be absent.
 */
type PathValues = Partial<Record<string, string>>;

/**
 * Compiled patterns, kept for the life of the module. A pattern is parsed on the first use of its
 * route and reused afterwards, which is sound because the patterns are constants.
 */
const fillers = new Map<RouteName, (values?: PathValues) => string>();

/**
 * The path of `route` with `values` inserted as they are, without percent-encoding; a null value
 * leaves its optional part out.
 */
function path(route: RouteName, values: Record<string, string | null> = {}): string {
  let fill = fillers.get(route);
  if (!fill) {
    // Encoding is switched off to keep values readable and unchanged; a value containing "/" would
    // therefore add a segment to the path.
    fill = compile<PathValues>(ROUTE_PATTERNS[route], { encode: false });
    fillers.set(route, fill);
  }
  const given: PathValues = {};
  // Null has to be removed here, because the filler decides by absence: an absent value drops a
  // part in braces, but makes the filler throw when the parameter is required. An empty text is
  // passed on as a value.
  for (const [name, value] of Object.entries(values)) if (value !== null) given[name] = value;
  return fill(given);
}

type QueryValue = string | number | boolean | null | readonly string[];

/**
 * "?" then key=value pairs in the given order; null values are left out, lists are written as
 * JSON. Values are inserted as they are, without percent-encoding.
 */
function query(pairs: readonly (readonly [string, QueryValue])[]): string {
  // Only null is filtered out, so false, 0 and the empty text are still written. For example, a
  // null roomUuid followed by hideControls false gives "?hideControls=false".
  const written = pairs
    .filter(([, value]) => value !== null)
    .map(
      ([name, value]) => `${name}=${Array.isArray(value) ? JSON.stringify(value) : String(value)}`,
    );
  // The "?" is written even when no pair is left, so a lone null value gives just "?".
  return `?${written.join('&')}`;
}

/**
 * Shared by the photo and video camera paths, so both screens read the same parameters. Without a
 * room and an item the result is "?inspectionUuid=i&previousUuids=[]"; the list is written even
 * when empty, and typedQueryParams reads it back as a list.
 */
function cameraQuery(
  inspectionUuid: string,
  roomUuid: string | null,
  itemUuid: string | null,
  previousUuids: readonly string[],
): string {
  return query([
    ['inspectionUuid', inspectionUuid],
    ['roomUuid', roomUuid],
    ['itemUuid', itemUuid],
    ['previousUuids', previousUuids],
  ]);
}

/** The path builders: every screen change is made with one of these paths. */
export const ROUTES = {
  loading: () => path('loading'),
  login: () => path('login'),
  inspections: () => path('inspections'),
  inspectionsFetch: () => path('inspectionsFetch'),
  inspection: (inspectionUuid: string) => path('inspection', { inspectionUuid }),
  coverImage: (inspectionUuid: string) => path('coverImage', { inspectionUuid }),
  messages: (inspectionUuid: string) => path('messages', { inspectionUuid }),
  preview: (inspectionUuid: string) => path('preview', { inspectionUuid }),
  checklist: (inspectionUuid: string) => path('checklist', { inspectionUuid }),
  rooms: (inspectionUuid: string) => path('rooms', { inspectionUuid }),
  room: (inspectionUuid: string, roomUuid: string) => path('room', { inspectionUuid, roomUuid }),
  copyRoom: (inspectionUuid: string, roomUuid: string) =>
    path('copyRoom', { inspectionUuid, roomUuid }),
  reorderRooms: (inspectionUuid: string) => path('reorderRooms', { inspectionUuid }),
  // The room pattern would match this path too, with 'templates' as the roomUuid. The entry in
  // ROUTE_PATTERNS must therefore stay above room; the same holds for unknownBlockPage and
  // reorderRooms.
  templates: (inspectionUuid: string) => path('templates', { inspectionUuid }),
  unknownBlockPage: (inspectionUuid: string) => path('unknownBlockPage', { inspectionUuid }),
  copyItem: (inspectionUuid: string, roomUuid: string, itemUuid: string) =>
    path('copyItem', { inspectionUuid, roomUuid, itemUuid }),
  reorderItems: (inspectionUuid: string, roomUuid: string) =>
    path('reorderItems', { inspectionUuid, roomUuid }),
  // The default for insertAfterItemUuid is the text 'null', which query writes out and
  // typedQueryParams turns back into null. Passing a real null leaves the key out of the query
  // altogether.
  addItem: (
    inspectionUuid: string,
    roomUuid: string,
    forHeading = false,
    forSubItem = false,
    insertAfterItemUuid: string | null = 'null',
  ) =>
    path('addItem', { inspectionUuid, roomUuid }) +
    query([
      ['forHeading', forHeading],
      ['forSubItem', forSubItem],
      ['insertAfterItemUuid', insertAfterItemUuid],
    ]),
  // Without a field to open, the path ends in "/edit?", as the only pair is left out.
  item: (
    inspectionUuid: string,
    roomUuid: string,
    itemUuid: string,
    initialActiveFieldUuid: string | null = null,
  ) =>
    path('item', { inspectionUuid, roomUuid, itemUuid }) +
    query([['initialActiveFieldUuid', initialActiveFieldUuid]]),
  // Tests for truthiness, so both null and an empty uuid lead to the new-action path. In the
  // pattern table newAction stands before action, otherwise "new" would be matched as an
  // actionUuid.
  action: (
    inspectionUuid: string,
    roomUuid: string,
    itemUuid: string,
    actionUuid: string | null = null,
  ) =>
    actionUuid
      ? path('action', { inspectionUuid, roomUuid, itemUuid, actionUuid })
      : path('newAction', { inspectionUuid, roomUuid, itemUuid }),
  // The room and item travel in the query and not in the path, since an attachment is addressed
  // below its inspection. Each is left out when null, while hideControls is written in both
  // states.
  attachment: (
    inspectionUuid: string,
    attachmentUuid: string,
    roomUuid: string | null = null,
    itemUuid: string | null = null,
    hideControls = false,
  ) =>
    path('attachment', { inspectionUuid, attachmentUuid }) +
    query([
      ['roomUuid', roomUuid],
      ['itemUuid', itemUuid],
      ['hideControls', hideControls],
    ]),
  // An empty itemUuid is turned into null so that the optional item part disappears. Left as it
  // is, it would be filled in as an empty segment between "/items/" and "/attachments".
  attachments: (
    inspectionUuid: string,
    roomUuid: string,
    itemUuid: string | null = null,
    attachmentUuid: string | null = null,
    previous = false,
  ) =>
    path('attachments', { inspectionUuid, roomUuid, itemUuid: itemUuid || null }) +
    query([
      ['attachmentUuid', attachmentUuid],
      ['previous', previous],
    ]),
  // Follows the same rule for an empty itemUuid as attachments, and gives the room's gallery in
  // that case.
  attachmentsGallery: (inspectionUuid: string, roomUuid: string, itemUuid: string | null = null) =>
    path('attachmentsGallery', { inspectionUuid, roomUuid, itemUuid: itemUuid || null }),
  // The inspection, room and item are query values here, because the camera pattern has no
  // parameters of its own.
  camera: (
    inspectionUuid: string,
    roomUuid: string | null = null,
    itemUuid: string | null = null,
    previousUuids: readonly string[] = [],
  ) => path('camera') + cameraQuery(inspectionUuid, roomUuid, itemUuid, previousUuids),
  videoCamera: (
    inspectionUuid: string,
    roomUuid: string | null = null,
    itemUuid: string | null = null,
    previousUuids: readonly string[] = [],
  ) => path('videoCamera') + cameraQuery(inspectionUuid, roomUuid, itemUuid, previousUuids),
  settings: () => path('settings'),
  users: () => path('users'),
  addUser: () => path('addUser'),
  sync: () => path('sync'),
  developer: () => path('developer'),
  diagnostics: () => path('diagnostics'),
} as const;
