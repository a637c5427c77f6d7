// Follows account and inspection actions: switches the messaging identity and the crash
// reporter's user, sends usage events and leaves breadcrumbs for media actions. Handlers run
// beside the action and never hold it up or fail it.
import type { Middleware, UnknownAction } from 'redux';

import { Category, Level, Logger } from '@/services/logger';
import {
  ADD_COVER_IMAGE,
  ADD_ITEM_IMAGE,
  ADD_ITEM_VIDEO,
  ADD_ROOM_IMAGE,
  ADD_ROOM_VIDEO,
  SET_ATTACHMENT_PROCESSING,
  SET_COVER_IMAGE_PROCESSING,
} from '@/store/inspections/attachmentActions';
import { HYDRATE } from '@/store/hydrateActions';
import { getInspections } from '@/store/inspections/inspectionSelectors';
import type { PersistedState } from '@/store/persistedState';
import { select } from '@/store/model/reportAccessor';
import { REMOVE_INSPECTION, START_INSPECTION } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import {
  ADD_USERS,
  CHANGE_CURRENT_USER,
  REMOVE_ALL_USERS,
  REMOVE_USER,
} from '@/store/users/usersActions';
import { UNKNOWN_USER_ID } from '@/store/users/usersDefaults';
import { getUser, getUsers, getUserWithUuid } from '@/store/users/usersSelectors';
import type { User } from '@/store/users/usersState';

import { LogEvent, log } from './logEvent';
import { messagingUser } from './messagingUser';

/**
 * Opens the action's payload to lookup by name as unknown values, so handlers must check or
 * convert each field before they use it.
 */
type Action = UnknownAction & Record<string, unknown>;

/**
 * Maps action types to breadcrumb texts. A type without an entry gives undefined at run time,
 * although the declared value type is string, and handle relies on that to skip it.
 */
const MEDIA_BREADCRUMBS: Record<string, string> = {
  [ADD_COVER_IMAGE]: 'Adding cover image',
  [ADD_ROOM_IMAGE]: 'Adding room image',
  [ADD_ITEM_IMAGE]: 'Adding item image',
  [ADD_ROOM_VIDEO]: 'Adding room video',
  [ADD_ITEM_VIDEO]: 'Adding item video',
};

/**
 * Kept apart from the media texts because these actions count only when their processing flag is
 * false.
 */
const PROCESSED_BREADCRUMBS: Record<string, string> = {
  [SET_COVER_IMAGE_PROCESSING]: 'Cover-image finished processing',
  [SET_ATTACHMENT_PROCESSING]: 'Attachment finished processing',
};

/**
 * Counted in characters and inclusive: a string of 200 is kept and one of 201 is left out.
 */
const SUMMARY_TEXT_LIMIT = 200;

/**
 * The action's short fields (ids, paths, flags) for a breadcrumb: picture data and anything
 * large stay out of crash reports.
 */
function actionSummary(action: Action): Record<string, unknown> {
  const summary: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(action)) {
    // Picture data is dropped by name, whatever its type or size.
    if (name === 'imageData') continue;
    // Works as a list of accepted kinds: numbers, booleans, null, short strings and arrays made up
    // only of strings. Anything else, such as a nested object, is left out without a trace.
    if (typeof value === 'number' || typeof value === 'boolean' || value === null)
      summary[name] = value;
    else if (typeof value === 'string' && value.length <= SUMMARY_TEXT_LIMIT) summary[name] = value;
    else if (Array.isArray(value) && value.every((entry) => typeof entry === 'string'))
      summary[name] = value;
  }
  return summary;
}

/**
 * Reads the user from the action's own payload, because the store does not yet hold the hydrated
 * state when handlers start. Gives undefined when the users slice is missing, the current user is
 * unset or unknown, or no record has that uuid.
 */
function hydratedUser(action: Action): User | undefined {
  const users = (action.serializedState as Partial<PersistedState> | undefined)?.users;
  const current = users?.currentUser;
  if (!current || current === UNKNOWN_USER_ID) return undefined;
  return users?.users?.[current];
}

async function onHydrate(action: Action): Promise<void> {
  const user = hydratedUser(action);
  if (!user) {
    Logger.captureBreadcrumb(Level.INFO, Category.CORE, 'Hydrated without user');
    return;
  }
  await messagingUser.setUser(user.userId);
  Logger.setUser(user);
  Logger.captureBreadcrumb(Level.INFO, Category.CORE, `Hydrated with user ${user.userId}`);
}

async function onAddUsers(action: Action): Promise<void> {
  // A payload that is not an array counts as no users; the event is still sent, with an empty id
  // text.
  const users = Array.isArray(action.users) ? (action.users as User[]) : [];
  await log(
    new LogEvent('user-added').withCustomData({
      addedUserIds: users.map((user) => user.userId).join(', '),
    }),
  );
}

async function onRemoveUser(state: RootState, action: Action): Promise<void> {
  // Both users are looked up in the state from before the removal, where the removed one still
  // exists. If either is missing, nothing is sent.
  const current = getUser(state);
  const removed = getUserWithUuid(state, String(action.userUuid));
  if (!current || !removed) return;
  // Borrows the removed user's identity for one event. If user 7 removes user 9, the order is
  // identify "9", the event with removedBy 7, then identify "7".
  await messagingUser.setUser(removed.userId);
  // Must be awaited: log reads the device before it hands the event over, and switching back
  // earlier would put the event under the current user.
  await log(new LogEvent('user-removed').withCustomData({ removedBy: current.userId }));
  await messagingUser.setUser(current.userId);
}

async function onRemoveAllUsers(state: RootState): Promise<void> {
  // The event goes out before the reset, while the user is still identified. The id lists come
  // from the state before the removal.
  await log(
    new LogEvent('logged-out').withCustomData({
      removedUserIds: getUsers(state)
        .map((user) => user.userId)
        .join(', '),
      inspectionsOnDeviceIds: getInspections(state)
        .map((record) => record.inspection.id)
        .join(', '),
    }),
  );
  await messagingUser.reset();
  Logger.clearUser();
  Logger.captureBreadcrumb(Level.INFO, Category.CORE, 'Removed all users/logged out');
}

async function onChangeCurrentUser(state: RootState, action: Action): Promise<void> {
  const next = getUserWithUuid(state, String(action.userUuid));
  // Without a stored user there is nobody to identify, so the identity and the Logger's user stay
  // as they were.
  if (!next) {
    await log(new LogEvent('user-changed-inactive').withCustomData({ nextUserId: 'Unknown.' }));
    return;
  }
  // Awaiting each step keeps the two events on either side of the identity change. For a change
  // from user 12 to 34, the inactive event with nextUserId 34 goes out under 12, then "34" is
  // identified, then the active event follows.
  await log(new LogEvent('user-changed-inactive').withCustomData({ nextUserId: next.userId }));
  await messagingUser.setUser(next.userId);
  await log(new LogEvent('user-changed-active'));
  Logger.setUser(next);
  Logger.captureBreadcrumb(Level.INFO, Category.CORE, `Changed to user ${next.userId}`);
}

async function onInspectionEvent(state: RootState, action: Action, event: string): Promise<void> {
  const inspection = select.report(state, String(action.uuid))?.inspection();
  const logged = new LogEvent(event);
  // When no report has this uuid, the event still goes out, carrying base data alone.
  if (inspection) logged.withInspection(inspection);
  await log(logged);
}

/**
 * Account and inspection actions return the promise of their handler; breadcrumb actions finish at
 * once and return nothing, as do action types that are not followed.
 */
function handle(state: RootState, action: Action): Promise<void> | void {
  switch (action.type) {
    case HYDRATE:
      return onHydrate(action);
    case ADD_USERS:
      return onAddUsers(action);
    case REMOVE_USER:
      return onRemoveUser(state, action);
    case REMOVE_ALL_USERS:
      return onRemoveAllUsers(state);
    case CHANGE_CURRENT_USER:
      return onChangeCurrentUser(state, action);
    case START_INSPECTION:
      return onInspectionEvent(state, action, 'inspection-started');
    case REMOVE_INSPECTION:
      return onInspectionEvent(state, action, 'inspection-removed');
  }
  const mediaMessage = MEDIA_BREADCRUMBS[action.type];
  if (mediaMessage) {
    Logger.captureBreadcrumb(
      Level.INFO,
      Category.ATTACHMENT_PROCESSING,
      mediaMessage,
      actionSummary(action),
    );
    return;
  }
  const processedMessage = PROCESSED_BREADCRUMBS[action.type];
  // The strict comparison skips both the start of processing (true) and an action without the
  // flag.
  if (processedMessage && action.processing === false) {
    Logger.captureBreadcrumb(
      Level.INFO,
      Category.ATTACHMENT_PROCESSING,
      processedMessage,
      actionSummary(action),
    );
  }
}

/**
 * The common end for errors thrown while a handler starts and for later rejections, such as a
 * device read that fails inside log.
 */
function reportHandlerFailure(error: unknown): void {
  Logger.captureError(Level.WARNING, Category.CORE, error, 'User lifecycle handling failed');
}

export const userLifecycleMiddleware: Middleware<object, RootState> =
  (api) => (next) => (incoming) => {
    const action = incoming as Action;
    try {
      // The state is taken before the action is passed on, so handlers can still describe users
      // and inspections that the reducer is about to remove.
      const running = handle(api.getState(), action);
      // Not awaited, so the action moves on while the handler is still running. The catch keeps a
      // later failure from becoming an unhandled rejection.
      if (running) running.catch(reportHandlerFailure);
    } catch (error) {
      reportHandlerFailure(error);
    }
    // Stands outside the try block, so an error from a reducer or a later middleware reaches the
    // dispatcher and is not reported as a handler failure.
    return next(incoming);
  };
