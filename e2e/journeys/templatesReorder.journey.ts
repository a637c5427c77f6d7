// Applying a report template to a report without rooms in the browser, then putting two of its
// rooms in another order by dragging a row's handle with the mouse.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  type AppUnderTest,
  openLoggedIn,
  screenshot,
  sharedAppUnderTest,
  waitUntilLoginSaved,
} from '../appUnderTest';
import { SCREEN_MS, serviceIdOf, waitForScreen } from '../steps';

let app: AppUnderTest;

before(async () => {
  app = await sharedAppUnderTest();
});

/** The assigned inspection with nothing recorded yet. */
const REF = 'HL-1007';
const TEMPLATE_ID = 1;
const TEMPLATE_ROOMS = ['Entrance Hall', 'Studio Flat Room'];
const ROW_HEIGHT = 48;

interface SavedInspection {
  inspection: { uuid: string; ref: string };
  roomOrder: string[];
  rooms: Record<string, { name: { value: string }; deletedAt: string | null }>;
}

function savedInspections(page: Page): Promise<Record<string, SavedInspection>> {
  return page.evaluate(async () => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['Documents', 'persistStore'])
        folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle('__store_data')).getFile();
      return JSON.parse(await file.text()).inspections ?? {};
    } catch {
      return {};
    }
  });
}

/** The names of the saved report's live rooms, in room order. */
function liveRoomNames(report: SavedInspection | undefined): string[] {
  if (!report) return [];
  return report.roomOrder
    .map((uuid) => report.rooms[uuid])
    .filter((room) => room && !room.deletedAt)
    .map((room) => room!.name.value);
}

async function waitForSaved(
  page: Page,
  check: (inspections: Record<string, SavedInspection>) => boolean,
): Promise<Record<string, SavedInspection>> {
  const started = Date.now();
  for (;;) {
    const inspections = await savedInspections(page);
    if (check(inspections)) return inspections;
    if (Date.now() - started > SCREEN_MS) assert.fail('The saved state never showed the change');
    await page.waitForTimeout(200);
  }
}

async function openPath(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, app.site.url).href);
  await page.getByTestId(`route:${path}`).waitFor({ state: 'attached', timeout: SCREEN_MS });
}

/** Downloads the inspection `ref` through the fetch screen; resolves with its local uuid. */
async function downloadInspection(page: Page, ref: string): Promise<string> {
  const id = await serviceIdOf(app, ref);
  await page.getByTestId('welcomeDeck.close').click({ timeout: SCREEN_MS });
  await page.getByTestId('welcomeDeck').waitFor({ state: 'detached', timeout: SCREEN_MS });
  await waitUntilLoginSaved(page);
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.startsWith('secureStorage.')),
  );
  await openPath(page, '/inspections/fetch');
  await page.getByText('Fetch Inspections').waitFor({ timeout: SCREEN_MS });
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.getByTestId(`fetch-inspection-${id}`).click();
    const selected = await page
      .getByText('1 Selected', { exact: true })
      .waitFor({ timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (selected) break;
  }
  await page.getByText('Done', { exact: true }).click();
  const saved = await waitForSaved(page, (inspections) =>
    Object.values(inspections).some((record) => record.inspection.ref === ref),
  );
  return Object.values(saved).find((record) => record.inspection.ref === ref)!.inspection.uuid;
}

async function screenAt(page: Page, path: string): Promise<Locator> {
  await page.waitForURL((url) => url.pathname === path, { timeout: SCREEN_MS });
  const screenView = page.getByTestId(`route:${path}`);
  await screenView.waitFor({ state: 'attached', timeout: SCREEN_MS });
  return screenView;
}

/** Presses the mouse on the handle, moves it by `rows` row heights in small steps and lifts. */
async function dragHandle(page: Page, handle: Locator, rows: number): Promise<void> {
  const box = await handle.boundingBox();
  assert.ok(box, 'the drag handle is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + (rows * ROW_HEIGHT) / 2, { steps: 5 });
  await page.mouse.move(x, y + rows * ROW_HEIGHT, { steps: 5 });
  await page.mouse.up();
}

describe('templates and reordering in the browser', () => {
  test('a template applied to an empty report, then two rooms swapped with the mouse', async () => {
    const page = await openLoggedIn(app);
    const inspectionUuid = await downloadInspection(page, REF);
    const roomsPath = `/inspections/${inspectionUuid}/rooms`;
    await openPath(page, roomsPath);
    await waitForScreen(page, roomsPath);
    await page.getByText('This report currently has no rooms!').waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'templates-empty-report');

    await page.getByTestId('multiActionButton').click();
    await page.getByRole('button', { name: 'Apply Template', exact: true }).click();
    const templates = await screenAt(page, `${roomsPath}/templates`);
    await templates.getByText('Studio Flat', { exact: true }).click({ timeout: SCREEN_MS });
    await templates.getByText('Studio Flat Room').waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'templates-list');
    await templates.getByTestId(`templateApply.${TEMPLATE_ID}`).click();
    // Without rooms there is nothing to overwrite: the screen asks about appending straight away.
    await page.getByText('Append Template', { exact: true }).waitFor({ timeout: SCREEN_MS });
    assert.equal(await page.getByText('Overwrite', { exact: true }).count(), 0);
    await page.getByText('Are you sure you want to append the template Studio Flat?').waitFor();
    await page.getByText('Confirm', { exact: true }).click();

    const rooms = await screenAt(page, roomsPath);
    await rooms.getByText('Studio Flat Room').waitFor({ timeout: SCREEN_MS });
    const applied = await waitForSaved(
      page,
      (inspections) => inspections[inspectionUuid]?.roomOrder.length === TEMPLATE_ROOMS.length,
    );
    assert.deepEqual(liveRoomNames(applied[inspectionUuid]), TEMPLATE_ROOMS);
    await screenshot(page, 'templates-applied');

    await openPath(page, `${roomsPath}/reorder`);
    const reorder = await screenAt(page, `${roomsPath}/reorder`);
    await reorder.getByText('Reorder Rooms').waitFor({ timeout: SCREEN_MS });
    const secondUuid = applied[inspectionUuid]!.roomOrder[1]!;
    // The handle takes the mouse once its gesture is attached and the screen has slid into place.
    await page.waitForFunction(
      (testId) => {
        const handle = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
        const list = document.querySelector('[data-testid="sortableList"]');
        return handle?.style.touchAction === 'none' && list?.getBoundingClientRect().left === 0;
      },
      `sortableHandle.${secondUuid}`,
      { timeout: SCREEN_MS },
    );
    await dragHandle(page, reorder.getByTestId(`sortableHandle.${secondUuid}`), -1);
    const reordered = await waitForSaved(
      page,
      (inspections) =>
        liveRoomNames(inspections[inspectionUuid]).join() === [...TEMPLATE_ROOMS].reverse().join(),
    );
    assert.deepEqual(
      reordered[inspectionUuid]!.roomOrder,
      [...applied[inspectionUuid]!.roomOrder].reverse(),
    );
    await screenshot(page, 'rooms-reordered');

    await reorder.getByTestId('topBar.right').click();
    await openPath(page, roomsPath);
    const names = await page
      .getByTestId(`route:${roomsPath}`)
      .getByText(new RegExp(`^(${TEMPLATE_ROOMS.join('|')})$`))
      .allTextContents();
    assert.deepEqual(names, [...TEMPLATE_ROOMS].reverse());
    await page.context().close();
  });
});
