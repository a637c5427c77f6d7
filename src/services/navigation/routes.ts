// The path builders: every screen change is made with one of these paths.
type QueryValue = string | number | boolean | null | readonly string[];

/**
 * "?" then key=value pairs in the given order; null values are left out, lists are written as
 * JSON. Values are inserted as they are, without percent-encoding.
 */
function query(pairs: readonly (readonly [string, QueryValue])[]): string {
  const written = pairs
    .filter(([, value]) => value !== null)
    .map(
      ([name, value]) => `${name}=${Array.isArray(value) ? JSON.stringify(value) : String(value)}`,
    );
  return `?${written.join('&')}`;
}

const inspectionPath = (inspectionUuid: string) => `/inspections/${inspectionUuid}`;
const roomPath = (inspectionUuid: string, roomUuid: string) =>
  `${inspectionPath(inspectionUuid)}/rooms/${roomUuid}`;
const itemPath = (inspectionUuid: string, roomUuid: string, itemUuid: string) =>
  `${roomPath(inspectionUuid, roomUuid)}/items/${itemUuid}`;
const roomOrItemPath = (inspectionUuid: string, roomUuid: string, itemUuid: string | null) =>
  itemUuid ? itemPath(inspectionUuid, roomUuid, itemUuid) : roomPath(inspectionUuid, roomUuid);

export const ROUTES = {
  loading: () => '/',
  login: () => '/login',
  inspections: () => '/inspections',
  inspectionsFetch: () => '/inspections/fetch',
  inspection: (inspectionUuid: string) => inspectionPath(inspectionUuid),
  coverImage: (inspectionUuid: string) => `${inspectionPath(inspectionUuid)}/cover`,
  messages: (inspectionUuid: string) => `${inspectionPath(inspectionUuid)}/messages`,
  preview: (inspectionUuid: string) => `${inspectionPath(inspectionUuid)}/preview`,
  checklist: (inspectionUuid: string) => `${inspectionPath(inspectionUuid)}/checklist`,
  rooms: (inspectionUuid: string) => `${inspectionPath(inspectionUuid)}/rooms`,
  room: (inspectionUuid: string, roomUuid: string) => roomPath(inspectionUuid, roomUuid),
  copyRoom: (inspectionUuid: string, roomUuid: string) =>
    `${roomPath(inspectionUuid, roomUuid)}/copy`,
  reorderRooms: (inspectionUuid: string) => `${inspectionPath(inspectionUuid)}/rooms/reorder`,
  templates: (inspectionUuid: string) => `${inspectionPath(inspectionUuid)}/rooms/templates`,
  unknownBlockPage: (inspectionUuid: string) => `${inspectionPath(inspectionUuid)}/rooms/unknown`,
  copyItem: (inspectionUuid: string, roomUuid: string, itemUuid: string) =>
    `${itemPath(inspectionUuid, roomUuid, itemUuid)}/copy`,
  reorderItems: (inspectionUuid: string, roomUuid: string) =>
    `${roomPath(inspectionUuid, roomUuid)}/items/reorder`,
  addItem: (
    inspectionUuid: string,
    roomUuid: string,
    forHeading = false,
    forSubItem = false,
    insertAfterItemUuid: string | null = 'null',
  ) =>
    `${roomPath(inspectionUuid, roomUuid)}/items/new` +
    query([
      ['forHeading', forHeading],
      ['forSubItem', forSubItem],
      ['insertAfterItemUuid', insertAfterItemUuid],
    ]),
  item: (
    inspectionUuid: string,
    roomUuid: string,
    itemUuid: string,
    initialActiveFieldUuid: string | null = null,
  ) =>
    `${itemPath(inspectionUuid, roomUuid, itemUuid)}/edit` +
    query([['initialActiveFieldUuid', initialActiveFieldUuid]]),
  action: (
    inspectionUuid: string,
    roomUuid: string,
    itemUuid: string,
    actionUuid: string | null = null,
  ) => `${itemPath(inspectionUuid, roomUuid, itemUuid)}/actions/${actionUuid || 'new'}`,
  attachment: (
    inspectionUuid: string,
    attachmentUuid: string,
    roomUuid: string | null = null,
    itemUuid: string | null = null,
    hideControls = false,
  ) =>
    `${inspectionPath(inspectionUuid)}/attachments/${attachmentUuid}` +
    query([
      ['roomUuid', roomUuid],
      ['itemUuid', itemUuid],
      ['hideControls', hideControls],
    ]),
  attachments: (
    inspectionUuid: string,
    roomUuid: string,
    itemUuid: string | null = null,
    attachmentUuid: string | null = null,
    previous = false,
  ) =>
    `${roomOrItemPath(inspectionUuid, roomUuid, itemUuid)}/attachments` +
    query([
      ['attachmentUuid', attachmentUuid],
      ['previous', previous],
    ]),
  attachmentsGallery: (inspectionUuid: string, roomUuid: string, itemUuid: string | null = null) =>
    `${roomOrItemPath(inspectionUuid, roomUuid, itemUuid)}/gallery`,
  camera: (
    inspectionUuid: string,
    roomUuid: string | null = null,
    itemUuid: string | null = null,
    previousUuids: readonly string[] = [],
  ) => '/camera' + cameraQuery(inspectionUuid, roomUuid, itemUuid, previousUuids),
  videoCamera: (
    inspectionUuid: string,
    roomUuid: string | null = null,
    itemUuid: string | null = null,
    previousUuids: readonly string[] = [],
  ) => '/video' + cameraQuery(inspectionUuid, roomUuid, itemUuid, previousUuids),
  settings: () => '/settings',
  users: () => '/users',
  addUser: () => '/users/login',
  sync: () => '/sync',
  developer: () => '/settings/developer',
  diagnostics: () => '/diagnostics',
} as const;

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
