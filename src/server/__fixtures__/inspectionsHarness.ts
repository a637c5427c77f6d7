// The real store against the local inspection service, logged in as the demonstration's
// inspector, with the service's inspections fetched as the inspection screens fetch them.
import { randomUUID } from 'node:crypto';

import { clearCrashRecording } from '@/platform/crashReporter.node';
import { clearRecordedDialogs } from '@/platform/dialogs.node';
import { apiToStore } from '@/server/apiToStore';
import { apiClient } from '@/services/api/apiClient';
import { resetPersistence } from '@/store/persistence/__fixtures__/persistingStoreHarness';
import type { NormalizedInspection } from '@/store/records';
import type { RootState } from '@/store/rootState';
import { createAppStore, type AppStore } from '@/store/store';
import { addUsers, changeCurrentUser } from '@/store/usersActions';
import type { User } from '@/store/usersState';
import { resetUuids, setUuidSource } from '@/store/uuids';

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

export async function startInspectionsHarness(): Promise<InspectionsHarness> {
  setUuidSource(() => randomUUID());
  const test = await startTestService();
  const account = test.service.demo.accounts[0]!;
  const user: User = {
    userId: test.userId,
    userUuid: account.userUuid,
    apiUrl: test.service.url,
    key: test.key,
    name: 'Alex Inspector',
    companyName: 'Harbour Lettings',
    email: test.service.demo.email,
    accountId: account.accountId,
    role: account.role,
  };
  const store = createAppStore();
  // The loaded saved state replaces the accounts: log in once the store has booted.
  await waitForState(store, (state) => state.app.booted, 3000).catch(() => undefined);
  store.dispatch(addUsers([user]));
  store.dispatch(changeCurrentUser(user.userUuid));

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
      resetPersistence();
      resetUuids();
      await test.stop();
    },
  };
}

/** Resolves once `predicate` holds for the store's state; fails after `timeoutMs`. */
export function waitForState(
  store: AppStore,
  predicate: (state: RootState) => boolean,
  timeoutMs = 10000,
): Promise<RootState> {
  return new Promise((resolve, reject) => {
    if (predicate(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      const { pendingAttachments, activeAttachments } = store.getState().remoteAttachments;
      reject(
        new Error(`Timed out; queue ${JSON.stringify({ pendingAttachments, activeAttachments })}`),
      );
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!predicate(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    });
  });
}
