// The inspector's main road in the browser: a downloaded inspection's rooms, a room added from a
// block type, a dictation recorded in it with the fake microphone, and all of it after a reload.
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
import { SCREEN_MS, serviceIdOf } from '../steps';

let app: AppUnderTest;

before(async () => {
  app = await sharedAppUnderTest();
});

const REF = 'HL-1110';

interface SavedInspection {
  inspection: { uuid: string; ref: string };
  roomOrder: string[];
  rooms: Record<string, { name: { value: string } }>;
  attachments: Record<string, { type: string; url: string; durationRecordedInApp?: number }>;
  itemOrderByRoom: Record<string, string[]>;
  actionOrderByItem: Record<string, string[]>;
  actions: Record<string, { action: string; responsibility: string }>;
}

/** The inspections of the saved state in the origin-private file system ({} before a save). */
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

/** The size in bytes of a file of the origin-private file system, or -1 when it is missing. */
function storedFileSize(page: Page, path: string): Promise<number> {
  return page.evaluate(async (segments) => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      return (await (await folder.getFileHandle(segments.at(-1)!)).getFile()).size;
    } catch {
      return -1;
    }
  }, path.split('/'));
}

/** Downloads the inspection `ref` through the fetch screen; resolves with its local uuid. */
async function downloadInspection(page: Page, ref: string): Promise<string> {
  const id = await serviceIdOf(app, ref);
  await page.getByTestId('welcomeDeck.close').click({ timeout: SCREEN_MS });
  await page.getByTestId('welcomeDeck').waitFor({ state: 'detached', timeout: SCREEN_MS });
  await waitUntilLoginSaved(page);
  // The account's key is kept apart from the saved state; a fresh start needs both.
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

async function openPath(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, app.site.url).href);
  await page.getByTestId(`route:${path}`).waitFor({ state: 'attached', timeout: SCREEN_MS });
}

/** The shown screen once the address matches `pattern`; queries inside it miss the screen behind. */
async function screenAt(page: Page, pattern: RegExp): Promise<Locator> {
  await page.waitForURL((url) => pattern.test(url.pathname), { timeout: SCREEN_MS });
  const screenView = page.getByTestId(`route:${new URL(page.url()).pathname}`);
  await screenView.waitFor({ state: 'attached', timeout: SCREEN_MS });
  return screenView;
}

async function openAddRoomSheet(page: Page): Promise<void> {
  const single = page.getByTestId('roomsList.add');
  await single.or(page.getByTestId('multiActionButton')).first().waitFor({ timeout: SCREEN_MS });
  if (await single.isVisible()) {
    await single.click();
    return;
  }
  await page.getByTestId('multiActionButton').click();
  await page.getByRole('button', { name: 'Add Room', exact: true }).click();
}

describe('editing a report in the browser', () => {
  test('a room added from a block type holds an item with a required action and a dictation that plays, after a reload too', async () => {
    const page = await openLoggedIn(app);
    const inspectionUuid = await downloadInspection(page, REF);
    const roomsPath = `/inspections/${inspectionUuid}/rooms`;
    await openPath(page, roomsPath);
    await page.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
    const roomsBefore = (await savedInspections(page))[inspectionUuid]!.roomOrder.length;
    await screenshot(page, 'rooms-list');

    await openAddRoomSheet(page);
    await page.getByText('Select a Room').waitFor({ timeout: SCREEN_MS });
    await page.getByText('Keys', { exact: true }).click();
    await page.getByText('Add Room', { exact: true }).waitFor({ timeout: SCREEN_MS });
    assert.equal(await page.locator('textarea, input').first().inputValue(), 'Keys');
    await page.getByText('Done', { exact: true }).click();
    const ROOM = /\/rooms\/[0-9a-f-]{36}$/;
    let room = await screenAt(page, ROOM);
    await room.getByTestId('roomScreen.column').waitFor({ timeout: SCREEN_MS });
    assert.equal(await room.getByTestId('topBar.title').textContent(), 'Keys');
    const roomPath = new URL(page.url()).pathname;
    const roomUuid = roomPath.split('/').at(-1)!;
    await screenshot(page, 'room-added');

    // An item, named in the item editor, with a required action from the action editor.
    await room.getByTestId('multiActionButton').click();
    await room.getByTestId('multiActionButton').click();
    const itemEditor = await screenAt(page, /\/items\/new$/);
    await itemEditor.locator('textarea, input').first().fill('Front door key');
    await itemEditor.getByTestId('topBar.right').click();
    room = await screenAt(page, ROOM);
    await room.getByTestId('itemCard.actions').click({ timeout: SCREEN_MS });
    const actionEditor = await screenAt(page, /\/actions\/new$/);
    await actionEditor.getByText('Needs Cleaning', { exact: true }).click();
    await actionEditor.getByTestId('actionEditor.responsibility.0').click();
    await screenshot(page, 'room-action-editor');
    await actionEditor.getByTestId('topBar.right').click();
    room = await screenAt(page, ROOM);
    await room.getByText('Front door key').first().waitFor({ timeout: SCREEN_MS });

    await room.getByTestId('multiActionButton').click();
    await room.getByRole('button', { name: 'Record Audio', exact: true }).click();
    await page.getByTestId('audioRecorderBar.mic').click({ timeout: SCREEN_MS });
    await page.getByText('RECORDING', { exact: true }).waitFor({ timeout: SCREEN_MS });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="audioRecorderBar.time"]')?.textContent === '2s',
      undefined,
      { timeout: SCREEN_MS },
    );
    await screenshot(page, 'room-dictation-recording');
    await page.getByTestId('audioRecorderBar.stop').click();
    await page.getByTestId('roomAudioPlayer').waitFor({ timeout: SCREEN_MS });

    const saved = await waitForSaved(
      page,
      (inspections) =>
        Object.values(inspections[inspectionUuid]?.attachments ?? {}).some(
          (attachment) =>
            attachment.type === 'audio' && attachment.durationRecordedInApp !== undefined,
        ) && Object.keys(inspections[inspectionUuid]?.actions ?? {}).length > 0,
    );
    const report = saved[inspectionUuid]!;
    const [itemUuid] = report.itemOrderByRoom[roomUuid] ?? [];
    assert.ok(itemUuid, 'the room holds the new item');
    const [actionUuid] = report.actionOrderByItem[itemUuid] ?? [];
    assert.ok(actionUuid, 'the item holds the new action');
    assert.deepEqual(
      [report.actions[actionUuid]!.action, report.actions[actionUuid]!.responsibility],
      ['Needs Cleaning', 'Tenant'],
    );
    const dictation = Object.values(saved[inspectionUuid]!.attachments).find(
      (attachment) => attachment.type === 'audio',
    )!;
    assert.match(dictation.url, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.aac$`));
    assert.ok((await storedFileSize(page, `Documents/${dictation.url}`)) > 0, 'the file is stored');
    assert.ok(dictation.durationRecordedInApp! > 1, 'the dictation lasts the time recorded');
    assert.equal(saved[inspectionUuid]!.rooms[roomUuid]!.name.value, 'Keys');
    assert.deepEqual(saved[inspectionUuid]!.roomOrder.slice(roomsBefore), [roomUuid]);

    await page.getByTestId('roomAudioPlayer.playPause').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="roomAudioPlayer.elapsed"]')?.textContent !== '0.0s',
      undefined,
      { timeout: SCREEN_MS },
    );
    await screenshot(page, 'room-dictation-playing');
    await page.getByTestId('roomAudioPlayer.playPause').click();

    await page.reload();
    room = await screenAt(page, ROOM);
    await room.getByTestId('roomAudioPlayer').waitFor({ timeout: SCREEN_MS });
    assert.equal(await room.getByTestId('topBar.title').textContent(), 'Keys');
    await room.getByText('Front door key').first().waitFor({ timeout: SCREEN_MS });
    await room.getByTestId('itemCard.actions').click();
    await page.getByTestId(`itemActionRow.${actionUuid}`).waitFor({ timeout: SCREEN_MS });
    await screenshot(page, 'room-after-reload');
    await openPath(page, roomsPath);
    await page.getByTestId(`roomRow.${roomUuid}`).waitFor({ timeout: SCREEN_MS });
    // The screen has slid into place once its list starts at the left edge.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="roomsList.rooms"]')?.getBoundingClientRect().left ===
        0,
      undefined,
      { timeout: SCREEN_MS },
    );
    await screenshot(page, 'rooms-after-reload');
    await page.context().close();
  });
});
