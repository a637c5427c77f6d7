// Turns the inspection milestones among the store's actions into tracking events, stamped with
// the account that is current before the action applies.
import type { Middleware, UnknownAction } from 'redux';

import { getDeviceLocale } from '@/store/app/appSelectors';
import { select } from '@/store/model/reportAccessor';
import {
  COMPLETE_INSPECTION,
  REOPEN_INSPECTION,
  START_INSPECTION,
} from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { ADD_SIGNATURE, RESIGN_SIGNATURE } from '@/store/inspections/signatureActions';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';

import {
  TRACKING_EVENT_TYPES,
  Tracker,
  type TrackingEventType,
  type TrackingMeta,
} from './tracker';

/**
 * `inspectionUuid` is the store's key for the inspection; the middleware exchanges it for the
 * service's numeric id before tracking. A null `meta` means the milestone has no details.
 */
interface Milestone {
  eventType: TrackingEventType;
  inspectionUuid: string;
  meta: TrackingMeta | null;
}

/**
 * Gives null for an action that is no milestone, which then passes through untracked.
 */
function milestoneOf(incoming: UnknownAction): Milestone | null {
  const action = incoming as UnknownAction & Record<string, unknown>;
  switch (action.type) {
    // A signature event carries the signature's image too: the events go to the inspection
    // service itself, whose audit trail of signing keeps what was signed.
    case ADD_SIGNATURE: {
      const { typeId, name, email, url, otherLabel } = action;
      // The signature actions hold the inspection's uuid in `inspectionId`, the other milestones
      // in `uuid`.
      return {
        eventType: TRACKING_EVENT_TYPES.SIGNED,
        inspectionUuid: String(action.inspectionId),
        meta: { typeId, name, email, url, otherLabel },
      };
    }
    case RESIGN_SIGNATURE: {
      const { signatureId, url } = action;
      return {
        eventType: TRACKING_EVENT_TYPES.RESIGN,
        inspectionUuid: String(action.inspectionId),
        meta: { signatureId, url },
      };
    }
    case COMPLETE_INSPECTION:
      return {
        eventType: TRACKING_EVENT_TYPES.INSP_COMPLETE,
        inspectionUuid: String(action.uuid),
        meta: null,
      };
    case REOPEN_INSPECTION:
      return {
        eventType: TRACKING_EVENT_TYPES.INSP_REOPEN,
        inspectionUuid: String(action.uuid),
        meta: null,
      };
    case START_INSPECTION:
      return {
        eventType: TRACKING_EVENT_TYPES.INSP_START,
        inspectionUuid: String(action.uuid),
        meta: null,
      };
    default:
      return null;
  }
}

export const trackingMiddleware: Middleware<object, RootState> = (api) => {
  // Runs once, while the store is being created, so `Tracker` has its store before an action can
  // arrive.
  Tracker.bindStore(api);
  return (next) => (incoming) => {
    const milestone = milestoneOf(incoming as UnknownAction);
    if (milestone) {
      // Read before `next`, so the account and the inspection are those from before the action
      // changes anything.
      const state = api.getState();
      const inspection = select.report(state, milestone.inspectionUuid)?.inspection();
      // An inspection that is not in the store yields no event, and the action still goes on.
      if (inspection) {
        // Not awaited, so a slow position lookup does not hold up the dispatch. `track` reads the
        // user id before its first await, so that too predates the action.
        void Tracker.track(
          inspection.id,
          milestone.eventType,
          milestone.meta,
          getUserApiUrl(state),
          getUserApiKey(state),
          getDeviceLocale(state),
        );
      }
    }
    return next(incoming);
  };
};
