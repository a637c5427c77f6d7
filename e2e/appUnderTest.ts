// Everything a browser test needs: the inspection service on a free port with its demonstration,
// the web build pointed at it, served from 127.0.0.1, and Chromium.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before } from 'node:test';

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

/**
 * The shared app under test for the journey file that calls this, joined before the file's first
 * test: its tests and steps use it from then on. The runner starts a file's own top-level `before`
 * hooks side by side, so such a hook awaits `sharedAppUnderTest()` itself.
 */
export function joinSharedApp(): AppUnderTest {
  let joined: AppUnderTest | null = null;
  before(async () => {
    joined = await sharedAppUnderTest();
  });
  const app = () => {
    assert.ok(joined, 'the shared app under test is joined once the tests start');
    return joined;
  };
  return {
    get service() {
      return app().service;
    },
    get site() {
      return app().site;
    },
    get browser() {
      return app().browser;
    },
    openApp: () => app().openApp(),
    stop: () => app().stop(),
  };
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
