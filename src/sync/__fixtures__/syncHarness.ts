// The real store against the local inspection service on a free port, with a logged-in account
// of the service's demonstration and a report of one of its inspections on the device.
import {
  clearRecordedDialogs,
  recordedDialogs,
  type RecordedDialog,
} from '@/platform/dialogs.node';
import { navigationReplace } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { loadInspections } from '@/store/reportActions';
import type { NormalizedInspection } from '@/store/records';
import type { RootState } from '@/store/rootState';
import { createAppStore, type AppStore } from '@/store/store';
import { addUsers, changeCurrentUser } from '@/store/usersActions';
import type { User } from '@/store/usersState';
import { clearSync } from '@/sync/syncActions';
import {
  makeSyncReport,
  writeReportFiles,
  type SyncReportOptions,
} from '@/sync/__fixtures__/syncFixtures';

import {
  startTestService,
  type TestService,
} from '../../../inspection-service/__fixtures__/testService';

export interface SyncHarness {
  test: TestService;
  store: AppStore;
  user: User;
  /** A report of the account's first inspection, with its files written; loaded into the store. */
  loadReport(options?: SyncReportOptions, bytes?: number): Promise<NormalizedInspection>;
  stop(): Promise<void>;
}

export async function startSyncHarness(): Promise<SyncHarness> {
  const test = await startTestService();
  const account = test.service.demo.accounts[0]!;
  const user: User = {
    userId: test.userId,
    userUuid: account.userUuid,
    apiUrl: test.service.url,
    key: test.key,
    name: 'Inspector',
    companyName: 'Demonstration Lettings',
    email: test.service.demo.email,
    accountId: account.accountId,
    role: account.role,
  };
  const store = createAppStore();
  // The saved state replaces the accounts when it is loaded: log in only after that.
  const initial = store.getState();
  await waitForState(
    store,
    (state) =>
      state.app.booted ||
      state.users !== initial.users ||
      state.deviceSettings !== initial.deviceSettings,
    2000,
  ).catch(() => undefined);
  store.dispatch(addUsers([user]));
  store.dispatch(changeCurrentUser(user.userUuid));
  // Every test starts on the inspections list, whatever an earlier test left in the history.
  store.dispatch(navigationReplace(ROUTES.inspections()));
  await waitForState(store, (state) => state.router.location.pathname === ROUTES.inspections());
  clearRecordedDialogs();

  return {
    test,
    store,
    user,
    loadReport: async (options = {}, bytes = 256) => {
      const report = makeSyncReport({
        inspectionId: test.inspectionIds[0],
        userId: test.userId,
        ...options,
      });
      await writeReportFiles(report, bytes);
      store.dispatch(loadInspections([report]));
      return report;
    },
    stop: async () => {
      // Ends the sync's tasks (a progress creep may still be running) before the service goes.
      store.dispatch(clearSync());
      await new Promise((resolve) => setTimeout(resolve, 150));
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
      const { sync } = store.getState();
      reject(
        new Error(`Timed out; the sync is ${JSON.stringify({ ...sync, attachments: undefined })}`),
      );
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!predicate(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      // The dispatches the same step makes right after this one have taken effect by then.
      setTimeout(() => resolve(store.getState()), 0);
    });
  });
}

/** Waits for the next dialog titled `title` that nobody answered yet, and takes it from the record. */
export async function nextDialog(title: string, timeoutMs = 5000): Promise<RecordedDialog> {
  const started = Date.now();
  for (;;) {
    const index = recordedDialogs.findIndex((dialog) => dialog.title === title);
    const dialog = recordedDialogs[index];
    if (dialog) {
      recordedDialogs.splice(index, 1);
      return dialog;
    }
    if (Date.now() - started > timeoutMs) {
      const open = recordedDialogs.map((each) => each.title).join(', ');
      throw new Error(`No dialog "${title}"; open: ${open}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Waits for the next dialog titled `title` and presses `label`. */
export async function answerDialog(title: string, label: string, timeoutMs = 5000): Promise<void> {
  (await nextDialog(title, timeoutMs)).press(label);
}

/** The sync has stopped: it succeeded, or it waits for the user in warning or failure. */
export const syncSettled = (state: RootState) =>
  ['success', 'warning', 'failure'].includes(state.sync.status) &&
  state.sync.activeAttachments.length === 0;

/** Uploads still transferring: active entries that have no outcome yet. */
export const runningUploads = (state: RootState) =>
  state.sync.activeAttachments.filter(
    (uuid) => state.sync.attachments[uuid]?.status === 'processing',
  ).length;
