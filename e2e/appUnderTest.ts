// Everything a browser test needs: the inspection service on a free port with its demonstration,
// the web build pointed at it, served from 127.0.0.1, and Chromium.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  type InspectionServiceHandle,
  startInspectionService,
} from '../inspection-service/inspectionService';
import { launchChromium } from '../scripts/web/chromium';
import { startStaticServer, type StaticServer } from '../scripts/web/staticServer';
import { exportWebBuild, PROJECT_ROOT } from '../scripts/web/webExport';

import { recordClicks } from './pressPace';

export const ARTIFACTS = join(PROJECT_ROOT, 'e2e', 'artifacts');
/** How long a journey waits for a screen, a control or a save. */
export const SCREEN_MS = 20_000;

export interface AppUnderTest {
  service: InspectionServiceHandle;
  site: StaticServer;
  browser: Browser;
  /** A fresh browser page (its own storage) with the application opened. */
  openApp(): Promise<Page>;
  stop(): Promise<void>;
}

export async function startAppUnderTest(): Promise<AppUnderTest> {
  const dataDir = await mkdtemp(join(tmpdir(), 'inspection-e2e-'));
  const service = await startInspectionService({ port: 0, dataDir });
  let site: StaticServer | null = null;
  let browser: Browser;
  try {
    // A run of its own (a helper's, a benchmark's) can build elsewhere with E2E_BUILD_DIR.
    const buildDir = process.env.E2E_BUILD_DIR ?? join(ARTIFACTS, 'web');
    await exportWebBuild({ apiUrl: service.url, outputDir: buildDir });
    site = await startStaticServer(buildDir);
    service.allowBrowserOrigin(site.url);
    browser = await launchChromium();
  } catch (error) {
    // A failed start leaves nothing running that would keep the test process alive.
    await site?.close();
    await service.close();
    await rm(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    service,
    site,
    browser,
    async openApp() {
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      await recordClicks(context);
      const page = await context.newPage();
      await page.goto(site.url);
      return page;
    },
    async stop() {
      await browser.close();
      await site.close();
      await service.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** Saves the page's picture as `e2e/artifacts/screenshots/<name>.png`. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(ARTIFACTS, 'screenshots', `${name}.png`) });
}

let shared: Promise<AppUnderTest> | null = null;

/** The one service, build and browser that every journey of a run shares. */
export function sharedAppUnderTest(): Promise<AppUnderTest> {
  shared ??= startAppUnderTest();
  return shared;
}

/** Stops the shared app under test, if a journey started it. */
export async function stopSharedAppUnderTest(): Promise<void> {
  if (!shared) return;
  const app = await shared;
  shared = null;
  await app.stop();
}

/** Opens the application and logs in with the service's demonstration account. */
export async function openLoggedIn(app: AppUnderTest): Promise<Page> {
  const page = await app.openApp();
  await logIn(app, page);
  return page;
}

/** Logs in on the login screen of `page` with the service's demonstration account. */
export async function logIn(app: AppUnderTest, page: Page): Promise<void> {
  const { email, password } = app.service.demo;
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.submit').waitFor({ state: 'detached', timeout: SCREEN_MS });
}

// Reads the saved state from the page's own file system: the current account is saved in it,
// and, once closed, the welcome deck's closing.
const LOGIN_SAVED = `(async () => {
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('Documents')).getDirectoryHandle('persistStore');
    const file = await (await folder.getFileHandle('__store_data')).getFile();
    const { users, deviceSettings } = JSON.parse(await file.text());
    const deckClosed = !document.querySelector('[data-testid="welcomeDeck"]');
    return Boolean(users && users.users && users.users[users.currentUser]) &&
      (!deckClosed || deviceSettings.showWelcomeDeck === false);
  } catch {
    return false;
  }
})()`;

/**
 * Waits until the logged-in account (and a closed welcome deck) is saved on the device, so that
 * a reload or a typed address, a fresh start of the page, finds it.
 */
export async function waitUntilLoginSaved(page: Page): Promise<void> {
  await waitForPageCondition(
    page,
    LOGIN_SAVED,
    undefined,
    SCREEN_MS,
    'the logged-in account saved',
  );
}

/**
 * Evaluates `condition` in the page until it answers something truthy, and resolves with that
 * answer; unlike the page's own wait, it awaits an asynchronous answer before judging it. An
 * expression in a string is evaluated as it stands and takes no `arg`.
 */
export async function waitForPageCondition<T, A>(
  page: Page,
  condition: string | ((arg: A) => T | Promise<T>),
  arg: A,
  timeout: number,
  what = 'the awaited page condition',
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer =
      typeof condition === 'string'
        ? ((await page.evaluate(condition)) as T)
        : await page.evaluate(condition as (arg: unknown) => T | Promise<T>, arg as unknown);
    if (answer) return answer;
    if (Date.now() > deadline)
      throw new Error(`The page never showed ${what} within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}
