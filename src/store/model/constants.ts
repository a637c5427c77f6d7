// The fixed vocabulary of the inspection domain. Nothing here changes at run time; the maps
// are frozen so that a reducer or screen that writes into one fails loudly instead of
// changing every report at once.

/** A frozen lookup without inherited members, so a stored text such as "constructor" finds nothing. */
function lookupTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

function freezeRecords<T extends Record<string | number, object>>(map: T): Readonly<T> {
  for (const value of Object.values(map)) Object.freeze(value);
  return Object.freeze(map);
}

// ---------------------------------------------------------------------------------------
// Inspection states, types and lifecycle types

/** The service's ids of an inspection's `state`; they are ordered and compared numerically. */
export const INSPECTION_STATE = Object.freeze({
  PENDING: 100,
  ASSIGNED: 200,
  ACTIVE: 300,
  AWAITING_PROCESSING: 310,
  PROCESSING: 320,
  PROCESSING_REVIEW: 330,
  CLERK_REVIEW: 340,
  REVIEW: 350,
  COMPLETE: 400,
  CLOSED: 500,
  CANCELLED: 900,
} as const);

export const INSPECTION_TYPE_STANDALONE = 3;
export const INSPECTION_TYPE_CHECK_OUT = 5;

export const LIFECYCLE_TYPE_STANDALONE = 0;
export const LIFECYCLE_TYPE_INITIAL = 1;
export const LIFECYCLE_TYPE_CHECK_IN = 2;
export const LIFECYCLE_TYPE_MIDTERM = 3;
export const LIFECYCLE_TYPE_UPDATE = 4;
export const LIFECYCLE_TYPE_FINAL = 5;

// ---------------------------------------------------------------------------------------
// Fields

export const FIELD_TYPE_TEXT = 'TEXT';
export const FIELD_TYPE_TEXTAREA = 'TEXTAREA';
export const FIELD_TYPE_SIMPLIFIED = 'SIMPLIFIED';
export const FIELD_TYPE_QUESTION = 'QUESTION';
export const FIELD_TYPE_CHECKLIST = 'CHECKLIST';
export const FIELD_TYPE_SCALE = 'SCALE';
export const FIELD_TYPE_SELECT = 'SELECT';
export const FIELD_TYPE_SELECT_MULTI = 'SELECT_MULTI';
export const FIELD_TYPE_NUMBER = 'NUMBER';

/** The field types offered as a map; NUMBER is deliberately not a member. */
export const FIELD_TYPE = Object.freeze({
  TEXT: FIELD_TYPE_TEXT,
  TEXTAREA: FIELD_TYPE_TEXTAREA,
  SIMPLIFIED: FIELD_TYPE_SIMPLIFIED,
  QUESTION: FIELD_TYPE_QUESTION,
  CHECKLIST: FIELD_TYPE_CHECKLIST,
  SCALE: FIELD_TYPE_SCALE,
  SELECT: FIELD_TYPE_SELECT,
  SELECT_MULTI: FIELD_TYPE_SELECT_MULTI,
} as const);

export type FieldType = (typeof FIELD_TYPE)[keyof typeof FIELD_TYPE] | typeof FIELD_TYPE_NUMBER;

export const FIELD_NAME_NAME = 'name';
export const FIELD_NAME_DESCRIPTION = 'description';
export const FIELD_NAME_CONDITION = 'condition';

export const FIELD_SOURCE_TYPE_DICTIONARY = 'DICTIONARY';
export const FIELD_SOURCE_TYPE_OPTION_SET = 'OPTION_SET';
export const FIELD_SOURCE_TYPE_CHECKLIST = 'CHECKLIST';
export const FIELD_SOURCE_TYPE_OPTIONS = 'OPTIONS';

export const OPTION_SET_TYPES = Object.freeze({
  SIMPLIFIED: 1,
  SCALE: 2,
  QUESTION: 3,
} as const);

// ---------------------------------------------------------------------------------------
// Block types (the kind of a room)

export const BLOCK_TYPE_DETAILED = 'DETAILED';
export const BLOCK_TYPE_CHECKLIST = 'CHECKLIST';
export const BLOCK_TYPE_SIMPLIFIED = 'SIMPLIFIED';
export const BLOCK_TYPE_QUESTION = 'QUESTION';
export const BLOCK_TYPE_SCALE = 'SCALE';
export const BLOCK_TYPE_OVERVIEW = 'OVERVIEW';
export const BLOCK_TYPE_KEYS = 'KEYS';
export const BLOCK_TYPE_METERS = 'METERS';
export const BLOCK_TYPE_MANUALS = 'MANUALS';
export const BLOCK_TYPE_ALARMS = 'ALARMS';
export const BLOCK_TYPE_FLEX = 'FLEX';

/** Every block type, in the order in which enabled block types are listed. */
export const BLOCK_TYPE = Object.freeze({
  DETAILED: BLOCK_TYPE_DETAILED,
  CHECKLIST: BLOCK_TYPE_CHECKLIST,
  SIMPLIFIED: BLOCK_TYPE_SIMPLIFIED,
  QUESTION: BLOCK_TYPE_QUESTION,
  SCALE: BLOCK_TYPE_SCALE,
  OVERVIEW: BLOCK_TYPE_OVERVIEW,
  KEYS: BLOCK_TYPE_KEYS,
  METERS: BLOCK_TYPE_METERS,
  MANUALS: BLOCK_TYPE_MANUALS,
  ALARMS: BLOCK_TYPE_ALARMS,
  FLEX: BLOCK_TYPE_FLEX,
} as const);

export type BlockType = (typeof BLOCK_TYPE)[keyof typeof BLOCK_TYPE];

// ---------------------------------------------------------------------------------------
// Report settings

/** Setting names to the service's setting ids (texts of digits, the keys of a report's `settings`). */
export const REPORT_SETTINGS = Object.freeze({
  REPORT_HEADER_URL: '2',
  REPORT_PHOTO_LOCATION: '3',
  REPORT_COVER_DETAILS: '5',
  REPORT_ROOM_PER_PAGE: '7',
  REPORT_IMG_PER_ROW: '13',
  REPORT_TENANT_INITIALS_FOOTER: '16',
  REPORT_ROOM_PHOTO_LOCATION: '17',
  REPORT_ITEM_PHOTO_LOCATION: '18',
  REPORT_PROPERTY_PHOTO_LOCATION: '19',
  REPORT_ROOM_IMG_PER_ROW: '20',
  REPORT_ITEM_IMG_PER_ROW: '21',
  REPORT_PROPERTY_IMG_PER_ROW: '22',
  REPORT_DISPLAY_ACTIONS: '23',
  REPORT_TIMESTAMPS_ON_PHOTOS: '25',
  REPORT_CHANGES_FLAG: '26',
  REPORT_TABLE_OF_CONTENTS: '28',
  REPORT_NEW_ITEM_FLAG: '29',
  REPORT_NOTES: '40',
  REPORT_DECLARATION: '41',
  REPORT_DISCLAIMERS: '42',
  REPORT_TERMS: '43',
  REPORT_DELIVERY_TYPE: '45',
  REPORT_GROUP_MISC_ACTIONS: '46',
  REPORT_ACTIONS_SORT_ALPHA: '47',
  REPORT_VIDEO: '48',
  REPORT_HIDE_NA: '49',
  ACTION_PHOTO_LOCATION: '56',
  SHOW_ACTION_SUMMARY_ON_NON_ACTION_REPORTS: '57',
  REPORT_ACTIONS_SUMMARY_POSITION: '59',
  REPORT_VIEW_ADDRESS: '60',
  REPORT_ITEM_PHOTO_SCALE: '61',
  REPORT_ROOM_PHOTO_SCALE: '62',
  REPORT_PROPERTY_PHOTO_SCALE: '63',
  REPORT_PHOTO_COMPARISON: '70',
} as const);

/** The settings of a report that arrived without any: every setting id with its default. */
export const DEFAULT_REPORT_SETTINGS: Readonly<
  Record<string, { readonly value: boolean | number }>
> = freezeRecords({
  [REPORT_SETTINGS.REPORT_HEADER_URL]: { value: true },
  [REPORT_SETTINGS.REPORT_PHOTO_LOCATION]: { value: 0 },
  [REPORT_SETTINGS.REPORT_COVER_DETAILS]: { value: 0 },
  [REPORT_SETTINGS.REPORT_ROOM_PER_PAGE]: { value: false },
  [REPORT_SETTINGS.REPORT_IMG_PER_ROW]: { value: 4 },
  [REPORT_SETTINGS.REPORT_TENANT_INITIALS_FOOTER]: { value: true },
  [REPORT_SETTINGS.REPORT_ROOM_PHOTO_LOCATION]: { value: 0 },
  [REPORT_SETTINGS.REPORT_ITEM_PHOTO_LOCATION]: { value: 0 },
  [REPORT_SETTINGS.REPORT_PROPERTY_PHOTO_LOCATION]: { value: 0 },
  [REPORT_SETTINGS.REPORT_ROOM_IMG_PER_ROW]: { value: 4 },
  [REPORT_SETTINGS.REPORT_ITEM_IMG_PER_ROW]: { value: 4 },
  [REPORT_SETTINGS.REPORT_PROPERTY_IMG_PER_ROW]: { value: 4 },
  [REPORT_SETTINGS.REPORT_DISPLAY_ACTIONS]: { value: 0 },
  [REPORT_SETTINGS.REPORT_TIMESTAMPS_ON_PHOTOS]: { value: true },
  [REPORT_SETTINGS.REPORT_CHANGES_FLAG]: { value: true },
  [REPORT_SETTINGS.REPORT_TABLE_OF_CONTENTS]: { value: true },
  [REPORT_SETTINGS.REPORT_NEW_ITEM_FLAG]: { value: true },
  [REPORT_SETTINGS.REPORT_NOTES]: { value: true },
  [REPORT_SETTINGS.REPORT_DECLARATION]: { value: true },
  [REPORT_SETTINGS.REPORT_DISCLAIMERS]: { value: true },
  [REPORT_SETTINGS.REPORT_TERMS]: { value: true },
  [REPORT_SETTINGS.REPORT_DELIVERY_TYPE]: { value: 1 },
  [REPORT_SETTINGS.REPORT_GROUP_MISC_ACTIONS]: { value: true },
  [REPORT_SETTINGS.REPORT_ACTIONS_SORT_ALPHA]: { value: false },
  [REPORT_SETTINGS.REPORT_VIDEO]: { value: false },
  [REPORT_SETTINGS.REPORT_HIDE_NA]: { value: false },
  [REPORT_SETTINGS.ACTION_PHOTO_LOCATION]: { value: 0 },
  [REPORT_SETTINGS.SHOW_ACTION_SUMMARY_ON_NON_ACTION_REPORTS]: { value: true },
  [REPORT_SETTINGS.REPORT_ACTIONS_SUMMARY_POSITION]: { value: true },
  [REPORT_SETTINGS.REPORT_VIEW_ADDRESS]: { value: false },
  [REPORT_SETTINGS.REPORT_ITEM_PHOTO_SCALE]: { value: false },
  [REPORT_SETTINGS.REPORT_ROOM_PHOTO_SCALE]: { value: false },
  [REPORT_SETTINGS.REPORT_PROPERTY_PHOTO_SCALE]: { value: false },
  [REPORT_SETTINGS.REPORT_PHOTO_COMPARISON]: { value: false },
});

// ---------------------------------------------------------------------------------------
// Messages and roles

export const MESSAGE_AUDIENCE = Object.freeze({
  INTERNAL: 'internal',
  MANAGER: 'manager',
  CLIENT: 'client',
  TYPIST: 'typist',
} as const);

export type MessageAudience = (typeof MESSAGE_AUDIENCE)[keyof typeof MESSAGE_AUDIENCE];

/** A message's `status`; PENDING, FAILED and CANCELLED count as not sent. */
export const MESSAGE_STATUS = Object.freeze({
  PENDING: 0,
  SENT: 1,
  RECEIVED: 2,
  UNREAD: 3,
  READ: 4,
  FAILED: 5,
  CANCELLED: 6,
} as const);

/** A user's `role` codes. */
export const ROLES = Object.freeze({
  OWNER: 2,
  MANAGER: 3,
  CLERK: 4,
  CLIENT: 5,
  TYPIST: 7,
  TRANSCRIPTION_MANAGER: 8,
  TRANSCRIPTIONIST: 9,
  ADMIN_MANAGER: 10,
} as const);

/** The contact type "Other", whose signatures and contacts carry a label of their own. */
export const CONTACT_TYPE_OTHER_ID = 6;

// ---------------------------------------------------------------------------------------
// Camera quality

export interface CameraSize {
  readonly width: number;
  readonly height: number;
}

/** The display name of the full-size quality (stored as "original"). */
export const CAMERA_ORIGINAL_KEY = 'Original';

export const CAMERA_OPTION_NAMES: readonly string[] = Object.freeze([
  'Small',
  'Medium',
  'Large',
  CAMERA_ORIGINAL_KEY,
]);

/** Display name by 1-based index (1 "Small") and by lower-case name. */
export const CAMERA_OPTION_NAMES_MAP: Readonly<Record<string | number, string>> = lookupTable({
  1: 'Small',
  2: 'Medium',
  3: 'Large',
  4: CAMERA_ORIGINAL_KEY,
  small: 'Small',
  medium: 'Medium',
  large: 'Large',
  original: CAMERA_ORIGINAL_KEY,
});

/** Display name by 0-based index (0 "Small") and by lower-case name. */
export const CAMERA_OPTION_NAME_MAP: Readonly<Record<string | number, string>> = lookupTable({
  0: 'Small',
  1: 'Medium',
  2: 'Large',
  3: CAMERA_ORIGINAL_KEY,
  small: 'Small',
  medium: 'Medium',
  large: 'Large',
  original: CAMERA_ORIGINAL_KEY,
});

const SMALL_SIZE: CameraSize = { width: 800, height: 600 };
const MEDIUM_SIZE: CameraSize = { width: 1280, height: 960 };
const LARGE_SIZE: CameraSize = { width: 2048, height: 1536 };
const ORIGINAL_SIZE: CameraSize = { width: 4032, height: 3024 };

/** Picture size in pixels by 1-based index and by lower-case name. */
export const CAMERA_OPTION_SIZES: Readonly<Record<string | number, CameraSize>> = lookupTable(
  freezeRecords({
    1: SMALL_SIZE,
    2: MEDIUM_SIZE,
    3: LARGE_SIZE,
    4: ORIGINAL_SIZE,
    small: SMALL_SIZE,
    medium: MEDIUM_SIZE,
    large: LARGE_SIZE,
    original: ORIGINAL_SIZE,
  }),
);

export const DEFAULT_IMAGE_QUALITY = 'medium';
export const DEFAULT_VIDEO_QUALITY = '480p';

/** JPEG quality as a fraction of the best, with image optimisation on and off. */
export const JPEG_COMPRESSION_ON_QUALITY = 0.8;
export const JPEG_COMPRESSION_OFF_QUALITY = 1;

/** The aspect ratio, width first, to which pictures from the system camera are cropped. */
export const TARGET_IMAGE_ASPECT_RATIO: readonly [number, number] = Object.freeze([4, 3] as const);

// ---------------------------------------------------------------------------------------
// Limits and layout numbers

export const REMOTE_ATTACHMENTS_DOWNLOAD_CONCURRENT_MAX = 5;
// The spelling with three T is the name every reader uses.
export const REMOTE_ATTACHMENTS_DOWNLOAD_MAX_ATTEMPTS = 2;
/** Milliseconds between scroll events of the inspections, rooms and items lists. */
export const UI_SCROLL_EVENT_THROTTLE = 7;
/** Width kept free at the start of every row of item fields in the report preview. */
export const PREVIEW_REFERENCE_WIDTH = 55;

// ---------------------------------------------------------------------------------------
// Error codes

/** The application's own error codes, shown to the user. */
export const ERROR_CODES = Object.freeze({
  SYNC: Object.freeze({
    CAN_NOT_FIND_INSPECTION: 12205,
    CAN_NOT_PROGRESS: 12206,
    CAN_NOT_COMPLETE_SYNC: 12207,
  } as const),
} as const);

export const ERROR_GALLERY_CODE_UNABLE_TO_ACCESS = 'E_PERMISSION_MISSING';
export const ERROR_GALLERY_CODE_CANCELLED = 'E_PICKER_CANCELLED';

// ---------------------------------------------------------------------------------------
// Choices offered by forms

export interface InspectionDuration {
  readonly name: string;
  /** An ISO 8601 duration. */
  readonly value: string;
}

export const INSPECTION_DURATIONS: readonly InspectionDuration[] = Object.freeze(
  [
    { name: '15 Minutes', value: 'PT15M' },
    { name: '30 Minutes', value: 'PT30M' },
    { name: '1 Hour', value: 'PT1H' },
    { name: '1.5 Hours', value: 'PT1H30M' },
    { name: '2 Hours', value: 'PT2H' },
    { name: '2.5 Hours', value: 'PT2H30M' },
    { name: '3 Hours', value: 'PT3H' },
    { name: '3.5 Hours', value: 'PT3H30M' },
    { name: '4 Hours', value: 'PT4H' },
    { name: '4.5 Hours', value: 'PT4H30M' },
  ].map((duration) => Object.freeze(duration)),
);

/** Translation keys of where the property's keys are; the first is a new inspection's default. */
export const LOCATION_OF_KEYS: readonly string[] = Object.freeze([
  'keys.location.withClerk',
  'keys.location.withAgent',
  'keys.location.withLandlord',
  'keys.location.withTenant',
  'keys.location.atProperty',
]);

export const PROPERTY_FURNISHINGS: readonly string[] = Object.freeze([
  'Unfurnished',
  'Part Furnished',
  'Fully Furnished',
]);

/** The required-action names offered when the dictionary has none. */
export const DEFAULT_ACTION_NAMES: readonly string[] = Object.freeze([
  'Needs Cleaning',
  'Needs Replacing',
  'Needs Maintenance',
]);

// ---------------------------------------------------------------------------------------
// Brands and one customer's currency

export const BRAND_NAMES = Object.freeze({
  TALLYLOOM: 'tallyloom',
  QUARRENDALE: 'quarrendale',
  BROOKVANE: 'brookvane',
} as const);

export type BrandName = (typeof BRAND_NAMES)[keyof typeof BRAND_NAMES];

export const DEFAULT_BRAND_NAME: BrandName = BRAND_NAMES.TALLYLOOM;

/** The service account id of the one customer firm that works in yen. */
export const MORROWLET_USER_ACCOUNT_ID = 11570;
// Without the global flag, so `test` keeps no position between calls.
export const QUARRENDALE_API_REGEX = /quarrendale/i;
export const JAPAN_CURRENCY = Object.freeze({ code: 'JPY', symbol: '¥' } as const);

// ---------------------------------------------------------------------------------------
// Namespaces of the name-based uuids of the three standard fields

export const UUIDV5_NAMESPACE_FIELD_UUID_NAME = '1d9c3e7a-52b8-4f06-a3e1-8c0f6b2d94a7';
export const UUIDV5_NAMESPACE_FIELD_UUID_DESCRIPTION = '9e2a6c15-8f3d-4b58-8d0c-e51b39a7f260';
export const UUIDV5_NAMESPACE_FIELD_UUID_CONDITION = '3b7f0d92-c6e1-4a6c-9f47-0a8d5e1c63b9';
