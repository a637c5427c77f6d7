// Brings a saved state of any earlier store version up to the current one, one step per version.
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import { migrateV0ToV1 } from './legacyStateMigration';
import * as toV10 from './migrationsToV10';
import { migrateV10ToV11 } from './migrationToV11';
import * as toV20 from './migrationsToV20';
import type { SavedRecord } from './savedRecords';

/** The step from version n to n + 1 at index n - 1. */
const STEPS: readonly ((state: SavedRecord) => SavedRecord)[] = [
  toV10.migrateV1ToV2,
  toV10.migrateV2ToV3,
  toV10.migrateV3ToV4,
  toV10.migrateV4ToV5,
  toV10.migrateV5ToV6,
  toV10.migrateV6ToV7,
  toV10.migrateV7ToV8,
  toV10.migrateV8ToV9,
  toV10.migrateV9ToV10,
  migrateV10ToV11,
  toV20.migrateV11ToV12,
  toV20.migrateV12ToV13,
  toV20.migrateV13ToV14,
  toV20.migrateV14ToV15,
  toV20.migrateV15ToV16,
  toV20.migrateV16ToV17,
  toV20.migrateV17ToV18,
  toV20.migrateV18ToV19,
  toV20.migrateV19ToV20,
];

/**
 * Runs every step from the state's own version to the current one. A state without `version`
 * has the unversioned legacy layout; a `version` that is not a whole number below the current
 * one passes no step. A step that cannot read the state fails the whole run.
 */
export async function migrateStore(state: SavedRecord): Promise<SavedRecord> {
  let migrated = state;
  if (migrated.version === undefined || migrated.version === null) {
    console.log('STORE_MIGRATION: V0->V1');
    migrated = await migrateV0ToV1(migrated);
  }
  for (let version = 1; version < CURRENT_STORE_VERSION; version += 1) {
    const step = STEPS[version - 1];
    if (step && migrated.version === version) {
      console.log(`STORE_MIGRATION: V${version}->V${version + 1}`);
      migrated = step(migrated);
    }
  }
  console.log('Migrations complete');
  return migrated;
}
