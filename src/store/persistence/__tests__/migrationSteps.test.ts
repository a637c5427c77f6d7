/*
 * Tests single migration steps and their helpers with small inputs made for one rule each, where
 * running the whole chain would hide the detail. The first group is the exception: it sends the
 * default values of earlier versions through the full runner and expects today's defaults. The
 * other groups call one function directly and compare its result. The legacy store, its read
 * failure, the uuid source and the console mocks outlive a test, so they are cleared after each
 * one.
 */
import { failLegacyReads, setLegacyEntries } from '@/platform/legacyKeyValueStore.node';
import { appConfig } from '@/store/appConfig';
import { DEFAULT_DEVICE_SETTINGS } from '@/store/deviceSettings/deviceSettingsState';
import { DEFAULT_DICTIONARY, DEFAULT_OPTION_SETS } from '@/store/settings/settingsDefaults';
import { DEFAULT_USER_STATE, UNKNOWN_USER_ID } from '@/store/users/usersDefaults';
import { nameUuid, resetUuids, setUuidSource } from '@/store/uuids';

import { makeLegacyState } from '../__fixtures__/savedStates';
import {
  V1_DEVICE_SETTINGS,
  migrateAction,
  migrateDeviceSettings,
  migrateSettings,
  migrateV0ToV1,
} from '../legacyStateMigration';
import { migrateStore } from '../migrateStore';
import {
  PRE_V10_DEVICE_SETTINGS,
  PRE_V7_DEFAULT_DICTIONARY,
  PRE_V8_DEFAULT_INSPECTIONS_STATE,
  PRE_V9_DEVICE_SETTINGS,
  migrateRequiredActions,
} from '../migrationsToV10';
import {
  PRE_V16_DEFAULT_USER_STATE,
  PRE_V17_DEFAULT_USER_STATE,
  linkPreviousAttachmentsByUuid,
  migrateSignatureType,
  migrateV16ToV17,
  repairMeterRooms,
} from '../migrationsToV20';
import type { SavedRecord } from '../savedRecords';

afterEach(() => {
  setLegacyEntries({});
  // A failure set by one test would otherwise make every later read of the legacy store fail too.
  failLegacyReads(null);
  resetUuids();
  jest.restoreAllMocks();
});

describe('the defaults of earlier versions', () => {
  // The runner logs each step, and these tests do not look at the lines, so they are silenced.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // Each row pairs a version with the device and user defaults of its time. Starting at 1, 5, 9
  // and 16 sends the older device defaults through all, some or none of the steps that add a
  // device setting.
  test.each([
    [1, V1_DEVICE_SETTINGS, PRE_V16_DEFAULT_USER_STATE],
    [5, PRE_V9_DEVICE_SETTINGS, PRE_V16_DEFAULT_USER_STATE],
    [9, PRE_V10_DEVICE_SETTINGS, PRE_V16_DEFAULT_USER_STATE],
    [16, DEFAULT_DEVICE_SETTINGS, PRE_V17_DEFAULT_USER_STATE],
  ])('of version %i become the current defaults', async (version, deviceSettings, users) => {
    const state = {
      version,
      users,
      inspections: PRE_V8_DEFAULT_INSPECTIONS_STATE,
      settings: {},
      deviceSettings,
    };
    // Comparing with the current constants ties the steps to them: if a default gains a member and
    // no step adds it, these rows fail.
    await expect(migrateStore(state)).resolves.toEqual({
      version: 20,
      users: DEFAULT_USER_STATE,
      inspections: {},
      settings: {},
      deviceSettings: DEFAULT_DEVICE_SETTINGS,
    });
  });

  test('the dictionary of versions 3 to 6 becomes the current default dictionary and option sets', async () => {
    const state = await migrateStore({
      version: 5,
      users: PRE_V16_DEFAULT_USER_STATE,
      inspections: {},
      settings: { '42': { dictionary: PRE_V7_DEFAULT_DICTIONARY, templates: {} } },
      deviceSettings: PRE_V9_DEVICE_SETTINGS,
    });
    // The entry went in under '42' but is re-keyed by uuid in the step from 16 to 17, so it is
    // taken by position and not by key.
    const entry = Object.values<SavedRecord>(state.settings)[0];
    // One run covers two changes to the dictionary: required actions get their new form in the
    // step from 6, and option sets move out of it in the step from 10.
    expect(entry?.dictionary).toEqual(DEFAULT_DICTIONARY);
    expect(entry?.optionSets).toEqual(DEFAULT_OPTION_SETS);
  });
});

describe('the first step', () => {
  // Each row gives the legacy entries and only the members they decide. The first row has no
  // entries and so lists all five fallbacks. The location entry has the opposite sense of the
  // setting: 'true' there means do not ask, which gives shouldAskForFineLocation false.
  test.each([
    [
      {},
      {
        shouldAskForFineLocation: true,
        showWelcomeDeck: true,
        cameraImageMode: 'application',
        cameraVideoMode: 'application',
        cameraFlashMode: 'off',
      },
    ],
    [{ 'permissions.fine_location.donotask': 'false' }, { shouldAskForFineLocation: true }],
    [{ 'permissions.fine_location.donotask': 'true' }, { shouldAskForFineLocation: false }],
    [{ HasSeenWelcomeDeck: '' }, { showWelcomeDeck: false }],
    [
      { 'image-settingscamera-mode': '', 'image-settingsflash': 'auto' },
      { cameraImageMode: 'application', cameraFlashMode: 'auto' },
    ],
    [{ 'image-settingsvideo-mode': 'device' }, { cameraVideoMode: 'device' }],
  ])('reads the device choices from the legacy entries %p', async (entries, expected) => {
    setLegacyEntries(entries);
    await expect(migrateDeviceSettings()).resolves.toMatchObject(expected);
  });

  // A failed read must not reject, because that would stop the whole migration over a few device
  // choices. The warning is silenced here, and the result is the same as for an empty store.
  test('takes the version-1 device defaults when the legacy store cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    failLegacyReads(new Error('storage unavailable'));
    await expect(migrateDeviceSettings()).resolves.toMatchObject({
      showWelcomeDeck: true,
      cameraFlashMode: 'off',
    });
  });

  // Numbers are translated, such as 1 to small, 3 to large and 4 to original, while a name like
  // medium passes through. An unknown number such as 9, or missing settings, falls back to small,
  // and a missing video quality to 480p.
  test.each([
    [
      { camera: 3, video: '1080p' },
      { image: 'large', video: '1080p' },
    ],
    [{ camera: 1 }, { image: 'small', video: '480p' }],
    [{ camera: 4 }, { image: 'original', video: '480p' }],
    [{ camera: 'medium' }, { image: 'medium', video: '480p' }],
    [{ camera: 9 }, { image: 'small', video: '480p' }],
    [undefined, { image: 'small', video: '480p' }],
  ])('names the legacy camera quality %p', (settings, expected) => {
    expect(migrateSettings({ settings }).cameraQualitySettings).toEqual(expected);
  });

  test('keeps an account with its inspections and makes the company name of the account name', async () => {
    const state = await migrateV0ToV1(makeLegacyState());
    // At this stage users are keyed by the numeric id, and currentUser is that same number. The
    // account's name goes to companyName, which leaves the person's name null.
    expect(state.users).toEqual({
      currentUser: 42,
      users: {
        '42': {
          userId: 42,
          name: null,
          companyName: 'Acme Lettings',
          email: 'clerk@example.com',
          key: 'api-key-42',
          accountId: 7,
        },
      },
    });
    // Naming the complete list shows that the other top-level members of the legacy state are
    // gone. Object.keys follows insertion order, so the order in which the step builds the state
    // counts as well.
    expect(Object.keys(state)).toEqual([
      'version',
      'users',
      'inspections',
      'settings',
      'deviceSettings',
    ]);
    // The owner's id is written into the report, since the inspections are not grouped by user.
    const report = state.inspections['insp-1'];
    expect(report.userId).toBe(42);
    expect(report.rooms['room-detailed']).toMatchObject({ uuid: 'room-detailed', id: 42 });
    // localId is renamed to uuid and not copied, so rooms, images and signatures must carry the
    // new name alone.
    expect(report.rooms['room-detailed']).not.toHaveProperty('localId');
    expect(report.inspection.property.image.uuid).toBe('property-image');
    expect(report.inspection.signatures[0].uuid).toBe('sig-1');
  });

  // toEqual treats a member holding undefined like an absent one, so the first row proves that
  // extra is dropped but not that id is written. A missing deletion flag becomes false, and
  // deletedFrom is kept only when the action is deleted.
  test.each([
    [
      { localId: 'a', action: 'Paint', extra: 1 },
      {
        id: undefined,
        uuid: 'a',
        action: 'Paint',
        responsibility: undefined,
        comments: undefined,
        deleted: false,
      },
    ],
    [
      { localId: 'a', deleted: false, deletedFrom: 'x' },
      expect.not.objectContaining({ deletedFrom: 'x' }),
    ],
    [
      { localId: 'a', deleted: true, deletedFrom: 'x' },
      expect.objectContaining({ deleted: true, deletedFrom: 'x' }),
    ],
  ])('keeps only the action members of %p', (action, expected) => {
    expect(migrateAction(action)).toEqual(expected);
  });
});

describe('required actions (6 to 7)', () => {
  // Every assigned key receives the global names followed by its own, each with an empty list. In
  // the first row A and B come from global, C is added, and the second A falls together with the
  // first. Without an assigned key the global names have nowhere to go, a null list adds nothing,
  // and the key '05' is read as the number 5.
  test.each([
    [{ global: ['A', 'B'], assigned: { '3': ['C', 'A'] } }, { '3': { A: [], B: [], C: [] } }],
    [{ global: ['A'], assigned: {} }, {}],
    [{ global: ['A'], assigned: { '5': null } }, { '5': { A: [] } }],
    [{ assigned: { '05': ['C'] } }, { '5': { C: [] } }],
  ])('%p becomes %p', (actions, expected) => {
    expect(migrateRequiredActions(actions)).toEqual(expected);
  });
});

describe('meter rooms (11 to 12)', () => {
  // The middle entry is the one to be replaced; its neighbours show that the position in the order
  // is kept.
  function meterRoom(uuid: string, blockType = 'METERS'): SavedRecord {
    return { uuid, blockType, fieldOrder: ['a', '', 'c'] };
  }

  test('gives each meter room a field of its own in place of the empty text', () => {
    let next = 0;
    setUuidSource(() => `new-${(next += 1)}`);
    // Both meter rooms point to the same shared field, which is the state the repair has to undo.
    // Room m2 also lists an item that does not exist: the repair passes over it, whereas the step
    // from 10 to 11 fails on a missing item.
    const report = {
      roomOrder: ['m1', 'm2', 'detailed'],
      rooms: {
        m1: meterRoom('m1'),
        m2: meterRoom('m2'),
        detailed: meterRoom('detailed', 'DETAILED'),
      },
      itemOrderByRoom: { m1: ['i1'], m2: ['i2', 'missing'] },
      items: {
        i1: { uuid: 'i1', values: { a: { content: 'Gas' }, '': { content: '12' } } },
        i2: { uuid: 'i2', values: { '': { content: '34' } } },
      },
      fields: { a: { uuid: 'a' }, '': { uuid: '', label: 'Reading' } },
    };
    const repaired = repairMeterRooms(report);
    // Rooms are handled one after the other with one new uuid each, so m1 gets new-1 and m2 gets
    // new-2.
    expect(repaired.rooms.m1.fieldOrder).toEqual(['a', 'new-1', 'c']);
    expect(repaired.rooms.m2.fieldOrder).toEqual(['a', 'new-2', 'c']);
    // The block type decides, not the content of the order, so this room stays as it was.
    expect(repaired.rooms.detailed.fieldOrder).toEqual(['a', '', 'c']);
    // The reading moves to the new key with its content. If only the room's order changed, the
    // value could no longer be found through it.
    expect(repaired.items.i1.values).toEqual({ a: { content: 'Gas' }, 'new-1': { content: '12' } });
    expect(repaired.items.i2.values).toEqual({ 'new-2': { content: '34' } });
    // The shared field becomes one copy for each meter room, with the label kept and the uuid
    // equal to the new key. The shared entry itself is removed.
    expect(repaired.fields).toEqual({
      a: { uuid: 'a' },
      'new-1': { uuid: 'new-1', label: 'Reading' },
      'new-2': { uuid: 'new-2', label: 'Reading' },
    });
    // The repair builds a new report and leaves the one passed in untouched.
    expect(report.fields).toHaveProperty('');
  });
});

describe('signature types (13 to 14)', () => {
  // Upper and lower case do not matter, as CLERK and landlord show, and two names can lead to the
  // same id: Inspector and CLERK both give 5.
  test.each([
    ['Inspector', 5],
    ['CLERK', 5],
    ['landlord', 3],
    ['Assessor', 7],
    ['Surveyor', 6],
  ])('%s has the contact type %i', (type, typeId) => {
    expect(migrateSignatureType({ type, otherLabel: 'Agent of record' })).toEqual({
      typeId,
      otherLabel: 'Agent of record',
    });
  });

  test('an empty or missing label becomes null', () => {
    expect(migrateSignatureType({ type: 'Other', otherLabel: '' }).otherLabel).toBeNull();
    expect(migrateSignatureType({ type: 'Other' }).otherLabel).toBeNull();
  });
});

describe('users by uuid (16 to 17)', () => {
  // Works out the expected uuid from the id as text and the configured namespace. The same id
  // gives the same uuid each time, which is why users and settings, re-keyed separately, still
  // match.
  const uuidOf = (id: number) => nameUuid(String(id), appConfig.userNamespace);

  test('re-keys users and settings and follows the current user', () => {
    // The current user is the second of two, so taking simply the first user would fail.
    const state = migrateV16ToV17({
      version: 16,
      users: { currentUser: 8, users: { '7': { userId: 7 }, '8': { userId: 8 } } },
      settings: { '7': { a: 1 }, '8': { b: 2 } },
    });
    expect(state.users).toEqual({
      currentUser: uuidOf(8),
      users: {
        [uuidOf(7)]: { userId: 7, userUuid: uuidOf(7) },
        [uuidOf(8)]: { userId: 8, userUuid: uuidOf(8) },
      },
    });
    expect(state.settings).toEqual({ [uuidOf(7)]: { a: 1 }, [uuidOf(8)]: { b: 2 } });
  });

  // The number -1 has no user behind it, so it must become the unknown id and not a uuid derived
  // from -1. User 7 is present to show that no other user is logged in instead.
  test('nobody logged in becomes the unknown user', () => {
    const state = migrateV16ToV17({
      version: 16,
      users: { currentUser: -1, users: { '7': { userId: 7 } } },
      settings: {},
    });
    expect(state.users.currentUser).toBe(UNKNOWN_USER_ID);
  });
});

describe('previous-attachment links (19 to 20)', () => {
  // Carries just what the linking reads: the attachments and the property image.
  function reportWith(attachments: SavedRecord, image: SavedRecord | null = null): SavedRecord {
    return { attachments, inspection: { property: { image } } };
  }

  // Only the attachment with id 7 exists here, so the ids 9 and 99 lead nowhere and are left out
  // without an error. An attachment without links still gets an empty list.
  test.each([
    [{ previousAttachmentIds: [7, 9] }, ['u7']],
    [{ previousAttachmentId: 7, previousAttachmentIds: [9] }, ['u7']],
    [{ previousAttachmentId: 99 }, []],
    [{}, []],
  ])('links %p by uuid', (links, expected) => {
    const linked = linkPreviousAttachmentsByUuid(
      reportWith({
        gone: null,
        seven: { id: 7, uuid: 'u7' },
        retake: { id: null, uuid: 'r', ...links },
      }),
    );
    // The comparison is on the whole attachment, so the old id links must be gone once the uuids
    // are in.
    expect(linked.attachments.retake).toEqual({
      id: null,
      uuid: 'r',
      previousAttachmentUuids: expected,
    });
    // A null entry must neither break the search by id nor remain in the result.
    expect(linked.attachments).not.toHaveProperty('gone');
  });

  test('follows both links when both are present', () => {
    const linked = linkPreviousAttachmentsByUuid(
      reportWith({
        seven: { id: 7, uuid: 'u7' },
        nine: { id: 9, uuid: 'u9' },
        retake: { id: null, uuid: 'r', previousAttachmentId: 7, previousAttachmentIds: [9] },
      }),
    );
    // The single link comes first, followed by the list.
    expect(linked.attachments.retake.previousAttachmentUuids).toEqual(['u7', 'u9']);
  });

  test('the property image gets an empty list; a missing one stays null', () => {
    expect(
      linkPreviousAttachmentsByUuid(reportWith({}, { uuid: 'p' })).inspection.property.image,
    ).toEqual({
      uuid: 'p',
      previousAttachmentUuids: [],
    });
    // The null image is passed on as it is; an object holding only an empty link list would look
    // like an existing image.
    expect(linkPreviousAttachmentsByUuid(reportWith({})).inspection.property.image).toBeNull();
  });
});
