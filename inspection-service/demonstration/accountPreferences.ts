// The online preferences every new account starts with: the suggestion dictionary with option
// sets of all three kinds, action comments, feature flags, block types and contact types.
import type {
  ApiActionComments,
  ApiBlockTypes,
  ApiContactType,
  ApiDictionary,
  ApiFeatureFlags,
  ApiOptionSet,
  ApiPermissions,
} from '@/server/serviceAccountRecords';

import { writePreference } from '../accountQueries';
import type { Db } from '../database';

/**
 * The names under which writeAccountPreferences stores its values. They are kept in the database,
 * so changing one here leaves values already stored under the old name.
 */
export const PREFERENCE_NAMES = {
  actionComments: 'action-comments',
  dictionary: 'dictionary',
  featureFlags: 'feature-flags',
  blockTypes: 'block-types',
  contactTypes: 'contact-types',
} as const;

/**
 * Values of a field with this set are keyed by the option text, as in { Clean: 1, Undamaged: 0,
 * Working: 2 }, so renaming an option also means changing the demonstration reports.
 */
export const CONDITION_SET: ApiOptionSet = {
  id: 101,
  name: 'Condition Check',
  editable: false,
  options: ['Clean', 'Undamaged', 'Working'],
  colors: null,
};

/**
 * There are as many colors as options, so adding or removing an option means doing the same to
 * `colors`.
 */
export const ANSWER_SET: ApiOptionSet = {
  id: 201,
  name: 'Yes / No / N/A',
  editable: false,
  options: ['Yes', 'No', 'N/A'],
  colors: ['#2E7D32', '#C62828', '#9E9E9E'],
};

/**
 * The options are numbers here, not text. The cleanliness values in the full report, 3 to 5, are
 * picked from them.
 */
export const STAR_SET: ApiOptionSet = {
  id: 301,
  name: 'Cleanliness',
  editable: true,
  options: [1, 2, 3, 4, 5],
  colors: null,
};

/**
 * The property names are what the DICTIONARY field sources of the report builder refer to, such as
 * 'items' or 'meters'. `global` holds suggestions for any parent and `assigned` holds more under
 * the name of one: items by room name, descriptions by item name. Those keys must match the names
 * exactly, as Kitchen does in `rooms` and Door in the global items.
 */
const DICTIONARY: ApiDictionary = {
  rooms: ['Entrance Hall', 'Kitchen', 'Living Room', 'Bedroom 1', 'Bathroom', 'Garden'],
  items: {
    global: ['Door', 'Walls', 'Ceiling', 'Flooring', 'Window', 'Light Fitting'],
    assigned: {
      Kitchen: ['Oven', 'Hob', 'Extractor', 'Worktop', 'Sink'],
      Bathroom: ['Bath', 'Basin', 'Toilet', 'Shower Screen'],
    },
  },
  descriptions: {
    global: ['Painted white', 'Wood effect laminate', 'uPVC double glazed'],
    assigned: { Door: ['Panelled wooden door', 'Glazed door'] },
  },
  conditions: {
    global: ['Good condition', 'Light wear', 'Scuffed', 'Marked', 'Damaged'],
    assigned: {},
  },
  keys: ['Front door Yale', 'Front door Chubb', 'Window key', 'Garage fob'],
  manuals: ['Oven', 'Boiler', 'Washing machine'],
  meters: ['Electricity', 'Gas', 'Water'],
  alarms: ['Smoke alarm', 'Carbon monoxide alarm', 'Heat alarm'],
  'simplified-sets': [CONDITION_SET],
  'question-sets': [ANSWER_SET],
  'scale-sets': [
    { id: 2, name: '3 Star Scale', editable: false, options: [1, 2, 3], colors: null },
    STAR_SET,
  ],
};

/**
 * Comments are found by two keys, first a number written as text and then the name of the action.
 * The same action can have different comments under each number: 'Needs Cleaning' has one list
 * under '1' and another under '5'.
 */
const ACTION_COMMENTS: ApiActionComments = {
  '1': {
    'Needs Cleaning': ['Professional clean required', 'Clean before check in'],
    'Needs Replacing': ['Replace before tenancy starts'],
  },
  '3': {
    'Needs Maintenance': ['Report to landlord', 'Contractor to attend'],
  },
  '5': {
    'Needs Cleaning': ['Tenant to clean', 'Deduct cleaning cost'],
    'Needs Replacing': ['Tenant liable', 'Fair wear and tear'],
  },
};

/**
 * One flag is the number 1 while the others are booleans, so a comparison with true would miss it.
 * Flags that are off are stored as false rather than left out.
 */
const FEATURE_FLAGS: ApiFeatureFlags = {
  VIDEO_RECORDING: true,
  AUDIO_RECORDING: true,
  GO_INLINE_AUDIO_RECORDER_BAR: true,
  KEEP_ORIGINAL_IMAGES: true,
  HD_VIDEO: false,
  APP_INSPECTION_MESSAGES: true,
  COPY_VIDEO_FROM_CAMERA_ROLL: 1,
  PRICE_PER_AREA: true,
  PROPERTY_UNITS: false,
  INIT_FROM_INSPECTION: true,
};

/**
 * The same eleven names are the block types of the rooms in the full demonstration report.
 */
const BLOCK_TYPES: ApiBlockTypes = {
  DETAILED: true,
  CHECKLIST: true,
  SIMPLIFIED: true,
  QUESTION: true,
  SCALE: true,
  OVERVIEW: true,
  KEYS: true,
  METERS: true,
  MANUALS: true,
  ALARMS: true,
  FLEX: true,
};

/**
 * makeContacts refers to these by id: it writes type 1 for the tenant and type 3 for the landlord.
 */
const CONTACT_TYPES: ApiContactType[] = [
  { id: 1, title: 'Tenant' },
  { id: 2, title: 'Agent' },
  { id: 3, title: 'Landlord' },
  { id: 4, title: 'Witness' },
  { id: 5, title: 'Clerk' },
  { id: 6, title: 'Other' },
  { id: 7, title: 'Assessor' },
  { id: 8, title: 'Guarantor' },
];

/**
 * Differs from OWNER_PERMISSIONS in three entries: editing availability, closing an inspection and
 * reviewing a typist's work.
 */
export const INSPECTOR_PERMISSIONS: ApiPermissions = {
  canAcceptAndDecline: true,
  canSubmitForReview: true,
  canAddInspection: true,
  canEditAvailability: false,
  canCloseInspection: false,
  canReopenInspection: true,
  canReviewTypistWork: false,
};

/**
 * Grants everything in the list; the demonstration gives it to its person with the manager role.
 */
export const OWNER_PERMISSIONS: ApiPermissions = {
  canAcceptAndDecline: true,
  canSubmitForReview: true,
  canAddInspection: true,
  canEditAvailability: true,
  canCloseInspection: true,
  canReopenInspection: true,
  canReviewTypistWork: true,
};

/**
 * Gives each account the same content; only the account id differs. Rows of the preferences table
 * refer to accounts, so the account has to be stored before this is called.
 */
export function writeAccountPreferences(db: Db, accountId: number): void {
  writePreference(db, accountId, PREFERENCE_NAMES.actionComments, ACTION_COMMENTS);
  writePreference(db, accountId, PREFERENCE_NAMES.dictionary, DICTIONARY);
  writePreference(db, accountId, PREFERENCE_NAMES.featureFlags, FEATURE_FLAGS);
  writePreference(db, accountId, PREFERENCE_NAMES.blockTypes, BLOCK_TYPES);
  writePreference(db, accountId, PREFERENCE_NAMES.contactTypes, CONTACT_TYPES);
}
