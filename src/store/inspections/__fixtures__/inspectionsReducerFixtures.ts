// What the inspections reducer tests share: the clock and uuids fixed in every test, the slice
// after a run of actions, and the fixture report in it.
import type { UnknownAction } from 'redux';

import { fixClockAndUuids, INSPECTION } from '@/store/inspections/__fixtures__/reportFixtures';
import { inspectionsReducer } from '@/store/inspections/inspectionsReducer';
import type { InspectionsState } from '@/store/model/records';

/** Fixes the clock and uuids (as `fixClockAndUuids`) before each test of the file, undone after it. */
export function fixClockAndUuidsInEachTest(): void {
  let restore: () => void;
  beforeEach(() => {
    restore = fixClockAndUuids();
  });
  afterEach(() => restore());
}

export const reduce = (state: InspectionsState, ...actions: UnknownAction[]) =>
  actions.reduce(inspectionsReducer, state);

export const report = (state: InspectionsState) => state[INSPECTION]!;
