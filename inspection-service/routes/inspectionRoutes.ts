// The inspection list, retrieval for offline use, contacts, messages, tracking events and the
// device log. Every request sees its own account's inspections only.
import type { FastifyInstance } from 'fastify';

import type {
  ApiContact,
  ApiInspection,
  ApiInspectionMessage,
  ApiLogDeviceRequest,
  ApiPaged,
  ApiSendMessageRequest,
  ApiTrackingRequest,
} from '@/server/serviceRecords';
import type { ApiRetrieveAnswer } from '@/server/serviceReportRecords';

import { wholeNumberText } from '../checks';
import { inspectionAnswer, ownInspection, reportAnswer } from '../inspectionAnswers';
import {
  findInspection,
  insertDeviceLog,
  insertMessage,
  insertTrackingEvent,
  listInspections,
  messagesOf,
  ownInspectionIds,
  type InspectionFilter,
  type StoredInspection,
} from '../inspectionQueries';
import { pageAnswer, readPage } from '../paging';
import {
  EVENT_BATCH_BYTES,
  holderOf,
  objectBody,
  SMALL_BODY_BYTES,
  type ServiceContext,
} from '../serviceContext';
import { invalid, notFound } from '../serviceError';

/**
 * Answers the device's reading requests and records what it sends back about its work. Handlers
 * take the user and account from the key's holder, or go through ownInspection for a single
 * inspection, and do not trust ids in a body for either. Inspections are found as stored and
 * turned into their outgoing form by inspectionAnswer and reportAnswer. Bodies are checked by the
 * schemas given to objectBody before a handler runs, so the handlers test just what a schema
 * cannot express.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * The values a message's type may take; the schema of the message route refuses others.
 */
const AUDIENCES = ['internal', 'manager', 'client', 'typist'];
/** The most inspections one retrieval answers: each may carry a whole report. */
export const RETRIEVE_MAX_INSPECTIONS = 100;
/** The most tracking events one request records. */
export const TRACKING_MAX_EVENTS = 1000;

/** The whole numbers of a list in the query: "key=1,2", "key[]=1&key[]=2" or both. */
function numberList(query: Query, name: string): number[] {
  // Both spellings of the key are joined, then split at commas: "id=1,,2&id[]=3" gives [1, 2, 3].
  // Empty pieces are dropped, a missing key gives an empty list, and repeated numbers are kept for
  // the caller to handle.
  const given = [query[name], query[`${name}[]`]].flat().filter((value) => value !== undefined);
  return given
    .flatMap((value) => String(value).split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '')
    .map((value) => wholeNumberText(value, name));
}

/** The list's filters from its query: the clerk ("me" for the caller), states, ids left out and a property. */
function listFilterOf(query: Query, callerId: number): InspectionFilter {
  // "me" is resolved to the caller's id here, so the query layer sees a number or undefined.
  const clerk = query.clerk_id;
  const clerkId =
    clerk === undefined
      ? undefined
      : clerk === 'me'
        ? callerId
        : wholeNumberText(clerk, 'clerk_id');
  // A filter that was not sent is undefined for the clerk and property and an empty list for
  // states and ids. Only the exact text "desc" asks for the newest first.
  return {
    clerkId,
    stateIds: numberList(query, 'state_id'),
    notIds: numberList(query, 'not_id'),
    propertyId:
      query.property_id === undefined
        ? undefined
        : wholeNumberText(query.property_id, 'property_id'),
    newestFirst: query.order === 'desc',
  };
}

function inspectionListRoute(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Querystring: Query }>(
    '/inspections',
    async (request): Promise<ApiPaged<ApiInspection>> => {
      const { user, account } = holderOf(request);
      const page = readPage(request.query as Record<string, unknown>);
      // The total is passed on to the page answer beside the rows, since one page of rows does not
      // tell how many match.
      const { rows, total } = listInspections(
        context.db,
        account.id,
        listFilterOf(request.query, user.id),
        page.offset,
        page.perPage,
      );
      const answered = rows.map((record) => inspectionAnswer(context, record));
      return pageAnswer(answered, total, page);
    },
  );
}

/** Whole inspections with their reports, for working on them offline. */
function retrievalRoute(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  app.get<{ Querystring: Query }>(
    '/v2/retrieve-inspections-for-offline',
    async (request): Promise<ApiRetrieveAnswer> => {
      const { user, account } = holderOf(request);
      // An id named twice is answered once.
      const ids = [...new Set(numberList(request.query, 'id'))];
      // Without this check a request that names no id would succeed with an empty list.
      if (ids.length === 0) throw invalid('id is required');
      if (ids.length > RETRIEVE_MAX_INSPECTIONS) {
        throw invalid(`id names more than ${RETRIEVE_MAX_INSPECTIONS} inspections`);
      }
      const found = ids.map((id) => findInspection(db, account.id, id));
      // One id that is not found refuses the whole request, so the device never takes a partial
      // answer for a complete one. The check also makes the cast below hold.
      if (found.some((inspection) => !inspection)) throw notFound('Inspection not found');
      // The answers follow the order of the ids. The userId is the caller's, not that of the
      // inspection's clerk.
      return {
        success: (found as StoredInspection[]).map((inspection) => ({
          inspection: inspectionAnswer(context, inspection.record),
          report: reportAnswer(context, inspection),
          report_settings: inspection.reportSettings,
          userId: user.id,
        })),
      };
    },
  );
}

/** The contacts of an inspection and the messages about it. */
function contactAndMessageRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  app.get<{ Params: { id: string } }>(
    '/inspections/:id/contacts',
    async (request): Promise<ApiContact[]> =>
      ownInspection(context, request, request.params.id).contacts,
  );

  app.get<{ Querystring: Query }>(
    '/inspection-messages',
    async (request): Promise<ApiPaged<ApiInspectionMessage>> => {
      const inspection = ownInspection(context, request, request.query.inspection_id);
      const messages = messagesOf(db, inspection.id);
      // All messages go out as one page. With none, perPage is raised to 1 so that the page size
      // is never zero; with 12 messages it is 12.
      return pageAnswer(messages, messages.length, {
        page: 1,
        perPage: Math.max(1, messages.length),
        offset: 0,
      });
    },
  );

  app.post<{ Params: { id: string }; Body: ApiSendMessageRequest }>(
    '/inspections/:id/messages',
    objectBody(SMALL_BODY_BYTES, {
      required: ['message', 'type'],
      properties: {
        inspection_id: { type: 'integer' },
        message: { type: 'string', minLength: 1, maxLength: 10000 },
        type: { type: 'string', enum: AUDIENCES },
      },
    }),
    async (request, reply): Promise<ApiInspectionMessage> => {
      const inspection = ownInspection(context, request, request.params.id);
      const { inspection_id: inspectionId, message, type } = request.body;
      // The id in the body is optional and serves as a cross-check: the inspection in the path
      // decides, and a different number in the body is refused before anything is stored.
      if (inspectionId !== undefined && inspectionId !== inspection.id) {
        throw invalid('inspection_id does not match the address');
      }
      const { user, account } = holderOf(request);
      // Author and time are set by the service from the key's holder and its own clock, so a
      // message cannot be sent in another user's name.
      const sent: Omit<ApiInspectionMessage, 'id'> = {
        inspectionId: inspection.id,
        message,
        type,
        timestamp: new Date(context.now()).toISOString(),
        author: {
          id: user.id,
          name: user.name,
          email: user.email,
          company: account.name,
          role: user.role,
        },
      };
      reply.code(201);
      // The same object is stored and answered, with the new id added, so the device sees exactly
      // what was passed to the insert.
      return { id: insertMessage(db, sent), ...sent };
    },
  );
}

function trackingRoute(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  // The schema covers the whole batch: one event without a timestamp, or more than 1000 events,
  // refuses the request and none is recorded.
  app.post<{ Body: ApiTrackingRequest }>(
    '/tracking/inspections',
    objectBody(EVENT_BATCH_BYTES, {
      required: ['events'],
      properties: {
        events: {
          type: 'array',
          maxItems: TRACKING_MAX_EVENTS,
          items: {
            type: 'object',
            required: ['inspectionId', 'eventType', 'timestamp'],
            properties: {
              inspectionId: { type: 'integer' },
              userId: { type: 'integer' },
              eventType: { type: 'string', maxLength: 50 },
              timestamp: { type: 'number' },
              meta: { type: ['object', 'null'] },
            },
          },
        },
      },
    }),
    async (request, reply) => {
      const { user, account } = holderOf(request);
      // Events are recorded for the key's own user and only for its account's inspections.
      const owned = ownInspectionIds(
        db,
        account.id,
        request.body.events.map((event) => event.inspectionId),
      );
      // Events for inspections outside the account are left out without an error. Of 5 events with
      // 2 such, 3 are stored and the answer is saved: 3.
      const own = request.body.events.filter((event) => owned.has(event.inspectionId));
      // The caller's id is written after the spread, so it replaces a userId sent in the event.
      // One transaction keeps a failing insert from leaving half a batch, which a repeated request
      // would then record twice.
      db.transaction(() =>
        own.forEach((event) => insertTrackingEvent(db, { ...event, userId: user.id })),
      )();
      reply.code(201);
      return { saved: own.length };
    },
  );
}

function deviceLogRoute(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  app.post<{ Body: ApiLogDeviceRequest }>(
    '/log-device',
    objectBody(SMALL_BODY_BYTES, {
      required: ['details'],
      properties: { details: { type: 'object' } },
    }),
    async (request) => {
      // The details are stored under the key's own user with the service's time; the schema asks
      // no more of them than to be an object.
      insertDeviceLog(
        db,
        holderOf(request).user.id,
        request.body.details,
        new Date(context.now()).toISOString(),
      );
      return { success: true };
    },
  );
}

export async function inspectionRoutes(
  app: FastifyInstance,
  context: ServiceContext,
): Promise<void> {
  inspectionListRoute(app, context);
  retrievalRoute(app, context);
  contactAndMessageRoutes(app, context);
  trackingRoute(app, context);
  deviceLogRoute(app, context);
}
