// web-startup: the time from opening the page to the login screen drawn, in Chromium, median of
// five loads; against the floor of a page built by this project's bundler and runtime from a
// minimal entry that draws one text. `web-startup-after-wait` leaves out of ours the navigation
// waits that the app records in the page's timeline. Prints both bundle sizes too: what the page
// loads at start, and ours with the screens it loads later.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startInspectionService } from '../inspection-service/inspectionService';
import { launchChromium } from '../scripts/web/chromium';
import { startStaticServer } from '../scripts/web/staticServer';
import { bundleBytes, exportWebBuild, PROJECT_ROOT } from '../scripts/web/webExport';
import { inTurnsAsync, print } from './measure';
import { gatherNavigationWaits, navigationWaitWithin } from './navigationWaits';
import { runBenchmark } from './runBenchmark';

const LOADS = 5;
const OUT = join(PROJECT_ROOT, 'bench', 'out');
const FLOOR_TEXT_ID = 'floor.text';

/** A project of its own beside this one, resolving every package from this project's. */
async function writeFloorProject(folder: string): Promise<void> {
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'web-startup-floor', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const projectRoot = ${JSON.stringify(PROJECT_ROOT)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [projectRoot];',
      "config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => createElement(Text, { testID: '${FLOOR_TEXT_ID}' }, 'Login'));`,
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(folder, name), text);
}

interface Load {
  /** From the start of navigation to the frame in which the element is first drawn. */
  drawnAt: number;
  /** The part of it that the application spent in its own navigation waits. */
  waited: number;
}

/** The time from the start of navigation to the frame in which `testId` is first drawn. */
async function timeToDrawn(browser: Browser, url: string, testId: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    await gatherNavigationWaits(context);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
      testId,
      { polling: 'raf', timeout: 30_000 },
    );
    const drawnAt = (await drawn.jsonValue()) as number;
    return { drawnAt, waited: await navigationWaitWithin(page, 0, drawnAt) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'web-startup-'));
  const service = await startInspectionService({ port: 0, dataDir });
  const appBuild = join(OUT, 'app-web');
  const floorProject = join(OUT, 'floor-project');
  const floorBuild = join(OUT, 'floor-web');
  await exportWebBuild({ apiUrl: service.url, outputDir: appBuild });
  await writeFloorProject(floorProject);
  await exportWebBuild({ apiUrl: service.url, outputDir: floorBuild, projectDir: floorProject });

  const appSite = await startStaticServer(appBuild);
  const floorSite = await startStaticServer(floorBuild);
  const browser = await launchChromium();
  try {
    // One load of each first, so the measured loads find the files in the system's cache alike.
    await timeToDrawn(browser, appSite.url, 'login.submit');
    await timeToDrawn(browser, floorSite.url, FLOOR_TEXT_ID);
    const ours: number[] = [];
    const oursAfterWait: number[] = [];
    const floor: number[] = [];
    let waited = 0;
    for (let load = 0; load < LOADS; load += 1) {
      const [oursLoad, floorLoad] = await inTurnsAsync(
        load,
        () => timeToDrawn(browser, appSite.url, 'login.submit'),
        () => timeToDrawn(browser, floorSite.url, FLOOR_TEXT_ID),
      );
      ours.push(oursLoad.drawnAt);
      oursAfterWait.push(oursLoad.drawnAt - oursLoad.waited);
      waited = Math.max(waited, oursLoad.waited);
      floor.push(floorLoad.drawnAt);
    }
    if (waited === 0)
      throw new Error('The app recorded no navigation wait before its login screen');
    print('web-startup', ours, floor);
    print('web-startup-after-wait', oursAfterWait, floor);
    const oursBytes = await bundleBytes(appBuild);
    const floorBytes = await bundleBytes(floorBuild);
    process.stdout.write(
      `web-startup bundle ours=${oursBytes.startup} floor=${floorBytes.startup} bytes at start` +
        ` (ours with every screen: ${oursBytes.total})\n`,
    );
  } finally {
    await browser.close();
    await appSite.close();
    await floorSite.close();
    await service.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

runBenchmark(main);
