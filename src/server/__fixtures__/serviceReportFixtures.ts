// Builders of service records in the service's own form (snake-case keys, maps by uuid).
import type { ApiInspection } from '@/server/serviceRecords';
import type {
  ApiAction,
  ApiAttachment,
  ApiField,
  ApiItem,
  ApiRoom,
} from '@/server/serviceReportRecords';

/**
 * Shared by all builders and never set back, so the numbers depend on what ran before. Tests
 * should compare with a record's own `uuid`, not with a fixed number.
 */
let count = 0;

/** A new uuid of the usual form, numbered so a failing test shows which record it is. */
export function fixtureUuid(): string {
  // The count goes up before use, so the first call ends in 000000000001 and the twelfth in
  // 000000000012. The fixed groups keep the shape of a version 4 uuid.
  count += 1;
  return `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
}

/**
 * The map keeps the order of the arguments, since uuid keys are not integer-like, and tests of
 * record order rely on that. If two records share a uuid, the later one replaces the earlier.
 */
export const byUuid = <T extends { uuid: string }>(...records: T[]): Record<string, T> =>
  Object.fromEntries(records.map((record) => [record.uuid, record]));

/**
 * The overrides are spread last, so a null or undefined passed on purpose replaces the default
 * too. The default uuid is made even when one is passed in, which uses up a number.
 */
export function apiField(overrides: Partial<ApiField> = {}): ApiField {
  return {
    id: 100,
    uuid: fixtureUuid(),
    name: 'name',
    label: 'Name',
    placeholder: '',
    type: 'TEXT',
    source: { type: 'DICTIONARY', dictionary: 'items' },
    editable: true,
    deleted_at: null,
    ...overrides,
  };
}

/**
 * Each call makes a new `previous_attachment_ids` array. The ids in it are service ids, not uuids.
 */
export function apiAttachment(overrides: Partial<ApiAttachment> = {}): ApiAttachment {
  return {
    id: 500,
    uuid: fixtureUuid(),
    type: 'image',
    url: 'https://files.example.test/photo.jpg',
    thumbnail: 'https://files.example.test/photo-small.jpg',
    description: '',
    taken_at: '2024-01-01T10:00:00.000Z',
    deleted_at: null,
    file_size: 2048,
    is_360: false,
    previous_attachment_ids: [],
    ...overrides,
  };
}

/**
 * There is no `deleted_at` here, so a plain action also tests how its absence is mapped.
 */
export function apiAction(overrides: Partial<ApiAction> = {}): ApiAction {
  return {
    id: 300,
    uuid: fixtureUuid(),
    action: 'Needs Cleaning',
    responsibility: 'Tenant',
    comments: null,
    ...overrides,
  };
}

/**
 * The nested maps start empty and are keyed by uuid; fill them with `byUuid`.
 */
export function apiItem(overrides: Partial<ApiItem> = {}): ApiItem {
  return {
    id: 200,
    uuid: fixtureUuid(),
    values: {},
    field_order: null,
    deleted_at: null,
    hide_on_report: false,
    read_only: false,
    editable: { name: true, description: true, condition: true },
    actions: {},
    attachments: {},
    previous_attachments: {},
    ...overrides,
  };
}

/**
 * Every call returns new objects, so a test may delete or change keys without affecting other
 * rooms.
 */
export function apiRoom(overrides: Partial<ApiRoom> = {}): ApiRoom {
  return {
    id: 10,
    uuid: fixtureUuid(),
    name: { value: 'Kitchen', editable: true },
    status: null,
    field_order: [],
    field_order_locked: false,
    deleted_at: null,
    hide_on_report: false,
    read_only: false,
    locked_structure: false,
    block_type: 'DETAILED',
    items: {},
    attachments: {},
    previous_attachments: {},
    fields: {},
    ...overrides,
  };
}

/**
 * The overrides replace whole top-level values: passing `notes` drops all the default notes
 * instead of merging with them. The uuid is a fixed, recognisable text, so a test can tell whether
 * it was replaced.
 */
export function apiInspection(overrides: Partial<ApiInspection> = {}): ApiInspection {
  return {
    id: 9001,
    uuid: 'service-side-uuid',
    account_id: 1,
    state: { id: 200, name: 'Assigned' },
    type: {
      id: 1,
      name: 'Check In',
      is_standalone: false,
      department: { id: 1, name: 'Lettings' },
    },
    ref: 'HL-1',
    title: 'Check In',
    conduct_date: '2024-02-01T10:00:00.000Z',
    previous_conduct_date: '',
    cover_image: null,
    notes: {
      report: null,
      internal: 'Keys with agent',
      client: null,
      to_trans: null,
      from_trans: null,
    },
    report_notes: { declaration: { enabled: true, title: 'Declaration', text: 'True record' } },
    signatures: [
      {
        id: 77,
        type_id: 1,
        other_label: null,
        name: 'Taylor Tenant',
        email: 'taylor@example.test',
        url: null,
        pending: true,
        created_at: '2024-01-01T10:00:00.000Z',
        signed_at: null,
      },
    ],
    property: {
      id: 501,
      address: { line1: '1 High Street', postcode: 'AB1 2CD' },
      no_of_beds: 2,
      areas: 3,
    },
    clerk: { id: 42, name: 'Alex', email_notifications: true },
    ...overrides,
  };
}
