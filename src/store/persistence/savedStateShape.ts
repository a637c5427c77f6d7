// What a migrated saved state must look like for the store to read all of it. The slices read a
// state of another shape in part (or not at all), and the next save would replace what they left.
import { isRecord } from '@/services/plainObjects';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import type { SavedRecord } from './savedRecords';

const SLICES = ['users', 'inspections', 'settings', 'deviceSettings'] as const;

function usersProblems(users: SavedRecord): string[] {
  const problems: string[] = [];
  if (!isRecord(users.users)) problems.push('users.users is not a record');
  if (typeof users.currentUser !== 'string') {
    problems.push('users.currentUser is not a uuid');
  }
  return problems;
}

function inspectionsProblems(inspections: SavedRecord): string[] {
  return Object.entries(inspections)
    .filter(([, record]) => {
      const inspection: unknown = isRecord(record) ? record.inspection : undefined;
      const uuid: unknown = isRecord(inspection) ? inspection.uuid : undefined;
      return typeof uuid !== 'string' || uuid === '';
    })
    .map(([key]) => `inspections.${key} holds no inspection`);
}

/**
 * The parts of a migrated state that the store cannot read as they are, each as a short text;
 * none for a state of the current version and shape.
 */
export function unreadableParts(state: SavedRecord): string[] {
  const problems: string[] = [];
  if (state.version !== CURRENT_STORE_VERSION) {
    problems.push(`version ${JSON.stringify(state.version)} is not ${CURRENT_STORE_VERSION}`);
  }
  for (const slice of SLICES) {
    if (!isRecord(state[slice])) problems.push(`${slice} is not a record`);
  }
  if (isRecord(state.users)) problems.push(...usersProblems(state.users));
  if (isRecord(state.inspections)) problems.push(...inspectionsProblems(state.inspections));
  return problems;
}
