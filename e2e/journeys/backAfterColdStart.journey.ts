// The application's own Back, Cancel and Save after a fresh start of the page deep in a report:
// after a reload they go where the browser's Back goes, and after a typed address, with nothing
// before it, to the screen above.
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { fieldRecord, itemRecord, localReportRecord, roomRecord } from '../seededReport';
import { logInWithSavedReport, openPath, pressAndExpect, screenAt, waitForScreen } from '../steps';

const app = joinSharedApp();

interface Paths {
  inspection: string;
  rooms: string;
  room: string;
  editor: string;
  nameField: string;
  roomUuid: string;
}

/** Logs in and puts a report of one room with one item "Sofa" on the device. */
async function loggedInWithReport(): Promise<{ page: Page; paths: Paths }> {
  const [inspectionUuid, roomUuid, itemUuid, nameField] = [1, 2, 3, 4].map(() => randomUUID());
  const record = localReportRecord(
    { uuid: inspectionUuid!, ref: 'BACK-1', title: 'Back', line1: '3 Back Row', postcode: 'BK1' },
    {
      roomOrder: [roomUuid!],
      rooms: { [roomUuid!]: roomRecord(roomUuid!, 'Hall', [nameField!]) },
      itemOrderByRoom: { [roomUuid!]: [itemUuid!] },
      items: {
        [itemUuid!]: itemRecord(itemUuid!, { [nameField!]: { content: 'Sofa' } }),
      },
      fields: { [nameField!]: fieldRecord(nameField!, 'name', 'Name') },
    },
  );
  const page = await logInWithSavedReport(app, record);
  const inspection = `/inspections/${inspectionUuid}`;
  const room = `${inspection}/rooms/${roomUuid}`;
  return {
    page,
    paths: {
      inspection,
      rooms: `${inspection}/rooms`,
      room,
      editor: `${room}/items/${itemUuid}/edit`,
      nameField: nameField!,
      roomUuid: roomUuid!,
    },
  };
}

/** Reloads the page and waits until the screen of `path` is shown again. */
async function reload(page: Page, path: string): Promise<void> {
  await page.reload();
  await page.getByTestId('loadingScreen').waitFor({ state: 'detached', timeout: SCREEN_MS });
  await waitForScreen(page, path);
}

/**
 * Presses `control` of the screen at `from` until the screen of `to` is shown: a press just after
 * the one that opened the screen is dropped by the press debounce.
 */
async function pressOn(page: Page, from: string, control: string, to: string): Promise<void> {
  const screen = await screenAt(page, from);
  await pressAndExpect(screen.getByTestId(control), page.getByTestId(`route:${to}`));
  await waitForScreen(page, to);
}

const back = (page: Page, from: string, to: string) => pressOn(page, from, 'topBar.left', to);

const openEditor = (page: Page, paths: Paths) =>
  pressOn(page, paths.room, `itemField.${paths.nameField}.body`, paths.editor);

describe('back after a fresh start of the page', () => {
  test('after a reload, Cancel, Save and Back go where the browser Back goes', async () => {
    const { page, paths } = await loggedInWithReport();
    await openPath(app, page, paths.rooms);
    await pressOn(page, paths.rooms, `roomRow.${paths.roomUuid}`, paths.room);
    await openEditor(page, paths);

    await reload(page, paths.editor);
    await back(page, paths.editor, paths.room);

    await openEditor(page, paths);
    await reload(page, paths.editor);
    const editor = await screenAt(page, paths.editor);
    await editor.getByTestId('dictionaryTextInput.text').fill('Corner sofa');
    await pressOn(page, paths.editor, 'topBar.right', paths.room);
    const room = await screenAt(page, paths.room);
    await room.getByText('Corner sofa', { exact: true }).waitFor({ timeout: SCREEN_MS });

    await reload(page, paths.room);
    await back(page, paths.room, paths.rooms);
    // The browser's history moved with the application: its Forward returns to the room.
    await page.goForward();
    await waitForScreen(page, paths.room);
    await screenshot(page, 'back-after-reload');
    await page.context().close();
  });

  test('after a typed address deep in a report, each back goes to the screen above', async () => {
    const { page, paths } = await loggedInWithReport();
    await openPath(app, page, paths.editor);
    await back(page, paths.editor, paths.room);
    await back(page, paths.room, paths.rooms);
    await back(page, paths.rooms, paths.inspection);
    await back(page, paths.inspection, '/inspections');
    await page.context().close();
  });
});
