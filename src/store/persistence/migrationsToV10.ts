// Store migrations from version 1 to 10: small changes to the dictionary, the device settings
// and the inspection record. Each step is pure and returns a state of the next version.
import { EMPTY_DICTIONARY_SET } from '@/store/settings/settingsDefaults';

import { V1_DEVICE_SETTINGS } from './legacyStateMigration';
import {
  integerKey,
  mapRecord,
  mapSettingsEntries,
  requireList,
  requireRecord,
  type SavedRecord,
} from './savedRecords';

/** The two scale sets every account had from version 2 on. */
function makeStandardScaleSets(): SavedRecord[] {
  return [
    { id: 2, name: '3 Star Scale', editable: false, options: [1, 2, 3] },
    { id: 3, name: '5 Star Scale', editable: false, options: [1, 2, 3, 4, 5] },
  ];
}

/** The dictionary of versions 3 to 6 (step 6 to 7 replaces its form of `actions`). */
export const PRE_V7_DEFAULT_DICTIONARY = Object.freeze({
  rooms: [],
  items: EMPTY_DICTIONARY_SET,
  descriptions: EMPTY_DICTIONARY_SET,
  conditions: EMPTY_DICTIONARY_SET,
  simplifiedSets: [],
  questionSets: [],
  scaleSets: makeStandardScaleSets(),
  actions: { global: [], assigned: {} },
  keys: [],
  manuals: [],
  meters: [],
  alarms: [],
});

/** The inspections of versions 1 to 7. */
export const PRE_V8_DEFAULT_INSPECTIONS_STATE = Object.freeze({});

/** The device settings of versions 5 to 8. */
export const PRE_V9_DEVICE_SETTINGS = Object.freeze({
  ...V1_DEVICE_SETTINGS,
  cameraWhiteBalance: 'auto',
  saveToCameraRoll: true,
});

/** The device settings of version 9. */
export const PRE_V10_DEVICE_SETTINGS = Object.freeze({
  ...PRE_V9_DEVICE_SETTINGS,
  optimizeImages: true,
});

function mapDictionaries(
  state: SavedRecord,
  change: (dictionary: SavedRecord) => SavedRecord,
): SavedRecord {
  return mapSettingsEntries(state.settings, (entry) => ({
    ...entry,
    dictionary: change(entry.dictionary ?? {}),
  }));
}

/** Changes every report's inspection record; null entries stay for step 10 to 11 to drop. */
function mapInspectionRecords(
  state: SavedRecord,
  change: (inspection: SavedRecord) => SavedRecord,
): SavedRecord {
  return mapRecord(state.inspections, (report) =>
    report === null
      ? report
      : {
          ...report,
          inspection: change(requireRecord(report.inspection, 'A report has no inspection')),
        },
  );
}

export function migrateV1ToV2(state: SavedRecord): SavedRecord {
  return {
    ...state,
    settings: mapDictionaries(state, (dictionary) => ({
      ...dictionary,
      scaleSets: makeStandardScaleSets(),
    })),
    version: 2,
  };
}

/** The state at `version` with a device setting added at its first value. */
function withNewDeviceSetting(
  state: SavedRecord,
  version: number,
  setting: SavedRecord,
): SavedRecord {
  return { ...state, deviceSettings: { ...state.deviceSettings, ...setting }, version };
}

export function migrateV2ToV3(state: SavedRecord): SavedRecord {
  return {
    ...state,
    settings: mapDictionaries(state, (dictionary) =>
      Array.isArray(dictionary.conditions)
        ? { ...dictionary, conditions: { global: dictionary.conditions, assigned: {} } }
        : dictionary,
    ),
    version: 3,
  };
}

export function migrateV3ToV4(state: SavedRecord): SavedRecord {
  return withNewDeviceSetting(state, 4, { saveToCameraRoll: true });
}

export function migrateV4ToV5(state: SavedRecord): SavedRecord {
  return withNewDeviceSetting(state, 5, { cameraWhiteBalance: 'auto' });
}

export function migrateV5ToV6(state: SavedRecord): SavedRecord {
  return {
    ...state,
    inspections: mapInspectionRecords(state, (inspection) => ({
      ...inspection,
      messageOrder: [],
      messages: {},
    })),
    version: 6,
  };
}

/**
 * Required actions by inspection type: from a global list of names plus lists per type, to a map
 * per type from each name to its comment phrases. The global names survive only inside the
 * lists of the types that `assigned` names.
 */
export function migrateRequiredActions(actions: unknown): SavedRecord {
  const { global, assigned } = requireRecord(actions, 'The dictionary has no required actions');
  const globalNames: unknown[] = global ?? [];
  const byType: SavedRecord = {};
  for (const key of Object.keys(assigned ?? {})) {
    const own: unknown = assigned[key];
    const names = [...globalNames];
    if (own !== null && own !== undefined) {
      for (const name of requireList(own, 'An assigned action list is not a list')) {
        if (!names.includes(name)) names.push(name);
      }
    }
    const entry: SavedRecord = {};
    for (const name of names) entry[String(name)] = [];
    byType[integerKey(key)] = entry;
  }
  return byType;
}

export function migrateV6ToV7(state: SavedRecord): SavedRecord {
  return {
    ...state,
    settings: mapDictionaries(state, (dictionary) => ({
      ...dictionary,
      actions: migrateRequiredActions(dictionary.actions),
    })),
    version: 7,
  };
}

export function migrateV7ToV8(state: SavedRecord): SavedRecord {
  return {
    ...state,
    inspections: mapInspectionRecords(state, (inspection) => {
      const property = requireRecord(inspection.property, 'An inspection has no property');
      return {
        ...inspection,
        property: { ...property, noOfAdditionalAreas: property.areas ?? null },
      };
    }),
    version: 8,
  };
}

export function migrateV8ToV9(state: SavedRecord): SavedRecord {
  return withNewDeviceSetting(state, 9, { optimizeImages: true });
}

export function migrateV9ToV10(state: SavedRecord): SavedRecord {
  return withNewDeviceSetting(state, 10, { downloadRemoteAttachmentsOnFetch: false });
}
