// What creating an inspection on the device asks of the service: property types, inspection
// types, clients, properties with their units and earlier inspections, and the new property and
// inspection themselves. Every request sees and changes its own account's records only.
import type { FastifyInstance } from 'fastify';

import type { ApiInspection, ApiProperty } from '@/server/serviceRecords';
import type { ApiReport } from '@/server/serviceReportRecords';

import { readPreference } from '../accountQueries';
import { wholeNumberText } from '../checks';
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

type Query = Record<string, string | string[] | undefined>;

const PROPERTY_TYPES = ['Flat', 'House', 'Bungalow', 'Maisonette', 'Studio', 'Commercial'];
const DETACHMENTS = ['Detached', 'Semi-Detached', 'Terraced', 'End Terrace'];
const NEW_INSPECTION_TYPES = Object.values(INSPECTION_TYPES);
const MANAGEMENT_ROLES = [2, 3, 10];
const CANCELLED = 900;
const SOURCE_STATES = [400, 500];
const CONDUCT_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/;
/** The longest text each kind of field takes: every later list of the account carries it. */
const NAME_LENGTH = 200;
const CODE_LENGTH = 50;
const NOTE_LENGTH = 10_000;

function queryText(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

function limited(value: string, name: string, maxLength: number): string {
  if (value.length > maxLength) {
    throw invalid(`${name} is too long: at most ${maxLength} characters`);
  }
  return value;
}

function requiredText(value: unknown, name: string, maxLength: number): string {
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`${name} is required`);
  return limited(value, name, maxLength);
}

function optionalText(value: unknown, name: string, maxLength: number): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw invalid(`${name} must be text`);
  return limited(value, name, maxLength);
}

/** A conduct date "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm" that names a real day and time. */
function conductDateOf(value: unknown): string {
  const given = requiredText(value, 'conduct_date', CODE_LENGTH);
  const parts = CONDUCT_DATE.exec(given);
  if (!parts) throw invalid('conduct_date must be a date');
  const number = (index: number) => Number(parts[index] ?? 0);
  const [year, month, day, hour, minute] = [number(1), number(2), number(3), number(4), number(5)];
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute));
  const real =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute;
  if (!real) throw invalid('conduct_date must be a date');
  return given;
}

function countOf(value: unknown, name: string): number {
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 999) {
    throw invalid(`${name} must be a whole number from 0`);
  }
  return value as number;
}

function idOf(value: unknown, name: string): number {
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
  if (!Number.isSafeInteger(id)) throw invalid(`${name} is required`);
  return id as number;
}

/** Whether the user may start an inspection from an earlier one: a manager of an account with the feature on. */
function mayInitialiseFromInspection(
  context: ServiceContext,
  request: { holder?: never },
): boolean {
  const { user, account } = holderOf(request);
  const flags = readPreference<Record<string, unknown>>(context.db, account.id, 'feature-flags');
  return MANAGEMENT_ROLES.includes(user.role) && flags?.INIT_FROM_INSPECTION === true;
}

function inspectionsOfProperty(context: ServiceContext, accountId: number, propertyId: number) {
  return listInspections(context.db, accountId, { propertyId }, 0, 1000).rows;
}

export async function creationRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const { db } = context;
  ensurePropertyTables(db);

  app.get('/app-data/property-types', async () => ({
    types: PROPERTY_TYPES,
    detachments: DETACHMENTS,
  }));

  app.get('/app-data/new-inspections', async () => ({ inspectionTypes: NEW_INSPECTION_TYPES }));

  app.get('/clients', async (request) => {
    const page = readPage(request.query as Record<string, unknown>);
    const { rows, total } = listClients(
      db,
      holderOf(request).account.id,
      page.offset,
      page.perPage,
    );
    return pageAnswer(rows, total, page);
  });

  app.get<{ Querystring: Query }>('/properties', async (request) => {
    const { account } = holderOf(request);
    const page = readPage(request.query as Record<string, unknown>);
    const parent = queryText(request.query, 'parent_property_id');
    const address = queryText(request.query, 'address');
    if (address !== undefined) limited(address, 'address', NAME_LENGTH);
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
    if (typeof address !== 'object' || address === null) throw invalid('address is required');
    const clientId =
      body.client === null || body.client === undefined ? null : idOf(body.client, 'client');
    const client = clientId === null ? null : findClient(db, account.id, clientId);
    if (clientId !== null && !client) throw invalid('The client is not one of the account’s');
    const type = optionalText(body.type, 'type', CODE_LENGTH);
    if (type !== null && !PROPERTY_TYPES.includes(type)) throw invalid('Unknown property type');
    const property: Omit<ApiProperty, 'id'> = {
      ref: optionalText(body.ref, 'ref', CODE_LENGTH) ?? '',
      address: {
        line1: requiredText(address.line1, 'address.line1', NAME_LENGTH),
        line2: optionalText(address.line2, 'address.line2', NAME_LENGTH),
        city: requiredText(address.city, 'address.city', NAME_LENGTH),
        county: optionalText(address.county, 'address.county', NAME_LENGTH),
        country: optionalText(address.country, 'address.country', NAME_LENGTH) ?? '',
        postcode: requiredText(address.postcode, 'address.postcode', CODE_LENGTH),
      },
      geocoords: null,
      furnished: optionalText(body.furnished, 'furnished', CODE_LENGTH) ?? '',
      type,
      detachment: optionalText(body.detachment, 'detachment', CODE_LENGTH),
      no_of_beds: countOf(body.no_of_beds, 'no_of_beds'),
      no_of_baths: countOf(body.no_of_baths, 'no_of_baths'),
      no_of_garages: countOf(body.no_of_garages, 'no_of_garages'),
      parking: countOf(body.parking, 'parking'),
      areas: countOf(body.areas, 'areas'),
      notes: optionalText(body.notes, 'notes', NOTE_LENGTH) ?? '',
      image: null,
      health: null,
      activated: true,
      client,
      parent_property_id: null,
    };
    reply.code(201);
    return insertProperty(db, account.id, property);
  });

  const ownProperty = (request: { holder?: never }, idText: string): ApiProperty => {
    const { account } = holderOf(request);
    const found = findProperty(db, account.id, wholeNumberText(idText, 'id'));
    if (!found) throw notFound('Property not found');
    return found;
  };

  app.get<{ Params: { id: string } }>('/properties/:id', async (request) =>
    ownProperty(request as never, request.params.id),
  );

  app.get<{ Params: { id: string } }>('/properties/:id/latest', async (request) => {
    const property = ownProperty(request as never, request.params.id);
    const latest = inspectionsOfProperty(context, holderOf(request).account.id, property.id)
      .filter((inspection) => SOURCE_STATES.includes(inspection.state.id))
      .sort((a, b) => String(b.conduct_date).localeCompare(String(a.conduct_date)))[0];
    if (!latest) throw notFound('The property has no completed inspection');
    return { inspection: inspectionAnswer(context, latest) };
  });

  app.get<{ Params: { id: string } }>('/properties/:id/future-initial', async (request) => {
    const property = ownProperty(request as never, request.params.id);
    const now = new Date(context.now()).toISOString();
    const initial = inspectionsOfProperty(context, holderOf(request).account.id, property.id)
      .filter(
        (inspection) =>
          inspection.state.id !== CANCELLED &&
          (inspection.type?.lifecycle_type === 1 || inspection.type?.lifecycle_type === 2) &&
          String(inspection.conduct_date) > now,
      )
      .sort((a, b) => String(a.conduct_date).localeCompare(String(b.conduct_date)))[0];
    if (!initial) throw notFound('The property has no future initial inspection');
    return inspectionAnswer(context, initial);
  });

  app.post<{ Body: Record<string, unknown> }>('/inspections', async (request, reply) => {
    const { user, account } = holderOf(request);
    const body = request.body;
    if (typeof body !== 'object' || body === null) throw invalid('An inspection is required');
    const property = findProperty(db, account.id, idOf(body.property, 'property'));
    if (!property) throw invalid('The property is not one of the account’s');
    const clerkId = (body.clerk as { id?: unknown } | undefined)?.id;
    if (clerkId !== 'me' && clerkId !== user.id)
      throw invalid('The inspection must be assigned to you');
    const typeId = idOf(body.type, 'type');
    const type = NEW_INSPECTION_TYPES.find((candidate) => candidate.id === typeId);
    if (!type) throw invalid('Unknown inspection type');
    const conductDate = conductDateOf(body.conduct_date);
    const templateId = body.preload_template_id ?? null;
    const template =
      templateId === null
        ? null
        : (readTemplate(context, account.id, idOf(templateId, 'preload_template_id')) ??
          throwInvalid('The template is not one of the account’s'));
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
    const id = insertInspection(db, {
      accountId: account.id,
      record,
      report: { checklist: { items: [] }, rooms: template?.rooms ?? {} },
      reportSettings: {},
      contacts: [],
    });
    reply.code(201);
    return inspectionAnswer(context, { ...record, id });
  });

  app.put<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/inspections/:id/initialization',
    async (request) => {
      const target = ownInspection(context, request, request.params.id);
      if (!mayInitialiseFromInspection(context, request as never)) {
        throw new ServiceError(403, 'You may not start an inspection from an earlier one');
      }
      const sourceId = idOf(request.body?.init_from, 'init_from');
      const source = ownInspection(context, request, String(sourceId));
      if (source.id === target.id) throw invalid('An inspection cannot start from itself');
      if (source.record.property?.id !== target.record.property?.id) {
        throw invalid('The source inspection is of another property');
      }
      saveReport(db, target.id, { ...source.report, checklist: target.report.checklist });
      return { success: true };
    },
  );
}

function throwInvalid(message: string): never {
  throw invalid(message);
}

function readTemplate(context: ServiceContext, accountId: number, id: number) {
  const row = context.db
    .prepare('SELECT record FROM templates WHERE id = ? AND account_id = ?')
    .get(id, accountId) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as Partial<Pick<ApiReport, 'rooms'>>) : undefined;
}
