// The screens of the routes. To add a screen, add one entry under its route's name (the names,
// paths and matching order are in src/services/navigation/routes.ts):
//   room: () => import('@/inspections/RoomScreen').then((module) => module.RoomScreen),
// The screen's module is loaded the first time its route is shown, so keep it out of every
// static import elsewhere. A route without an entry shows the "page not found" message.
import type { ComponentType } from 'react';

import type { RouteName } from '@/services/navigation/routes';
import type { RouterProps } from '@/services/navigation/withRouteProps';

/**
 * Resolves to the component itself, not to its module. The code that draws the screens wraps it in
 * the { default } shape that React's lazy expects.
 */
export type ScreenLoader = () => Promise<ComponentType<RouterProps>>;

/**
 * The order of entries has no effect, since paths are matched in the order of the route patterns.
 * Each import path is written out as a literal because bundlers resolve import() from the string
 * at build time. A loader can run more than once, for instance after a failed load, so it should
 * do nothing but import and pick the component.
 */
export const ROUTE_TABLE: Partial<Record<RouteName, ScreenLoader>> = {
  loading: () => import('./LoadingScreen').then((module) => module.LoadingScreen),
  login: () => import('@/ui/login/LoginScreen').then((module) => module.LoginScreen),
  settings: () => import('@/ui/settings/SettingsScreen').then((module) => module.SettingsScreen),
  developer: () =>
    import('@/ui/developer/DeveloperMenuScreen').then((module) => module.DeveloperMenuScreen),
  users: () => import('@/ui/accounts/AccountsScreen').then((module) => module.AccountsScreen),
  addUser: () => import('@/ui/accounts/AddAccountScreen').then((module) => module.AddAccountScreen),
  sync: () => import('@/sync/SyncScreen').then((module) => module.SyncScreen),
  inspections: () =>
    import('@/inspections/InspectionsListScreen').then((module) => module.InspectionsListScreen),
  // Its path, "/inspections/fetch", would also fit the inspection route; the order of the patterns
  // keeps the two apart, not this table.
  inspectionsFetch: () =>
    import('@/inspections/FetchInspectionsScreen').then((module) => module.FetchInspectionsScreen),
  inspection: () =>
    import('@/inspections/InspectionInfoScreen').then((module) => module.InspectionInfoScreen),
  coverImage: () =>
    import('@/inspections/CoverImageScreen').then((module) => module.CoverImageScreen),
  messages: () =>
    import('@/inspections/InspectionMessagesScreen').then(
      (module) => module.InspectionMessagesScreen,
    ),
  diagnostics: () =>
    import('@/ui/diagnostics/DiagnosticsScreen').then((module) => module.DiagnosticsScreen),
  preview: () =>
    import('@/preview/ReportPreviewScreen').then((module) => module.ReportPreviewScreen),
  rooms: () => import('@/editor/RoomsListScreen').then((module) => module.RoomsListScreen),
  // The key has to be the route's name, even where the screen is called something else.
  unknownBlockPage: () =>
    import('@/editor/RoomUpdateRequiredScreen').then((module) => module.RoomUpdateRequiredScreen),
  room: () => import('@/editor/RoomScreen').then((module) => module.RoomScreen),
  checklist: () => import('@/editor/ChecklistScreen').then((module) => module.ChecklistScreen),
  templates: () =>
    import('@/editor/ApplyTemplateScreen').then((module) => module.ApplyTemplateScreen),
  reorderRooms: () =>
    import('@/editor/ReorderRoomsScreen').then((module) => module.ReorderRoomsScreen),
  reorderItems: () =>
    import('@/editor/ReorderItemsScreen').then((module) => module.ReorderItemsScreen),
  copyRoom: () => import('@/editor/CopyRoomScreen').then((module) => module.CopyRoomScreen),
  copyItem: () => import('@/editor/CopyItemScreen').then((module) => module.CopyItemScreen),
  // Adding and editing share one screen. The add route's match has no itemUuid, whereas the item
  // route's has one. Arrival is noted per route name, so each of the two routes runs its loader,
  // though the module itself is evaluated once.
  addItem: () => import('@/editor/ItemEditorScreen').then((module) => module.ItemEditorScreen),
  item: () => import('@/editor/ItemEditorScreen').then((module) => module.ItemEditorScreen),
  // Shares its screen with the action route below. This match carries no actionUuid, so the screen
  // falls back to null and is titled "Add Action"; with a uuid it is titled "Edit Action".
  newAction: () =>
    import('@/editor/ActionEditorScreen').then((module) => module.ActionEditorScreen),
  action: () => import('@/editor/ActionEditorScreen').then((module) => module.ActionEditorScreen),
  attachment: () => import('@/media/AttachmentScreen').then((module) => module.AttachmentScreen),
  // Serves a room as well as an item: itemUuid is in the match only when the path names an item.
  // The gallery below works the same way.
  attachments: () =>
    import('@/media/AttachmentsPreviewScreen').then((module) => module.AttachmentsPreviewScreen),
  attachmentsGallery: () =>
    import('@/media/AttachmentsGalleryScreen').then((module) => module.AttachmentsGalleryScreen),
  // Neither camera route has parameters in its path, so the match hands these screens an empty
  // params object.
  camera: () => import('@/media/ImageCameraScreen').then((module) => module.ImageCameraScreen),
  videoCamera: () => import('@/media/VideoCameraScreen').then((module) => module.VideoCameraScreen),
};
