// The real store against the local inspection service on a free port, with a logged-in account
// of the service's demonstration and a report of one of its inspections on the device.
import {
  clearRecordedDialogs,
  recordedDialogs,
  type RecordedDialog,
} from '@/platform/dialogs.node';
import { navigationReplace } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { loadInspections } from '@/store/inspections/reportActions';
import type { NormalizedInspection } from '@/store/model/records';
import {
  createLoggedInStore,
  demoUser,
  stateWaiter,
} from '@/server/__fixtures__/serviceStoreHarness';
import type { RootState } from '@/store/rootState';
import { _stopAppStore, type AppStore } from '@/store/store';
import type { User } from '@/store/users/usersState';
import { startSync } from '@/sync/syncActions';
import type { SyncStageKey } from '@/sync/syncState';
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

/**
 * Resolves once `predicate` holds for the store's state; fails after `timeoutMs`. A state that a
 * dispatch reached resolves a turn later: the dispatches the same step makes right after that one
 * have taken effect by then.
 */
export const waitForState = stateWaiter(
  ({ sync }) => `Timed out; the sync is ${JSON.stringify({ ...sync, attachments: undefined })}`,
  true,
);

/**
 * Ends the store's workflows (a sync's requests and waits with them) and its save waiting for
 * the throttle, then the service.
 */
async function stopStoreAndService(store: AppStore | undefined, test: TestService): Promise<void> {
  if (store) _stopAppStore(store);
  await test.stop();
}

export async function startSyncHarness(): Promise<SyncHarness> {
  const test = await startTestService();
  let store: AppStore | undefined;
  try {
    const user = demoUser(test, 0, test.key, {
      name: 'Inspector',
      companyName: 'Demonstration Lettings',
    });
    store = await createLoggedInStore(
      user,
      waitForState,
      (state, initial) =>
        state.app.booted ||
        state.users !== initial.users ||
        state.deviceSettings !== initial.deviceSettings,
      2000,
    );
    // Every test starts on the inspections list, whatever an earlier test left in the history.
    store.dispatch(navigationReplace(ROUTES.inspections()));
    await waitForState(store, (state) => state.router.location.pathname === ROUTES.inspections());
    clearRecordedDialogs();
    return harnessOf(test, store, user);
  } catch (error) {
    // A start that fails leaves no service listening nor store running behind it.
    await stopStoreAndService(store, test);
    throw error;
  }
}

function harnessOf(test: TestService, store: AppStore, user: User): SyncHarness {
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
    stop: () => stopStoreAndService(store, test),
  };
}

/**
 * A harness started afresh before each test of the file, with no dialog of an earlier test left
 * on record, and stopped after it. Call it at the top level of the test file.
 */
export function syncHarnessPerTest(): SyncHarness {
  let started: SyncHarness | undefined;
  const current = () => {
    if (!started) throw new Error('The sync harness starts before each test');
    return started;
  };
  beforeEach(async () => {
    clearRecordedDialogs();
    started = await startSyncHarness();
  });
  afterEach(async () => {
    const stopping = started;
    started = undefined;
    await stopping?.stop();
  });
  return {
    get test() {
      return current().test;
    },
    get store() {
      return current().store;
    },
    get user() {
      return current().user;
    },
    loadReport: (options, bytes) => current().loadReport(options, bytes),
    stop: () => current().stop(),
  };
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

/** Starts a sync of the inspection and answers "Continue" to its confirmation. */
export async function startConfirmedSync(
  store: AppStore,
  inspectionUuid: string,
  preventNavigation = false,
): Promise<void> {
  store.dispatch(startSync(inspectionUuid, preventNavigation));
  await answerDialog('Confirm Sync', 'Continue');
}

/** Starts a sync of the inspection, confirms it, and waits until its `stage` is under way. */
export async function syncUntilProcessing(
  store: AppStore,
  inspectionUuid: string,
  stage: SyncStageKey,
): Promise<void> {
  await startConfirmedSync(store, inspectionUuid);
  await waitForState(store, (state) => state.sync.stages[stage].status === 'processing');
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
