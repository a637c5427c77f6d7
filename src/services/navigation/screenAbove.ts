// The screen above each screen: where a step back leads when the history holds nothing before
// the screen, as after opening the web build at a deep path (a reload or a typed address).
import { match } from 'path-to-regexp';

import { ROUTE_PATTERNS, ROUTES, type RouteName } from './routes';

type Values = Partial<Record<string, string>>;
type Above = (path: Values, query: URLSearchParams) => string | null;

const inspectionOf: Above = ({ inspectionUuid }) =>
  inspectionUuid ? ROUTES.inspection(inspectionUuid) : null;
const roomsOf: Above = ({ inspectionUuid }) =>
  inspectionUuid ? ROUTES.rooms(inspectionUuid) : null;
const roomOf: Above = ({ inspectionUuid, roomUuid }) =>
  inspectionUuid && roomUuid ? ROUTES.room(inspectionUuid, roomUuid) : null;
const list: Above = () => ROUTES.inspections();

/** The room named in the query, else the inspection; the cameras and one attachment say so. */
const roomOrInspectionOf: Above = (path, query) => {
  const inspectionUuid = path.inspectionUuid ?? query.get('inspectionUuid') ?? undefined;
  const roomUuid = query.get('roomUuid') ?? undefined;
  return (
    roomOf({ inspectionUuid, roomUuid }, query) ??
    inspectionOf({ inspectionUuid }, query) ??
    list({}, query)
  );
};

const ABOVE: Record<RouteName, Above | null> = {
  loading: null,
  login: null,
  inspections: null,
  inspectionsFetch: list,
  inspection: list,
  coverImage: inspectionOf,
  messages: inspectionOf,
  preview: inspectionOf,
  checklist: inspectionOf,
  rooms: inspectionOf,
  templates: roomsOf,
  unknownBlockPage: roomsOf,
  reorderRooms: roomsOf,
  room: roomsOf,
  copyRoom: roomOf,
  addItem: roomOf,
  reorderItems: roomOf,
  item: roomOf,
  copyItem: roomOf,
  newAction: roomOf,
  action: roomOf,
  attachment: roomOrInspectionOf,
  attachments: roomOf,
  attachmentsGallery: roomOf,
  camera: roomOrInspectionOf,
  videoCamera: roomOrInspectionOf,
  settings: list,
  users: list,
  addUser: () => ROUTES.users(),
  sync: list,
  developer: () => ROUTES.settings(),
  diagnostics: list,
};

const ROUTE_NAMES = Object.keys(ROUTE_PATTERNS) as RouteName[];
const matchers = new Map<RouteName, (pathname: string) => Values | null>();

/** The path values of `pathname` for the first route whose pattern matches it, as the router. */
function routeOf(pathname: string): { name: RouteName; values: Values } | null {
  for (const name of ROUTE_NAMES) {
    let matcher = matchers.get(name);
    if (!matcher) {
      const test = match<Values>(ROUTE_PATTERNS[name], { decode: false, sensitive: true });
      matcher = (path) => {
        const found = test(path);
        return found ? found.params : null;
      };
      matchers.set(name, matcher);
    }
    const values = matcher(pathname);
    if (values) return { name, values };
  }
  return null;
}

/**
 * The path of the screen above the one at `pathname` (with its `search`): an item's screens lead
 * to its room, a room to the report's rooms, the report's screens to the inspection, and the
 * inspection and the side menu's screens to the list. Null for the list, the login and the
 * start, which have nothing above them, and for a path of no screen.
 */
export function screenAbove({
  pathname,
  search,
}: {
  pathname: string;
  search: string;
}): string | null {
  const found = routeOf(pathname);
  const above = found && ABOVE[found.name];
  return above ? above(found.values, new URLSearchParams(search)) : null;
}
