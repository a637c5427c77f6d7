/*
 * Runs the whole chain of migration steps on saved states of versions 0 to 19 and compares each
 * result with one description of version 20. That description branches on the starting version,
 * since a step changes only states written before it. The later tests cover the runner itself:
 * which versions get no step, what a state without an account becomes, and that bad data rejects
 * the whole run. Every test starts with a fixed clock, filled legacy device entries and an empty
 * list of captured log lines.
 */
import { setLegacyEntries } from '@/platform/legacyKeyValueStore.node';
import { appConfig } from '@/store/appConfig';
import { resetClock, setClock } from '@/store/clock';
import {
  DEFAULT_REPORT_SETTINGS,
  UUIDV5_NAMESPACE_FIELD_UUID_CONDITION,
  UUIDV5_NAMESPACE_FIELD_UUID_DESCRIPTION,
  UUIDV5_NAMESPACE_FIELD_UUID_NAME,
} from '@/store/model/constants';
import { DEFAULT_DEVICE_SETTINGS } from '@/store/deviceSettings/deviceSettingsState';
import {
  DEFAULT_BLOCK_TYPES_CONFIGURATION,
  DEFAULT_CONTACT_TYPES,
  DEFAULT_PERMISSIONS,
} from '@/store/settings/settingsDefaults';
import { UNKNOWN_USER_ID } from '@/store/users/usersDefaults';
import { nameUuid } from '@/store/uuids';

import {
  INSPECTION_UUID,
  TEMPLATE_ID,
  USER_ID,
  USER_UUID_V17,
  makeLegacyState,
  makeSavedState,
} from '../__fixtures__/savedStates';
import { migrateStore } from '../migrateStore';
import { userUuidOf } from '../migrationsToV20';
import type { SavedRecord } from '../savedRecords';

const MIGRATED_AT = '2024-03-01T10:00:00.000Z';

/**
 * Holds what the run under test wrote with console.log; the number of lines tells how many steps
 * ran.
 */
let consoleLines: string[];

beforeEach(() => {
  setClock(() => new Date(MIGRATED_AT));
  consoleLines = [];
  // The mock keeps the lines instead of printing them. It looks the variable up on each call, so
  // it always fills the current test's array.
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
  // The step from version 0 reads the device choices from here. The entries are chosen so that
  // this run ends with the same device choices as the later versions, whose states already carry
  // them.
  setLegacyEntries({
    'permissions.fine_location.donotask': 'true',
    HasSeenWelcomeDeck: 'yes',
    'image-settingscamera-mode': 'device',
    'image-settingsvideo-mode': '',
    'image-settingsflash': 'on',
  });
});

afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

/**
 * Version 0 has a shape of its own and no version-numbered fixture, so it comes from a separate
 * builder.
 */
function savedStateOf(version: number): SavedRecord {
  return version === 0 ? makeLegacyState() : makeSavedState(version);
}

/** An item's contents by the names of its room's fields, whatever the field uuids are. */
function contentsByFieldName(report: SavedRecord, roomUuid: string, itemUuid: string): SavedRecord {
  // A uuid in fieldOrder without a matching field throws here, so a broken link between room and
  // fields fails the test. A missing item value gives undefined, which differs from the expected
  // text.
  const room = report.rooms[roomUuid];
  const item = report.items[itemUuid];
  return Object.fromEntries(
    room.fieldOrder.map((uuid: string) => [report.fields[uuid].name, item.values[uuid]?.content]),
  );
}

describe('migrating a saved state of every version to the current one', () => {
  // Gives 0 to 19, the versions that still have a step ahead of them. Version 20 is tested
  // separately below.
  const versions = Array.from({ length: 20 }, (_, version) => version);

  test.each(versions)('version %i', async (version) => {
    const state = await migrateStore(savedStateOf(version));
    // Where a step changes a member, a state written before it carries the step's result and
    // a state written after it keeps its own value.
    const before = (step: number) => version <= step;

    expect(state.version).toBe(20);
    // One line for each step plus the closing line. A state of version 18 runs two steps and
    // writes three lines, the first being V18->V19.
    expect(consoleLines).toHaveLength(21 - version);
    expect(consoleLines[0]).toBe(`STORE_MIGRATION: V${version}->V${version + 1}`);
    expect(consoleLines.at(-1)).toBe('Migrations complete');

    // Users: keyed by uuid (16 to 17), role (15 to 16), API address (17 to 18).
    const userUuid = version < 17 ? userUuidOf(USER_ID) : USER_UUID_V17;
    // Below version 17 the uuid is derived from the numeric id, so the test can compute it. From
    // 17 on the state already holds a uuid, which must be kept and not derived again.
    expect(state.users.currentUser).toBe(userUuid);
    // Exactly one key may remain; a leftover entry under the numeric id would show up here.
    expect(Object.keys(state.users.users)).toEqual([userUuid]);
    // For example, a state of version 15 still passes the step to 16 and gets role 4, while one of
    // version 16 keeps its saved role 3.
    expect(state.users.users[userUuid]).toMatchObject({
      userId: USER_ID,
      userUuid,
      companyName: 'Acme Lettings',
      key: 'api-key-42',
      role: before(15) ? 4 : 3,
      apiUrl: before(17) ? appConfig.api_url : 'https://own.example/',
    });

    // Settings: keyed like the user, contact types (12 to 13), presets and block types (18 to 19).
    expect(Object.keys(state.settings)).toEqual([userUuid]);
    const entry = state.settings[userUuid];
    // Saved contact types are deliberately unlike the defaults, so a step that ran once too often
    // would overwrite them visibly.
    expect(entry.contactTypes).toEqual(
      before(12)
        ? DEFAULT_CONTACT_TYPES
        : { '1': { id: 1, title: 'Renter' }, TO_ID: { RENTER: 1 } },
    );
    expect(entry.presets).toEqual(before(18) ? {} : { 'preset-1': { uuid: 'preset-1' } });
    expect(entry.blockTypes).toEqual(
      before(18) ? DEFAULT_BLOCK_TYPES_CONFIGURATION : { FLEX: true },
    );
    // No branch is needed, as the flags must come through unchanged from every version, the legacy
    // one included.
    expect(entry.featureFlags).toEqual({ VIDEO_RECORDING: true });
    // The first step lays the legacy permissions over the defaults.
    expect(entry.permissions).toEqual(
      version === 0
        ? { ...DEFAULT_PERMISSIONS, canAddInspection: true }
        : { canAddInspection: true },
    );

    // Dictionary: conditions (2 to 3), required actions (6 to 7), option-set lists (10 to 11).
    expect(entry.dictionary.conditions).toEqual({ global: ['Clean'], assigned: {} });
    // The step to version 7 turns plain action names into keys with empty lists. States saved
    // later already have this form, and their entry 'Soon' must survive.
    expect(entry.dictionary.actions).toEqual(
      before(6)
        ? { '3': { 'Needs Cleaning': [], Paint: [] } }
        : { '3': { 'Needs Cleaning': ['Soon'], Paint: [] } },
    );
    expect(entry.dictionary).not.toHaveProperty('scaleSets');
    expect(entry.dictionary).not.toHaveProperty('simplifiedSets');
    expect(entry.dictionary).not.toHaveProperty('questionSets');
    // Reduces each set to its type under its id, which is enough to see which of the old lists it
    // came from: 1 simplified, 2 scale, 3 question.
    const optionSetTypes = Object.fromEntries(
      Object.entries<SavedRecord>(entry.optionSets).map(([id, set]) => [id, set.type]),
    );
    // Three ranges: versions 0 and 1 end with the scale sets 2 and 3, versions 2 to 10 with scale
    // set 9 instead, and from 11 on the state brings its own optionSets, which hold just set 9.
    if (before(1)) expect(optionSetTypes).toEqual({ '2': 2, '3': 2, '5': 1, '6': 3 });
    else if (before(10)) expect(optionSetTypes).toEqual({ '9': 2, '5': 1, '6': 3 });
    else expect(optionSetTypes).toEqual({ '9': 2 });

    // Templates in the field model (10 to 11), without report settings.
    const template = entry.templates[TEMPLATE_ID];
    expect(template.template).toEqual({ id: 77, name: 'Standard' });
    expect(template).not.toHaveProperty('settings');
    // The uuids follow from the text 42 and one namespace for each field, so all versions up to 10
    // must arrive at the same three values. Later states bring their own field uuids, which are
    // not checked here.
    if (before(10)) {
      expect(template.rooms['t-room'].fieldOrder).toEqual([
        nameUuid('42', UUIDV5_NAMESPACE_FIELD_UUID_NAME),
        nameUuid('42', UUIDV5_NAMESPACE_FIELD_UUID_DESCRIPTION),
        nameUuid('42', UUIDV5_NAMESPACE_FIELD_UUID_CONDITION),
      ]);
    }

    // Device settings gain a member at 3 to 4, 4 to 5, 8 to 9 and 9 to 10.
    expect(state.deviceSettings).toEqual({
      shouldAskForFineLocation: false,
      showWelcomeDeck: false,
      cameraImageMode: 'device',
      cameraVideoMode: 'application',
      cameraFlashMode: 'on',
      saveToCameraRoll: before(3),
      cameraWhiteBalance: before(4) ? 'auto' : 'cloudy',
      optimizeImages: before(8),
      downloadRemoteAttachmentsOnFetch: !before(9),
    });

    // The report keeps its key through all steps, whereas users and settings change theirs.
    const report = state.inspections[INSPECTION_UUID];
    const inspection = report.inspection;
    expect(inspection.uuid).toBe(INSPECTION_UUID);
    // Messages (5 to 6), additional areas (7 to 8), the whitelist (13 to 14), previous conduct date (14 to 15).
    expect(inspection.messageOrder).toEqual(before(5) ? [] : ['msg-1']);
    expect(Object.keys(inspection.messages)).toEqual(before(5) ? [] : ['msg-1']);
    // The step to version 8 arrives at 2 from the older data; the saved 5 differs so that a second
    // calculation would be noticed.
    expect(inspection.property.noOfAdditionalAreas).toBe(before(7) ? 2 : 5);
    expect(inspection.previousConductDate).toBe(before(14) ? null : '2018-01-01T00:00:00.000Z');
    expect(inspection).not.toHaveProperty('internalNote');
    // The first step stamps the user id on each report, so a later step has to take it off again
    // for a version 0 state.
    expect(report).not.toHaveProperty('userId');
    // Signature types (13 to 14).
    expect(inspection.signatures).toEqual([
      expect.objectContaining({ uuid: 'sig-1', typeId: before(13) ? 1 : 3, otherLabel: null }),
    ]);
    expect(inspection.signatures[0]).not.toHaveProperty('type');

    // Fields (10 to 11, 11 to 12): every item keeps its contents under its room's fields.
    expect(contentsByFieldName(report, 'room-detailed', 'item-1')).toEqual({
      name: 'Sink',
      description: 'Steel',
      condition: 'Good',
    });
    expect(contentsByFieldName(report, 'room-meters', 'item-2')).toEqual({
      name: 'Gas',
      description: 'Under stairs',
      condition: '1234',
    });
    // The shared key that the meter-room repair replaces must be gone from the field map as well
    // as from the room's order. If it stayed in only one of them, the two would no longer match.
    expect(report.fields).not.toHaveProperty('');
    expect(report.rooms['room-meters'].fieldOrder).not.toContain('');
    // A saved setting is laid over the defaults and must survive; reports from before the field
    // model have none and get the plain defaults.
    expect(report.settings).toEqual(
      before(10) ? DEFAULT_REPORT_SETTINGS : { ...DEFAULT_REPORT_SETTINGS, '13': { value: 2 } },
    );
    // Old states know only that the action was deleted, so the time of the migration stands in.
    // Later states carry a real deletion time, which must not be overwritten.
    expect(report.actions['act-1']).toEqual(
      expect.objectContaining({ deletedAt: before(10) ? MIGRATED_AT : '2019-05-01T09:00:00.000Z' }),
    );
    expect(report.actions['act-1']).not.toHaveProperty('deleted');

    // Previous-attachment links by uuid (19 to 20).
    const retake = report.attachments['att-new'];
    // The order counts here, because toEqual compares arrays position by position.
    expect(retake.previousAttachmentUuids).toEqual(['att-prev', 'att-other']);
    expect(retake).not.toHaveProperty('previousAttachmentId');
    expect(retake).not.toHaveProperty('previousAttachmentIds');
    expect(inspection.property.image).toEqual(
      expect.objectContaining({
        uuid: 'property-image',
        deletedAt: null,
        previousAttachmentUuids: [],
      }),
    );
    expect(inspection.property.image).not.toHaveProperty('deleted');
  });
});

describe('the runner', () => {
  test('returns a current state unchanged, writing only the closing line', async () => {
    const state = makeSavedState(20);
    // toBe demands the very same object, so a copy with equal content would fail.
    await expect(migrateStore(state)).resolves.toBe(state);
    expect(consoleLines).toEqual(['Migrations complete']);
  });

  // Steps match on the exact number: the text '5' gets none although the number 5 would. The same
  // object comes back with its odd version still in place, and the run does not fail.
  test.each([['20'], ['5'], [21], [2.5]])('passes no step for the version %p', async (version) => {
    const state = { ...makeSavedState(5), version };
    await expect(migrateStore(state)).resolves.toBe(state);
    expect(consoleLines).toEqual(['Migrations complete']);
  });

  // Without an account there is no user to hang the data on, so the inspection a and the
  // dictionary are dropped. The flash entry is set to 'on' so that reading it would make the
  // result differ from the default device settings.
  test('a legacy state without an account ends as the logged-out defaults, reading no device choices', async () => {
    setLegacyEntries({ HasSeenWelcomeDeck: 'yes', 'image-settingsflash': 'on' });
    const state = await migrateStore({ inspections: { a: {} }, dictionary: {} });
    expect(state).toEqual({
      version: 20,
      users: { currentUser: UNKNOWN_USER_ID, users: {} },
      inspections: {},
      settings: {},
      deviceSettings: DEFAULT_DEVICE_SETTINGS,
    });
  });

  // Each row names the damage, the version of the state and a function that does the damage. The
  // version is the one whose next step needs the damaged member: property, for instance, is needed
  // by the step from 7 for the additional areas and again by the step from 19 for the image links.
  test.each([
    [
      'a legacy signature list that is not a list',
      0,
      (s: SavedRecord) => (s.inspections[INSPECTION_UUID].inspection.signatures = {}),
    ],
    [
      'an inspection without property',
      7,
      (s: SavedRecord) => delete s.inspections[INSPECTION_UUID].inspection.property,
    ],
    [
      'a dictionary without required actions',
      6,
      (s: SavedRecord) => delete s.settings['42'].dictionary.actions,
    ],
    [
      'an assigned action list that is not a list',
      6,
      (s: SavedRecord) => (s.settings['42'].dictionary.actions.assigned['3'] = 'Paint'),
    ],
    [
      'a room of an unknown block type',
      10,
      (s: SavedRecord) => (s.inspections[INSPECTION_UUID].rooms['room-meters'].blockType = 'POOL'),
    ],
    [
      'a listed item that is missing',
      10,
      (s: SavedRecord) => delete s.inspections[INSPECTION_UUID].items['item-1'],
    ],
    [
      'a report without fields',
      11,
      (s: SavedRecord) => delete s.inspections[INSPECTION_UUID].fields,
    ],
    [
      'a signature without type',
      13,
      (s: SavedRecord) => delete s.inspections[INSPECTION_UUID].inspection.signatures[0].type,
    ],
    [
      'a report without inspection',
      14,
      (s: SavedRecord) => delete s.inspections[INSPECTION_UUID].inspection,
    ],
    ['a user without userId', 16, (s: SavedRecord) => delete s.users.users['42'].userId],
    [
      'an inspection without property',
      19,
      (s: SavedRecord) => delete s.inspections[INSPECTION_UUID].inspection.property,
    ],
  ])('fails the whole run on %s (version %i)', async (_name, version, spoil) => {
    // spoil changes the state in place, so the state is built inside the test and not shared
    // between rows.
    const state = savedStateOf(version);
    spoil(state);
    // Any error satisfies this check. What it establishes is that the caller gets a rejection and
    // never a partly migrated state.
    await expect(migrateStore(state)).rejects.toThrow();
  });

  // The mapping's message must reach the caller unchanged through the runner, so that a failed
  // migration can be traced to the block type.
  test('names the block type of a room it cannot map', async () => {
    const state = makeSavedState(10);
    state.inspections[INSPECTION_UUID].rooms['room-meters'].blockType = 'POOL';
    await expect(migrateStore(state)).rejects.toThrow(
      'Unable to process room with non valid type POOL',
    );
  });
});
