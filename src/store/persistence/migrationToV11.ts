// Store migration from version 10 to 11: reports and templates move to the model of typed fields,
// and the dictionary's option-set lists become one map of option sets per account.
import { now } from '@/store/clock';
import { OPTION_SET_TYPES } from '@/store/model/constants';

import { mapPropertyImage, mapReport } from './legacyReportMapping';
import { mapRecordDroppingNull, mapSettingsEntries, type SavedRecord } from './savedRecords';

/** Scale sets first, then question sets, then simplified sets: a later set replaces an earlier one of the same id. */
function collectOptionSets(dictionary: SavedRecord): SavedRecord {
  const optionSets: SavedRecord = {};
  const lists: [unknown, number][] = [
    [dictionary.scaleSets, OPTION_SET_TYPES.SCALE],
    [dictionary.questionSets, OPTION_SET_TYPES.QUESTION],
    [dictionary.simplifiedSets, OPTION_SET_TYPES.SIMPLIFIED],
  ];
  for (const [list, type] of lists) {
    for (const set of (list as SavedRecord[] | null | undefined) ?? []) {
      optionSets[set.id] =
        type === OPTION_SET_TYPES.SCALE ? { ...set, colors: null, type } : { ...set, type };
    }
  }
  return optionSets;
}

function migrateSettingsEntry(entry: SavedRecord, migratedAt: string): SavedRecord {
  const migrated: SavedRecord = { ...entry };
  if (entry.dictionary) {
    const { simplifiedSets, questionSets, scaleSets, ...dictionary } = entry.dictionary;
    migrated.optionSets = collectOptionSets({ simplifiedSets, questionSets, scaleSets });
    migrated.dictionary = dictionary;
  } else {
    migrated.optionSets = {};
  }
  migrated.templates = mapSettingsEntries(entry.templates ?? {}, (template) =>
    mapReport(template, migratedAt, true),
  );
  return migrated;
}

function migrateInspectionReport(report: SavedRecord, migratedAt: string): SavedRecord {
  const mapped = mapReport(report, migratedAt);
  const inspection = report.inspection;
  if (inspection) {
    const property = inspection.property;
    mapped.inspection = {
      ...inspection,
      property: { ...property, image: mapPropertyImage(property.image, migratedAt) },
    };
  }
  return mapped;
}

export function migrateV10ToV11(state: SavedRecord): SavedRecord {
  const migratedAt = now();
  return {
    ...state,
    settings: mapSettingsEntries(state.settings, (entry) =>
      migrateSettingsEntry(entry, migratedAt),
    ),
    inspections: mapRecordDroppingNull(state.inspections, (report) =>
      migrateInspectionReport(report, migratedAt),
    ),
    version: 11,
  };
}
