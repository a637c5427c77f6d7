// The real store against the local inspection service, logged in as the demonstration's
// inspector, with the service's inspections fetched as the inspection screens fetch them.
import { randomUUID } from 'node:crypto';

import { clearCrashRecording } from '@/platform/crashReporter.node';
import { clearRecordedDialogs } from '@/platform/dialogs.node';
import { apiToStore } from '@/server/apiToStore';
import { apiClient } from '@/services/api/apiClient';
import { resetPersistence } from '@/store/persistence/__fixtures__/persistingStoreHarness';
import {
  createLoggedInStore,
  demoUser,
  stateWaiter,
} from '@/server/__fixtures__/serviceStoreHarness';
import type { NormalizedInspection } from '@/store/model/records';
import { _stopAppStore, type AppStore } from '@/store/store';
import type { User } from '@/store/users/usersState';
import { resetUuids, setUuidSource } from '@/store/uuids';

import { startedPerFile } from '../../../inspection-service/__fixtures__/startedPerFile';
import {
  startTestService,
  type TestService,
} from '../../../inspection-service/__fixtures__/testService';

export interface InspectionsHarness {
  test: TestService;
  store: AppStore;
  user: User;
  /** The account's inspection `index` (in id order) as the service sends it for offline use. */
  fetchReport(index?: number): Promise<NormalizedInspection>;
  /** Forgets the requests, faults, dialogs and crash reports of earlier tests. */
  reset(): void;
  stop(): Promise<void>;
}

/** Resolves once `predicate` holds for the store's state; fails after `timeoutMs`. */
export const waitForState = stateWaiter((state) => {
  const { pendingAttachments, activeAttachments } = state.remoteAttachments;
  return `Timed out; queue ${JSON.stringify({ pendingAttachments, activeAttachments })}`;
});

export async function startInspectionsHarness(): Promise<InspectionsHarness> {
  setUuidSource(() => randomUUID());
  const test = await startTestService();
  const user = demoUser(test, 0, test.key, {
    name: 'Alex Inspector',
    companyName: 'Harbour Lettings',
  });
  // Logs in once the store has booted.
  const store = await createLoggedInStore(user, waitForState, (state) => state.app.booted, 3000);

  const reset = () => {
    test.service.requests.clear();
    test.service.faults.clear();
    clearRecordedDialogs();
    clearCrashRecording();
  };
  reset();
  return {
    test,
    store,
    user,
    fetchReport: async (index = 0) => {
      const answer = await apiClient({
        apiUrl: test.service.url,
        path: `v2/retrieve-inspections-for-offline?id=${test.inspectionIds[index]}`,
        apiKey: test.key,
        locale: 'en_GB',
      });
      const bundle = (answer.json as { success: unknown[] }).success[0];
      return apiToStore.retrieveResponse(bundle);
    },
    reset,
    stop: async () => {
      // Its workflows would go on making folders and files after the test file.
      _stopAppStore(store);
      resetPersistence();
      resetUuids();
      await test.stop();
    },
  };
}

/** The harness of one test file, reset before each of its tests. Call it at the top level. */
export function inspectionsHarnessPerFile(): InspectionsHarness {
  const harness = startedPerFile('inspections harness', startInspectionsHarness);
  beforeEach(() => harness.reset());
  return harness;
}
