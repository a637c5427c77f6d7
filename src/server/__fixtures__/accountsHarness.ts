// The real store against the local inspection service on a free port, which is also the build's
// central login address, with the helpers the login, registration, preference and boot tests share.
import { clearCrashRecording, crashRecording } from '@/platform/crashReporter.node';
import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { history } from '@/services/navigation/history';
import { bootApp } from '@/store/app/appActions';
import { appConfig } from '@/store/appConfig';
import { resetPersistence } from '@/store/persistence/__fixtures__/persistingStoreHarness';
import type { RootState } from '@/store/rootState';
import { demoUser, stateWaiter } from '@/server/__fixtures__/serviceStoreHarness';
import { _stopAppStore, createAppStore, type AppStore } from '@/store/store';
import type { User } from '@/store/users/usersState';

import { startedPerFile } from '../../../inspection-service/__fixtures__/startedPerFile';
import {
  startTestService,
  type TestService,
} from '../../../inspection-service/__fixtures__/testService';

/** How long a new store is given to load the saved state and boot by itself. */
const SELF_BOOT_MS = 1500;

export interface AccountsHarness {
  test: TestService;
  /** The demonstration login's password. */
  password: string;
  /** The demonstration account `index` as stored on a device, with a fresh key. */
  storedUser(index: number): User;
  /** A fresh booted store for the next test, with the service's faults and request log cleared. */
  freshStore(): Promise<AppStore>;
  stop(): Promise<void>;
}

export async function startAccountsHarness(): Promise<AccountsHarness> {
  const test = await startTestService();
  const configuredUrl = appConfig.api_url;
  appConfig.api_url = test.service.url;
  return {
    test,
    password: test.service.demo.password,
    storedUser: (index) => {
      const account = test.service.demo.accounts[index];
      if (!account) throw new Error(`The demonstration has no account ${index}`);
      return demoUser(test, index, test.service.issueApiKey(account.userId), {
        name: 'Stored Name',
        companyName: 'Stored Company',
      });
    },
    freshStore: async () => {
      const store = await createBootedStore();
      test.service.faults.clear();
      test.service.requests.clear();
      return store;
    },
    stop: async () => {
      // A save still waiting for the throttle would outlive the test file.
      resetPersistence();
      appConfig.api_url = configuredUrl;
      await test.stop();
    },
  };
}

/** The harness of one test file, with a store booted afresh before each of its tests. */
export interface AccountsTestHarness extends Pick<
  AccountsHarness,
  'test' | 'password' | 'storedUser'
> {
  /** The running test's store. */
  readonly store: AppStore;
}

/**
 * Starts the harness before the file's tests and stops it after them, and gives each test a fresh
 * booted store. Call it at the top level of the test file.
 */
export function accountsHarnessPerFile(): AccountsTestHarness {
  const harness = startedPerFile('accounts harness', startAccountsHarness);
  let store: AppStore | undefined;
  beforeEach(async () => {
    store = await harness.freshStore();
  });
  afterEach(() => {
    if (store) _stopAppStore(store);
    store = undefined;
  });
  return {
    get test() {
      return harness.test;
    },
    get password() {
      return harness.password;
    },
    storedUser: (index) => harness.storedUser(index),
    get store() {
      if (!store) throw new Error('The store is booted before each test');
      return store;
    },
  };
}

/** Resolves once `predicate` holds for the store's state; fails after `timeoutMs`. */
export const waitForState = stateWaiter(
  (state) => `Timed out waiting; ui is ${JSON.stringify(state.ui)}`,
);

/** Counts the runs of a busy flag: each change from true back to false is one ended run. */
export function watchRuns(store: AppStore, isBusy: (state: RootState) => boolean) {
  let busy = isBusy(store.getState());
  let ended = 0;
  let started = 0;
  const waiters: (() => void)[] = [];
  store.subscribe(() => {
    const now = isBusy(store.getState());
    if (now === busy) return;
    busy = now;
    if (now) started += 1;
    else ended += 1;
    waiters.splice(0).forEach((wake) => wake());
  });
  return {
    get started() {
      return started;
    },
    get ended() {
      return ended;
    },
    /** Resolves once `count` runs have ended. */
    async until(count: number, timeoutMs = 10000): Promise<void> {
      const deadline = Date.now() + timeoutMs;
      while (ended < count) {
        if (Date.now() > deadline) throw new Error(`Only ${ended} of ${count} runs ended`);
        await new Promise<void>((wake) => {
          waiters.push(wake);
          setTimeout(wake, 50);
        });
      }
    },
  };
}

export const isFetchingAccounts = (state: RootState) => state.ui.fetchingAccounts;
export const isFetchingPreferences = (state: RootState) => state.ui.fetchingPreferences;

/**
 * A fresh store on the loading screen, booted, with nothing reported or asked yet. A store that
 * loads its saved state boots by itself; one that does not is booted here.
 */
async function createBootedStore(): Promise<AppStore> {
  resetPersistence();
  history.replace('/');
  const store = createAppStore();
  await waitForState(store, (state) => state.app.booted, SELF_BOOT_MS).catch(() => {
    store.dispatch(bootApp());
    return waitForState(store, (state) => state.app.booted);
  });
  await waitForState(store, (state) => state.router.location.pathname !== '/');
  clearRecordedDialogs();
  clearCrashRecording();
  return store;
}

/** The title and text of every dialog shown so far. */
export function shownDialogs(): { title: string; message?: string }[] {
  return recordedDialogs.map(({ title, message }) => ({ title, message }));
}

/** Everything reported, shown or kept that could carry a secret, as one text. */
export function reportedText(store: AppStore): string {
  return JSON.stringify([crashRecording, shownDialogs(), store.getState()]);
}
