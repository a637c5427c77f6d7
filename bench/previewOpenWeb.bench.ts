// preview-open-web: in Chromium, the time from pressing "Preview" on the rooms list of a report of
// 200 rooms and 4,000 items to the preview's first rows drawn; against the floor of drawing the
// same number of rows as plain Text drawn by the same build's React on the same page, started by a
// press on the build's Pressable. The median of five warm opens, and the cold first open (which
// loads the preview's code) beside the first floor; the `-after-wait` lines leave out of ours
// the navigation waits that the app records in the page's timeline.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { mapReportToPreviewData } from '@/preview/mapReportToPreviewData';

import { waitUntilLoginSaved } from '../e2e/savedState';
import { startInspectionService } from '../inspection-service/inspectionService';
import { launchChromium } from '../scripts/web/chromium';
import { startStaticServer } from '../scripts/web/staticServer';
import { exportWebBuild, PROJECT_ROOT } from '../scripts/web/webExport';
import { makeLargePreviewReport } from './largePreviewReport';
import { inTurnsAsync, print } from './measure';
import { gatherNavigationWaits, navigationWaitWithin } from './navigationWaits';
import { runBenchmark } from './runBenchmark';

const SAMPLES = 5;
const FIRST_ROWS = 10;
const INSPECTION = 'bench-preview-web';
const WAIT_MS = 60_000;
const OUT = join(PROJECT_ROOT, 'bench', 'out');

const report = makeLargePreviewReport(INSPECTION, {
  clerk: { id: 0 },
  property: { address: { line1: '1 Bench Row', postcode: 'BN1 1AA' } },
});

/** The reference of the last of the first rows: the preview has drawn its first rows once it shows. */
function lastFirstRowText(): string {
  const rows = mapReportToPreviewData(report, 414).slice(0, FIRST_ROWS);
  const last = rows.at(-1);
  if (last?.type !== 'PREVIEW_SECTION_ITEM') throw new Error('The tenth row is not an item');
  return last.reference;
}

/** Adds the report to the saved state of the logged-in page, from a page that is not the app. */
async function seedReport(page: Page, siteUrl: string): Promise<void> {
  await page.goto(new URL('/metadata.json', siteUrl).href);
  await page.evaluate(
    async ({ text }) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['Documents', 'persistStore'])
        folder = await folder.getDirectoryHandle(name);
      const handle = await folder.getFileHandle('__store_data');
      const saved = JSON.parse(await (await handle.getFile()).text());
      const record = JSON.parse(text);
      saved.inspections[record.inspection.uuid] = record;
      const writable = await handle.createWritable();
      await writable.write(JSON.stringify(saved));
      await writable.close();
    },
    { text: JSON.stringify(report) },
  );
}

interface Shown {
  /** Milliseconds from the press to the frame in which the screen first held. */
  shown: number;
  /** The part of it that the application spent in its own navigation waits. */
  waited: number;
}

/** The time from the press of `target` to the frame in which `drawn` first holds. */
async function pressToDrawn(
  page: Page,
  target: string,
  drawn: string,
  arg: string,
): Promise<Shown> {
  await page.evaluate(`(() => {
    window.__pressedAt = null;
    document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); },
      { capture: true, once: true });
  })()`);
  await page.locator(target).click();
  const drawnAt = (await (
    await page.waitForFunction(drawn, arg, { polling: 'raf', timeout: WAIT_MS })
  ).jsonValue()) as number;
  const pressedAt = (await page.evaluate('window.__pressedAt')) as number;
  return {
    shown: drawnAt - pressedAt,
    waited: await navigationWaitWithin(page, pressedAt, drawnAt),
  };
}

const PREVIEW_DRAWN = `(text) => {
  const list = document.querySelector('[data-testid="preview.list"]');
  if (!list) return false;
  const found = [...list.querySelectorAll('div')].some((element) => element.textContent === text);
  return found ? performance.now() : false;
}`;

const PREVIEW_IN_PLACE = `() => {
  const list = document.querySelector('[data-testid="preview.list"]');
  return list !== null && Math.abs(list.getBoundingClientRect().left) < 1;
}`;

/** Opens the preview from the rooms list, then goes back once its screen stands still. */
async function openPreview(page: Page, roomsPath: string, lastText: string): Promise<Shown> {
  const shown = await pressToDrawn(
    page,
    `[data-testid="route:${roomsPath}"] [data-testid="topBar.right"]`,
    `(${PREVIEW_DRAWN})(${JSON.stringify(lastText)})`,
    '',
  );
  await page.waitForFunction(PREVIEW_IN_PLACE, undefined, { timeout: WAIT_MS });
  const previewRoute = page.getByTestId(`route:${roomsPath.replace(/rooms$/, 'preview')}`);
  await previewRoute.getByTestId('topBar.left').click();
  await previewRoute.waitFor({ state: 'detached', timeout: WAIT_MS });
  return shown;
}

/**
 * Before the app's bundle runs: keeps, as the bundle's modules start, the React, React DOM,
 * `Text` and `Pressable` of the build, so that the floor draws with the app's own toolkit.
 */
const KEEP_TOOLKIT = `(() => {
  const kit = {};
  window.__floorKit = kit;
  const keep = (exports) => {
    if (!exports || (typeof exports !== 'object' && typeof exports !== 'function')) return;
    // The first of each to start: every module that wraps one starts after it.
    if (typeof exports.createElement === 'function' && typeof exports.useState === 'function') kit.React ??= exports;
    if (typeof exports.createRoot === 'function') kit.ReactDOM ??= exports;
    const name = exports.default && exports.default.displayName;
    if (name === 'Text' || name === 'Pressable' || name === 'View') kit[name] ??= exports.default;
  };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, id, dependencies) =>
        original(function (g, r, i, a, m) {
          const result = factory.apply(this, arguments);
          keep(m.exports);
          return result;
        }, id, dependencies);
    },
  });
})()`;

/** Mounts, on top of the app, a React root of the build whose press draws the rows as Text. */
const MOUNT_FLOOR = `((count) => {
  const { React, ReactDOM, Text, Pressable, View } = window.__floorKit;
  const h = React.createElement;
  function Floor() {
    const [shown, setShown] = React.useState(false);
    const rows = [];
    if (shown) {
      for (let row = 0; row < count; row += 1) {
        rows.push(h(Text, { key: row, testID: 'floor.row' }, 'Row ' + (row + 1)));
      }
    }
    return h(View, { style: { backgroundColor: 'white' } },
      h(Pressable, { testID: 'floor.press', onPress: () => setShown(true) }, h(Text, null, 'Preview')),
      ...rows);
  }
  const container = document.createElement('div');
  container.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:99999';
  document.body.appendChild(container);
  const root = ReactDOM.createRoot(container);
  window.__floorRoot = { root, container };
  root.render(h(Floor));
})`;

const FLOOR_DRAWN = `(count) => {
  const rows = document.querySelectorAll('[data-testid="floor.row"]');
  return rows.length === Number(count) ? performance.now() : false;
}`;

/** Plain Text rows drawn by the build's React on the same page when a Pressable is pressed. */
async function drawFloor(page: Page): Promise<number> {
  await page.evaluate(`(${MOUNT_FLOOR})(${FIRST_ROWS})`);
  await page.getByTestId('floor.press').waitFor({ timeout: WAIT_MS });
  const { shown } = await pressToDrawn(
    page,
    '[data-testid="floor.press"]',
    `(${FLOOR_DRAWN})(${FIRST_ROWS})`,
    '',
  );
  await page.evaluate(`window.__floorRoot.root.unmount();
    window.__floorRoot.container.remove();`);
  return shown;
}

async function main(): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'preview-open-web-'));
  const service = await startInspectionService({ port: 0, dataDir });
  const build = join(OUT, 'preview-web');
  await exportWebBuild({ apiUrl: service.url, outputDir: build });
  const site = await startStaticServer(build);
  service.allowBrowserOrigin(site.url);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    await context.addInitScript(KEEP_TOOLKIT);
    await gatherNavigationWaits(context);
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByTestId('login.email').fill(service.demo.email);
    await page.getByTestId('login.password').fill(service.demo.password);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('login.submit').waitFor({ state: 'detached', timeout: WAIT_MS });
    // The welcome deck of a first login, closed before it can stand over the rooms list.
    await page
      .getByTestId('welcomeDeck.close')
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    await waitUntilLoginSaved(page);
    await seedReport(page, site.url);

    const roomsPath = `/inspections/${INSPECTION}/rooms`;
    await page.goto(new URL(roomsPath, site.url).href);
    await page.getByTestId(`route:${roomsPath}`).waitFor({ state: 'attached', timeout: WAIT_MS });
    const deck = page.getByTestId('welcomeDeck.close');
    if (await deck.isVisible()) await deck.click();
    await page.getByText('Preview', { exact: true }).waitFor({ timeout: WAIT_MS });
    const toolkit = await page.evaluate('Object.keys(window.__floorKit).sort().join()');
    if (toolkit !== 'Pressable,React,ReactDOM,Text,View') {
      throw new Error(`The build's toolkit was not found (found: ${toolkit})`);
    }
    const lastText = lastFirstRowText();

    // The first of each is cold: the preview's code is loaded on its first opening.
    const cold = await openPreview(page, roomsPath, lastText);
    const coldFloor = await drawFloor(page);
    if (cold.waited === 0) throw new Error('The app recorded no navigation wait for the preview');
    const ours: Shown[] = [];
    const floor: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      const [oursShown, floorMs] = await inTurnsAsync(
        sample,
        () => openPreview(page, roomsPath, lastText),
        () => drawFloor(page),
      );
      ours.push(oursShown);
      floor.push(floorMs);
    }
    print(
      'preview-open-web',
      ours.map(({ shown }) => shown),
      floor,
    );
    print(
      'preview-open-web-after-wait',
      ours.map(({ shown, waited }) => shown - waited),
      floor,
    );
    print('preview-open-web-cold', [cold.shown], [coldFloor]);
    print('preview-open-web-cold-after-wait', [cold.shown - cold.waited], [coldFloor]);
  } finally {
    await browser.close();
    await site.close();
    await service.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

runBenchmark(main);
