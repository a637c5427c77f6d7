// What creating an inspection on the device asks of the service: property types, inspection
// types, clients, properties with their units and earlier inspections, and the new property and
// inspection themselves. Every request sees and changes its own account's records only.
import type { FastifyInstance } from 'fastify';

import type { ApiInspection, ApiProperty } from '@/server/serviceRecords';
import type { ApiReport } from '@/server/serviceReportRecords';

import { readPreference, type KeyHolder } from '../accountQueries';
import { wholeNumberText } from '../checks';
import { findAccountRecord } from '../database';
import { INSPECTION_TYPES, makeInspectionRecord } from '../demonstration/inspectionRecords';
import { inspectionAnswer, ownInspection } from '../inspectionAnswers';
import { insertInspection, listInspections, saveReport } from '../inspectionQueries';
import { pageAnswer, readPage } from '../paging';
import {
  ensurePropertyTables,
  findClient,
  findProperty,
  insertProperty,
  listClients,
  listProperties,
} from '../propertyQueries';
import { holderOf, type ServiceContext } from '../serviceContext';
import { invalid, notFound, ServiceError } from '../serviceError';
import {
  CODE_LENGTH,
  conductDateOf,
  idOf,
  latestCompleted,
  limited,
  NAME_LENGTH,
  newPropertyOf,
  nextInitial,
  NOTE_LENGTH,
  optionalText,
  PROPERTY_TYPES,
  type Query,
  queryText,
  requiredText,
} from './creationSteps';

/**
 * Serves the steps of creating an inspection, from choosing a type, client and property to storing
 * the record. Handlers take the account from the key's holder and pass it to the lookups, so an id
 * from another account is answered like an unknown one. Bodies arrive without a schema here, so
 * the helpers of creationSteps check each value before anything is inserted. A new inspection
 * starts with its template's rooms or none, and a separate request may later replace them with
 * those of an earlier inspection.
 */
const DETACHMENTS = ['Detached', 'Semi-Detached', 'Terraced', 'End Terrace'];
/**
 * The same list is offered by the catalogue route and searched by newInspectionRecord, so a type
 * the device can choose is also one the service accepts.
 */
const NEW_INSPECTION_TYPES = Object.values(INSPECTION_TYPES);
/**
 * Role numbers that pass mayInitialiseFromInspection; a user with role 4, for example, is refused
 * even when the account has the feature on.
 */
const MANAGEMENT_ROLES = [2, 3, 10];

/** Whether the user may start an inspection from an earlier one: a manager of an account with the feature on. */
function mayInitialiseFromInspection(
  context: ServiceContext,
  request: { holder?: never },
): boolean {
  const { user, account } = holderOf(request);
  const flags = readPreference<Record<string, unknown>>(context.db, account.id, 'feature-flags');
  // Both conditions must hold. An account without stored flags counts as having the feature off,
  // and the flag must be the boolean true: a text "true" or the number 1 does not turn it on.
  return MANAGEMENT_ROLES.includes(user.role) && flags?.INIT_FROM_INSPECTION === true;
}

function inspectionsOfProperty(context: ServiceContext, accountId: number, propertyId: number) {
  // Asks for a single page from offset 0 with room for 1000 rows. The callers filter and sort
  // these rows themselves, so they do not depend on the query's order.
  return listInspections(context.db, accountId, { propertyId }, 0, 1000).rows;
}

function catalogueRoutes(app: FastifyInstance): void {
  // Both catalogue routes answer constants and read neither the request nor the database.
  app.get('/app-data/property-types', async () => ({
    types: PROPERTY_TYPES,
    detachments: DETACHMENTS,
  }));

  app.get('/app-data/new-inspections', async () => ({ inspectionTypes: NEW_INSPECTION_TYPES }));
}

function clientRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get('/clients', async (request) => {
    const page = readPage(request.query as Record<string, unknown>);
    const { rows, total } = listClients(
      context.db,
      holderOf(request).account.id,
      page.offset,
      page.perPage,
    );
    return pageAnswer(rows, total, page);
  });
}

/** The properties of the account: searched by address, the units of one, and new ones. */
function propertyListRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  app.get<{ Querystring: Query }>('/properties', async (request) => {
    const { account } = holderOf(request);
    const page = readPage(request.query as Record<string, unknown>);
    // A parameter given more than once counts by its first value, since queryText takes the head
    // of the list.
    const parent = queryText(request.query, 'parent_property_id');
    const address = queryText(request.query, 'address');
    // The length is measured before trimming, so surrounding spaces count towards the 200
    // characters.
    if (address !== undefined) limited(address, 'address', NAME_LENGTH);
    // An address of spaces alone becomes undefined and so sets no filter, instead of searching for
    // an empty text. A missing parent id is likewise passed as undefined.
    const { rows, total } = listProperties(
      db,
      account.id,
      {
        address: address?.trim() || undefined,
        parentId: parent === undefined ? undefined : wholeNumberText(parent, 'parent_property_id'),
      },
      page.offset,
      page.perPage,
    );
    return pageAnswer(rows, total, page);
  });

  app.post<{ Body: Record<string, unknown> }>('/properties', async (request, reply) => {
    const { account } = holderOf(request);
    const body = request.body;
    if (typeof body !== 'object' || body === null) throw invalid('A property is required');
    const address = body.address as Record<string, unknown> | null | undefined;
    // Checked here because newPropertyOf reads line1, city and postcode straight from this object.
    if (typeof address !== 'object' || address === null) throw invalid('address is required');
    // The client may be a bare id or an object holding one: 7 and { id: 7 } both give 7. Null or a
    // missing value means a property without a client.
    const clientId =
      body.client === null || body.client === undefined ? null : idOf(body.client, 'client');
    const client = clientId === null ? null : findClient(db, account.id, clientId);
    // An id that was sent but not found is refused rather than stored as no client, so the caller
    // notices the mistake.
    if (clientId !== null && !client) throw invalid('The client is not one of the account’s');
    reply.code(201);
    return insertProperty(db, account.id, newPropertyOf(body, address, client));
  });
}

/** One property of the account, with the earlier inspections a new one may build on. */
function propertyRoutes(app: FastifyInstance, context: ServiceContext): void {
  // Shared by the three property routes. It answers 404 both for an unknown property and for one
  // of another account, so the answer does not tell the two apart.
  const ownProperty = (request: { holder?: never }, idText: string): ApiProperty => {
    const { account } = holderOf(request);
    const found = findProperty(context.db, account.id, wholeNumberText(idText, 'id'));
    if (!found) throw notFound('Property not found');
    return found;
  };

  app.get<{ Params: { id: string } }>('/properties/:id', async (request) =>
    ownProperty(request as never, request.params.id),
  );

  app.get<{ Params: { id: string } }>('/properties/:id/latest', async (request) => {
    const property = ownProperty(request as never, request.params.id);
    // Goes by the conduct date, not the creation date: of two completed inspections conducted in
    // March and May, the May one is chosen even if it was entered first.
    const latest = latestCompleted(
      inspectionsOfProperty(context, holderOf(request).account.id, property.id),
    );
    if (!latest) throw notFound('The property has no completed inspection');
    // This answer wraps the inspection in an object, while the future-initial route answers the
    // inspection bare; callers depend on the difference.
    return { inspection: inspectionAnswer(context, latest) };
  });

  app.get<{ Params: { id: string } }>('/properties/:id/future-initial', async (request) => {
    const property = ownProperty(request as never, request.params.id);
    // The current time is passed as ISO text because nextInitial compares it with conduct_date as
    // text. That works as long as both have the same form, with the year first and in UTC.
    const initial = nextInitial(
      inspectionsOfProperty(context, holderOf(request).account.id, property.id),
      new Date(context.now()).toISOString(),
    );
    if (!initial) throw notFound('The property has no future initial inspection');
    return inspectionAnswer(context, initial);
  });
}

/** A new inspection's record, assigned to the caller, from the body sent. */
function newInspectionRecord(
  context: ServiceContext,
  { user, account }: KeyHolder,
  body: Record<string, unknown>,
): { record: ApiInspection; rooms: ApiReport['rooms'] } {
  const property = findProperty(context.db, account.id, idOf(body.property, 'property'));
  if (!property) throw invalid('The property is not one of the account’s');
  // The caller may be named as "me" or by their own id. Any other value is refused, including a
  // missing clerk, so an inspection cannot be created for a colleague here.
  const clerkId = (body.clerk as { id?: unknown } | undefined)?.id;
  if (clerkId !== 'me' && clerkId !== user.id)
    throw invalid('The inspection must be assigned to you');
  const typeId = idOf(body.type, 'type');
  // The whole type object is needed below, not just its id, so the lookup also serves as the
  // check.
  const type = NEW_INSPECTION_TYPES.find((candidate) => candidate.id === typeId);
  if (!type) throw invalid('Unknown inspection type');
  // Two forms come through: "2030-05-01" is completed to "2030-05-01T00:00:00.000Z" and
  // "2030-05-01T09:30" to "2030-05-01T09:30:00.000Z". The length of 10 tells them apart further
  // down, so a new accepted form would need a change there too.
  const conductDate = conductDateOf(body.conduct_date);
  const templateId = body.preload_template_id ?? null;
  // No template id gives null, which is allowed; an id that finds no template of the account
  // throws. The two cases must stay separate, or a wrong id would silently create an empty
  // inspection.
  const template =
    templateId === null
      ? null
      : (readTemplate(context, account.id, idOf(templateId, 'preload_template_id')) ??
        throwInvalid('The template is not one of the account’s'));
  // The fields written after the spread replace those that makeInspectionRecord set, so their
  // order matters. State, clerk and creation time are set by the service; what the body says of
  // them is not copied.
  const record: ApiInspection = {
    ...makeInspectionRecord({
      accountId: account.id,
      title: requiredText(body.title, 'title', NAME_LENGTH),
      ref: optionalText(body.ref, 'ref', CODE_LENGTH) ?? '',
      stateId: 200,
      type,
      property,
      clerk: {
        id: user.id,
        name: user.name,
        email: user.email,
        role: user.role,
      } as ApiInspection['clerk'] & object,
      conductDate: `${conductDate.length === 10 ? `${conductDate}T00:00` : conductDate}:00.000Z`,
      createdAt: new Date(context.now()).toISOString(),
    }),
    location_of_keys: optionalText(body.location_of_keys, 'location_of_keys', NOTE_LENGTH),
    time_to_complete: optionalText(body.time_to_complete, 'time_to_complete', CODE_LENGTH),
    notes: {
      report: null,
      internal: optionalText(
        (body.notes as { internal?: unknown } | undefined)?.internal,
        'notes.internal',
        NOTE_LENGTH,
      ),
      client: null,
      to_trans: null,
      from_trans: null,
    },
  };
  // The rooms travel beside the record because they belong to the report, which the caller builds.
  // A template without rooms gives an empty set, as does no template.
  return { record, rooms: template?.rooms ?? {} };
}

function inspectionCreationRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  app.post<{ Body: Record<string, unknown> }>('/inspections', async (request, reply) => {
    const holder = holderOf(request);
    const body = request.body;
    if (typeof body !== 'object' || body === null) throw invalid('An inspection is required');
    const { record, rooms } = newInspectionRecord(context, holder, body);
    // The report starts with an empty checklist whether or not a template was used; a template
    // contributes its rooms alone.
    const id = insertInspection(db, {
      accountId: holder.account.id,
      record,
      report: { checklist: { items: [] }, rooms },
      reportSettings: {},
      contacts: [],
    });
    reply.code(201);
    // The id exists only after the insert, so it is laid over the record for the answer.
    return inspectionAnswer(context, { ...record, id });
  });

  app.put<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/inspections/:id/initialization',
    async (request) => {
      const target = ownInspection(context, request, request.params.id);
      // The right to do this is checked before the source inspection is loaded.
      if (!mayInitialiseFromInspection(context, request as never)) {
        throw new ServiceError(403, 'You may not start an inspection from an earlier one');
      }
      // A missing body reaches idOf as undefined and is refused like a missing init_from.
      const sourceId = idOf(request.body?.init_from, 'init_from');
      const source = ownInspection(context, request, String(sourceId));
      if (source.id === target.id) throw invalid('An inspection cannot start from itself');
      // The rooms describe one particular property, so a source of another property is refused.
      if (source.record.property?.id !== target.record.property?.id) {
        throw invalid('The source inspection is of another property');
      }
      // Replaces the target's report with the source's, except for the checklist. Rooms the target
      // already had, from a template for instance, are overwritten, and the source itself stays
      // unchanged.
      saveReport(db, target.id, { ...source.report, checklist: target.report.checklist });
      return { success: true };
    },
  );
}

export async function creationRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  // Runs before the routes are registered, so the property tables are ensured before a handler can
  // query them.
  ensurePropertyTables(context.db);
  catalogueRoutes(app);
  clientRoutes(app, context);
  propertyListRoutes(app, context);
  propertyRoutes(app, context);
  inspectionCreationRoutes(app, context);
}

/**
 * A throw statement cannot stand on the right of "??", so this wraps it in a call. The return type
 * never lets the compiler drop the missing case from the template's type.
 */
function throwInvalid(message: string): never {
  throw invalid(message);
}

/**
 * The rooms are typed as optional because a stored template may lack them; the caller then falls
 * back to an empty set.
 */
function readTemplate(context: ServiceContext, accountId: number, id: number) {
  return findAccountRecord<Partial<Pick<ApiReport, 'rooms'>>>(
    context.db,
    'templates',
    accountId,
    id,
  );
}
