// What the create-inspection wizard asks of the service: its lists, pages of properties, a new
// property, and the chosen property with its earlier inspections.
import type { ApiClient, ApiProperty } from '@/server/serviceRecords';
import { apiClient } from '@/services/api/apiClient';
import { isRecord } from '@/services/plainObjects';
import { INSPECTION_STATE } from '@/store/model/constants';

import type { ServiceAccess } from './fetchInspectionsRequests';
import { fetchPaginated } from './fetchPaginated';
import type { EarlierInspection } from './templateChoices';

export interface NamedChoice {
  id: number;
  name: string;
}

export interface CreateWizardRemoteData {
  /**
   * The ids are positions in the list the service sent, given out by fetchWizardLists, so they
   * mean nothing to the service or to another load of the list.
   */
  propertyTypes: NamedChoice[];
  clients: ApiClient[];
  detachments: string[];
  inspectionTypes: NamedChoice[];
}

export interface WizardLists {
  remoteData: CreateWizardRemoteData;
  /** Whether the account has any property at all. */
  hasProperties: boolean;
}

/**
 * Its id 0 equals the clientId of an empty draft, so "(None)" is what a new property starts with.
 * newPropertyRequest turns that 0 into a null client.
 */
export const NO_CLIENT: ApiClient = { id: 0, name: '(None)' };

/** A load that fails names what failed in its message. */
export async function fetchWizardLists(access: ServiceAccess): Promise<WizardLists> {
  const { apiUrl, apiKey, locale } = access;
  const options = { apiKey, locale };
  // The four requests run side by side, and a rejection of one fails the whole load. Refused
  // answers do not reject, so they are checked one after another below.
  const [propertyTypes, clients, inspectionTypes, properties] = await Promise.all([
    apiClient.get(apiUrl, 'app-data/property-types', options),
    fetchPaginated<ApiClient>(apiUrl, 'clients', apiKey, locale),
    apiClient.get(apiUrl, 'app-data/new-inspections', options),
    apiClient.get(apiUrl, 'properties', options),
  ]);
  // A body that is not an object is replaced by an empty one, so the field checks that follow
  // cannot throw on it.
  const typesJson = isRecord(propertyTypes.json) ? propertyTypes.json : {};
  if (!propertyTypes.ok || !Array.isArray(typesJson.types)) {
    throw new Error('Unable to retrieve property types');
  }
  if (!clients.ok) throw new Error('Unable to retrieve clients');
  const inspectionJson = isRecord(inspectionTypes.json) ? inspectionTypes.json : {};
  const types = Array.isArray(inspectionJson.inspectionTypes) ? inspectionJson.inspectionTypes : [];
  // An empty list counts as a failure here, while missing detachments below merely become an empty
  // list.
  if (!inspectionTypes.ok || types.length === 0) throw new Error('Unable to load inspection types');
  const propertyJson = isRecord(properties.json) ? properties.json : {};
  // Types arrive without ids, so the index serves: 'House' then 'Flat' become ids 0 and 1. As 0 is
  // a real id, test a chosen type against null, not for truthiness. In hasProperties, an answer
  // without a data array counts as having properties; an empty array is what makes it false.
  return {
    remoteData: {
      propertyTypes: (typesJson.types as unknown[]).map((name, id) => ({ id, name: String(name) })),
      clients: [NO_CLIENT, ...clients.data],
      detachments: Array.isArray(typesJson.detachments) ? typesJson.detachments.map(String) : [],
      inspectionTypes: types as NamedChoice[],
    },
    hasProperties: !Array.isArray(propertyJson.data) || propertyJson.data.length > 0,
  };
}

/** The units of a property; none when the service refuses. */
export async function fetchPropertyUnits(
  access: ServiceAccess,
  propertyId: number,
): Promise<ApiProperty[]> {
  const answer = await apiClient.get(access.apiUrl, 'properties', {
    apiKey: access.apiKey,
    locale: access.locale,
    query: { parent_property_id: propertyId },
  });
  const data = isRecord(answer.json) ? answer.json.data : undefined;
  // A refusal looks the same as a property without units, so the wizard goes on. A rejected
  // request still reaches the caller as an error.
  return answer.ok && Array.isArray(data) ? (data as ApiProperty[]) : [];
}

export interface SearchListPage<T> {
  data: T[];
  currentPage: number;
  lastPage: number;
}

/** One page of properties by address; null when the service refuses. */
export async function fetchPropertyPage(
  access: ServiceAccess,
  page: number,
  filter: string,
  parentProperty: ApiProperty | null,
): Promise<SearchListPage<ApiProperty> | null> {
  const answer = await apiClient.get(access.apiUrl, 'properties', {
    apiKey: access.apiKey,
    locale: access.locale,
    query: {
      sort: 'address',
      address: filter,
      page,
      parent_property_id: parentProperty ? parentProperty.id : undefined,
    },
  });
  // Null sets a refused or unreadable answer apart from a page that has no matches, which is an
  // empty data array.
  if (!answer.ok || !isRecord(answer.json) || !Array.isArray(answer.json.data)) return null;
  const pagination = isRecord(answer.json.pagination) ? answer.json.pagination : {};
  const data = answer.json.data as ApiProperty[];
  // The parent is put before its units on page 1, and just when there are some: parent 7 with
  // units 8 and 9 gives 7, 8, 9, while page 2 holds units alone. A missing or unreadable page
  // count falls back to the requested page, which then counts as the last.
  return {
    data: page === 1 && parentProperty && data.length > 0 ? [parentProperty, ...data] : data,
    currentPage: Number(pagination.currentPage) || page,
    lastPage: parseInt(String(pagination.totalPages), 10) || page,
  };
}

export interface PropertyDetailsDraft {
  line1: string;
  line2: string;
  city: string;
  county: string;
  country: string;
  postCode: string;
  ref: string;
  furnishing: string;
  beds: number;
  baths: number;
  garage: boolean;
  parking: boolean;
  additionalAreas: number;
  notes: string;
  /**
   * Null means no type chosen, because 0 is the id of the first type.
   */
  propertyTypeId: number | null;
  /**
   * Here 0 does mean none, unlike in propertyTypeId.
   */
  clientId: number;
  detachment: string | null;
}

/**
 * One shared object, so a change to a draft must make a copy and not write into this one.
 */
export const EMPTY_PROPERTY_DETAILS: PropertyDetailsDraft = {
  line1: '',
  line2: '',
  city: '',
  county: '',
  country: '',
  postCode: '',
  ref: '',
  furnishing: '',
  beds: 0,
  baths: 0,
  garage: false,
  parking: false,
  additionalAreas: 0,
  notes: '',
  propertyTypeId: null,
  clientId: 0,
  detachment: null,
};

/** The body of the property request, its fields in the service's order. */
export function newPropertyRequest(
  draft: PropertyDetailsDraft,
  remoteData: CreateWizardRemoteData,
) {
  // The comparison is strict, so type 0 is found and null matches nothing. The name is what gets
  // sent, since the id is a position made up on the device.
  const type = remoteData.propertyTypes.find((entry) => entry.id === draft.propertyTypeId);
  // Id 0 skips the search, which keeps the "(None)" entry out of the request. An id that is no
  // longer in the list also ends as null.
  const client = draft.clientId
    ? (remoteData.clients.find((entry) => entry.id === draft.clientId) ?? null)
    : null;
  // Blank line2 and county are sent as null, but a blank country or postcode as an empty string.
  // The garage and parking switches become numbers, so a garage that is on is sent as 1.
  return {
    id: 0,
    ref: draft.ref,
    address: {
      line1: draft.line1,
      line2: draft.line2 || null,
      city: draft.city,
      county: draft.county || null,
      country: draft.country || '',
      postcode: draft.postCode || '',
    },
    geocoords: { lat: null, lng: null },
    furnished: draft.furnishing || '',
    type: type ? type.name : null,
    detachment: draft.detachment ?? null,
    client,
    no_of_beds: draft.beds,
    no_of_baths: draft.baths,
    no_of_garages: draft.garage ? 1 : 0,
    parking: draft.parking ? 1 : 0,
    areas: draft.additionalAreas,
    notes: draft.notes,
    image: null,
    health: null,
    activated: true,
    parent_property_id: null,
  };
}

/**
 * Lets the caller tell a refusal, which is a value, from a request that threw.
 */
export type CreatedProperty = { kind: 'created'; property: ApiProperty } | { kind: 'refused' };

export async function postProperty(
  access: ServiceAccess,
  body: ReturnType<typeof newPropertyRequest>,
): Promise<CreatedProperty> {
  const answer = await apiClient.post(access.apiUrl, 'properties', {
    apiKey: access.apiKey,
    locale: access.locale,
    json: body,
  });
  // A numeric id is required because the inspection made next is created under this property's id.
  return answer.ok && isRecord(answer.json) && typeof answer.json.id === 'number'
    ? { kind: 'created', property: answer.json as unknown as ApiProperty }
    : { kind: 'refused' };
}

export interface PropertyDetails {
  /**
   * Null when the service refuses the property, which usePropertyDetails reports as a failed load
   * even if the inspections arrived.
   */
  property: ApiProperty | null;
  previousInspections: EarlierInspection[];
  latestInspection: EarlierInspection | null;
  futureInitial: EarlierInspection | null;
}

/**
 * The request names the states it wants, so cancelled inspections are left out by listing the
 * others. A state added to INSPECTION_STATE is asked for without a change here.
 */
const EARLIER_STATES = Object.values(INSPECTION_STATE).filter(
  (state) => state !== INSPECTION_STATE.CANCELLED,
);

/** The chosen property, its earlier inspections, its latest source and its future initial. */
export async function fetchPropertyDetails(
  access: ServiceAccess,
  propertyId: number,
): Promise<PropertyDetails> {
  const options = { apiKey: access.apiKey, locale: access.locale };
  // Neither request needs the other's answer, so they run together. If either rejects, the whole
  // load does.
  const [property, previous] = await Promise.all([
    apiClient.get(access.apiUrl, `properties/${propertyId}`, options),
    apiClient.get(access.apiUrl, 'inspections', {
      ...options,
      query: {
        sort: 'conduct_date',
        order: 'desc',
        property_id: propertyId,
        state_id: EARLIER_STATES,
      },
    }),
  ]);
  const previousData = isRecord(previous.json) ? previous.json.data : undefined;
  // A refused list becomes an empty one and does not fail the load, so the property can still be
  // used without anything to continue from.
  const previousInspections =
    previous.ok && Array.isArray(previousData) ? (previousData as EarlierInspection[]) : [];
  const details: PropertyDetails = {
    property:
      property.ok && isRecord(property.json) ? (property.json as unknown as ApiProperty) : null,
    previousInspections,
    latestInspection: null,
    futureInitial: null,
  };
  // Both are inspections of the property that are not cancelled, so a property without earlier
  // inspections has neither; asking would only bring the service's "not found".
  if (!previous.ok || previousInspections.length === 0) return details;
  // This second round has to wait for the first, whose list tells whether it is worth asking at
  // all.
  const [latest, future] = await Promise.all([
    apiClient.get(access.apiUrl, `properties/${propertyId}/latest`, options),
    apiClient.get(access.apiUrl, `properties/${propertyId}/future-initial`, options),
  ]);
  // The two answers differ in shape: the latest inspection sits under `inspection`, while the
  // future initial is the body itself and is recognised by its numeric id. A refusal of either
  // leaves null, which the pickers read as having none.
  const latestJson = isRecord(latest.json) ? latest.json.inspection : undefined;
  return {
    ...details,
    latestInspection:
      latest.ok && isRecord(latestJson) ? (latestJson as unknown as EarlierInspection) : null,
    futureInitial:
      future.ok && isRecord(future.json) && typeof future.json.id === 'number'
        ? (future.json as unknown as EarlierInspection)
        : null,
  };
}
