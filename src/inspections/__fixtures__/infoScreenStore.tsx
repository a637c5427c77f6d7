// The information, cover and messages screens drawn over a store of the application's reducers,
// with one logged-in account and one inspection built from a few overrides.
import { makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { APP_INSPECTION_MESSAGES } from '@/store/settings/featureFlags';
import type { Inspection, NormalizedInspection } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import { setContactTypes, setPreferences } from '@/store/settings/settingsActions';
import type { ContactType } from '@/store/settings/settingsTypes';
import { getUserUuid } from '@/store/users/usersSelectors';
import {
  makeLoggedInStore,
  makeTestStore,
  type TestStore,
} from '@/ui/__fixtures__/renderWithStore';

export const INFO_INSPECTION = 'insp-info';

export const CONTACT_TYPES: ContactType[] = [
  { id: 1, title: 'Tenant' },
  { id: 2, title: 'Landlord' },
];

/** An inspection record with no cover, contacts or signatures unless the overrides give them. */
export function makeInfoReport(overrides: Partial<Inspection> = {}): NormalizedInspection {
  const report = makeInspection(INFO_INSPECTION);
  report.inspection = {
    ...report.inspection,
    title: 'Check In',
    type: { id: 2, name: 'Check In' },
    signatures: [],
    contacts: [],
    conductDate: '2026-03-04T09:30:00Z',
    ...overrides,
  };
  return report;
}

export interface InfoStoreOptions {
  messagesFlag?: boolean;
  loggedIn?: boolean;
}

export function infoStore(
  report: NormalizedInspection | null,
  { messagesFlag = true, loggedIn = true }: InfoStoreOptions = {},
): TestStore {
  const testStore = loggedIn ? makeLoggedInStore() : makeTestStore();
  const { store } = testStore;
  const userUuid = getUserUuid(store.getState());
  store.dispatch(
    setPreferences(
      userUuid,
      { [APP_INSPECTION_MESSAGES]: messagesFlag },
      ...([{}, {}, {}] as unknown as [never, never, never]),
    ),
  );
  store.dispatch(setContactTypes(userUuid, CONTACT_TYPES));
  if (report) store.dispatch(loadInspections([report]));
  testStore.actions.length = 0;
  return testStore;
}
