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

export const ARTIFACTS = join(PROJECT_ROOT, 'e2e', 'artifacts');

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
  const buildDir = join(ARTIFACTS, 'web');
  await exportWebBuild({ apiUrl: service.url, outputDir: buildDir });
  const site = await startStaticServer(buildDir);
  service.allowBrowserOrigin(site.url);
  const browser = await launchChromium();
  return {
    service,
    site,
    browser,
    async openApp() {
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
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
