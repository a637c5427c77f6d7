// Inspection records of the demonstration, in the service's form.
import { randomUUID } from 'node:crypto';

import type {
  ApiClerk,
  ApiClient,
  ApiContact,
  ApiInspection,
  ApiInspectionType,
  ApiProperty,
  ApiSignature,
} from '@/server/serviceRecords';

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt type name fails to
 * compile. The id and lifecycle_type are separate numbers and must not be swapped: the inventory
 * has id 2 and lifecycle 1, the check in id 1 and lifecycle 2.
 */
export const INSPECTION_TYPES = {
  checkIn: {
    id: 1,
    name: 'Check In',
    is_standalone: false,
    department: { id: 1, name: 'Lettings' },
    lifecycle_type: 2,
  },
  inventory: {
    id: 2,
    name: 'Inventory',
    is_standalone: false,
    department: { id: 1, name: 'Lettings' },
    lifecycle_type: 1,
  },
  standalone: {
    id: 3,
    name: 'Property Visit',
    is_standalone: true,
    department: { id: 2, name: 'Management' },
    lifecycle_type: 0,
  },
  checkOut: {
    id: 5,
    name: 'Check Out',
    is_standalone: false,
    department: { id: 1, name: 'Lettings' },
    lifecycle_type: 5,
  },
} satisfies Record<string, ApiInspectionType>;

/**
 * Holds the states that the demonstration's inspections use. makeInspectionRecord falls back to
 * 'Assigned' for a number without an entry here.
 */
const STATE_NAMES: Record<number, string> = {
  200: 'Assigned',
  300: 'Active',
  400: 'Complete',
};

/**
 * Only what differs between the demonstration's properties; makeProperty fills in the rest with
 * fixed values.
 */
export interface PropertySeed {
  /**
   * Also the source of the reference and the map position, so two different properties need
   * different ids.
   */
  id: number;
  line1: string;
  city: string;
  postcode: string;
  beds: number;
  /**
   * makeInspectionRecord copies this client from the property to the inspection, so the two agree.
   */
  client: ApiClient;
}

/**
 * The reference and coordinates follow from the id, which gives each property its own point on the
 * map without storing one. Id 501 becomes P-501 at latitude 51.5501 and longitude -0.1701.
 */
export function makeProperty(seed: PropertySeed): ApiProperty {
  return {
    id: seed.id,
    ref: `P-${seed.id}`,
    address: {
      line1: seed.line1,
      line2: null,
      city: seed.city,
      county: null,
      country: 'United Kingdom',
      postcode: seed.postcode,
    },
    geocoords: { lat: 51.5 + seed.id / 10000, lng: -0.12 - seed.id / 10000 },
    furnished: 'Part Furnished',
    type: 'Flat',
    detachment: 'Purpose Built',
    no_of_beds: seed.beds,
    no_of_baths: 1,
    no_of_garages: 0,
    areas: 2,
    notes: 'Parking at the rear.',
    activated: true,
    image: null,
    health: null,
    client: seed.client,
  };
}

/**
 * The role decides is_manager: 3 gives true, and any other number, such as 4 for a clerk, gives
 * false. The contact details and contract are the same for everyone.
 */
export function makeClerk(id: number, name: string, email: string, role: number): ApiClerk {
  return {
    id,
    name,
    email,
    role,
    title: 'Inventory Clerk',
    telephone: '020 7946 0000',
    mobile: '07700 900000',
    address: null,
    contract: 'Employed',
    company: null,
    company_no: null,
    vat_no: null,
    logo: null,
    login_enabled: true,
    email_notifications: true,
    notes: null,
    is_manager: role === 3,
  };
}

/**
 * Unlike PropertySeed, this takes finished records: the property and clerk come from makeProperty
 * and makeClerk and are placed in the inspection as they are, not copied.
 */
export interface InspectionSeed {
  accountId: number;
  title: string;
  ref: string;
  stateId: number;
  type: ApiInspectionType;
  property: ApiProperty;
  clerk: ApiClerk;
  /**
   * Fills both conduct_date and start_date of the record.
   */
  conductDate: string;
  /**
   * Leaving this out and passing null have the same effect, as the record holds null in both
   * cases; startedAt works alike.
   */
  previousConductDate?: string | null;
  startedAt?: string | null;
  createdAt: string;
  /**
   * An empty list in the record when not given.
   */
  signatures?: ApiSignature[];
}

/** A whole inspection record; the service's id is set when the record is stored. */
export function makeInspectionRecord(seed: InspectionSeed): ApiInspection {
  // A new uuid is drawn on each call, so two calls with one seed give two different inspections.
  // The clerk supplies both the `clerk` record and `actor_id`, and the client comes from the
  // property, or is null when the property has none.
  return {
    id: 0,
    uuid: randomUUID(),
    account_id: seed.accountId,
    actor_id: seed.clerk.id,
    transcriptionist: null,
    processing_option: null,
    state: { id: seed.stateId, name: STATE_NAMES[seed.stateId] ?? 'Assigned' },
    type: seed.type,
    auto_close: false,
    transcription: false,
    transcribed: false,
    ref: seed.ref,
    title: seed.title,
    report_key: null,
    cover_image: null,
    notes: {
      report: null,
      internal: 'Keys from the agent before 9am.',
      client: null,
      to_trans: null,
      from_trans: null,
    },
    pricing: null,
    location_of_keys: 'keys.location.withAgent',
    return_key: null,
    time_to_complete: 'PT2H',
    locked: false,
    created_at: seed.createdAt,
    conduct_date: seed.conductDate,
    previous_conduct_date: seed.previousConductDate ?? null,
    start_date: seed.conductDate,
    started_at: seed.startedAt ?? null,
    submitted_at: null,
    processing_due_date: null,
    processing_started_at: null,
    completed_at: null,
    closed_at: null,
    for_pdf_transcription: false,
    transcoding_duration: null,
    signatures: seed.signatures ?? [],
    property: seed.property,
    client: seed.property.client ?? null,
    clerk: seed.clerk,
    typist: null,
    report_notes: {
      declaration: {
        enabled: true,
        title: 'Declaration',
        text: 'I confirm that this report is a true record of the property on the day.',
      },
    },
  };
}

/**
 * Uses two ids, firstId for the tenant and the next one for the landlord, so a caller making
 * several pairs must advance by two. Only the tenant is marked as a signee.
 */
export function makeContacts(firstId: number, tenant: string, landlord: string): ApiContact[] {
  // Lowercases the name and turns each run of other characters than a to z into one dot, so 'Old
  // Mill Co' gives old.mill.co before the @. Digits and accented letters count as other characters
  // too: 'Unit 4' gives 'unit.' with a dot at the end.
  const email = (name: string) => `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@example.com`;
  return [
    {
      id: firstId,
      type: 1,
      name: tenant,
      email: email(tenant),
      phone: '07700 900123',
      signee: true,
      notify: true,
      deliver: true,
      pending: false,
    },
    {
      id: firstId + 1,
      type: 3,
      name: landlord,
      email: email(landlord),
      phone: '07700 900456',
      signee: false,
      notify: true,
      deliver: true,
      pending: false,
    },
  ];
}

/** Report settings of the demonstration: the settings it shows differently from the defaults. */
export const DEMO_REPORT_SETTINGS = {
  '2': { value: true },
  '13': { value: 3 },
  '17': { value: 1 },
  '18': { value: 1 },
  '20': { value: 3 },
  '21': { value: 2 },
  '23': { value: 1 },
  '25': { value: true },
  '46': { value: true },
  '47': { value: false },
  '57': { value: true },
  '59': { value: true },
};
