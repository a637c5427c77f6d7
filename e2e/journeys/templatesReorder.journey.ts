// Applying a report template to a report without rooms in the browser, then putting two of its
// rooms in another order by dragging a row's handle with the mouse.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { waitForReport } from '../savedState';
import { floatingMenuEntry, openDownloadedRooms, openPath, screenAt } from '../steps';

const app = joinSharedApp();

/** The assigned inspection with nothing recorded yet. */
const REF = 'HL-1007';
const TEMPLATE_ID = 1;
const TEMPLATE_ROOMS = ['Entrance Hall', 'Studio Flat Room'];
const ROW_HEIGHT = 48;

interface SavedReport {
  roomOrder: string[];
  rooms: Record<string, { name: { value: string }; deletedAt: string | null }>;
}

/** The names of the saved report's live rooms, in room order. */
function liveRoomNames(report: SavedReport): string[] {
  return report.roomOrder
    .map((uuid) => report.rooms[uuid])
    .filter((room) => room && !room.deletedAt)
    .map((room) => room!.name.value);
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
    const { page, inspectionUuid, roomsPath } = await openDownloadedRooms(app, REF);
    await page.getByText('This report currently has no rooms!').waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'templates-empty-report');

    await floatingMenuEntry(page, 'Apply Template');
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
    const applied = await waitForReport<SavedReport>(
      page,
      inspectionUuid,
      'the rooms of the template',
      (report) => report.roomOrder.length === TEMPLATE_ROOMS.length,
    );
    assert.deepEqual(liveRoomNames(applied), TEMPLATE_ROOMS);
    await screenshot(page, 'templates-applied');

    await openPath(app, page, `${roomsPath}/reorder`);
    const reorder = await screenAt(page, `${roomsPath}/reorder`);
    await reorder.getByText('Reorder Rooms').waitFor({ timeout: SCREEN_MS });
    const secondUuid = applied.roomOrder[1]!;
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
    const reordered = await waitForReport<SavedReport>(
      page,
      inspectionUuid,
      'the rooms reordered',
      (report) => liveRoomNames(report).join() === [...TEMPLATE_ROOMS].reverse().join(),
    );
    assert.deepEqual(reordered.roomOrder, [...applied.roomOrder].reverse());
    await screenshot(page, 'rooms-reordered');

    await reorder.getByTestId('topBar.right').click();
    await openPath(app, page, roomsPath);
    const names = await (
      await screenAt(page, roomsPath)
    )
      .getByText(new RegExp(`^(${TEMPLATE_ROOMS.join('|')})$`))
      .allTextContents();
    assert.deepEqual(names, [...TEMPLATE_ROOMS].reverse());
    await page.context().close();
  });
});
