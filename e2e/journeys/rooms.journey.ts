// The inspector's main road in the browser: a downloaded inspection's rooms, a room added from a
// block type, a dictation recorded in it with the fake microphone, and all of it after a reload.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  type AppUnderTest,
  openLoggedIn,
  SCREEN_MS,
  screenshot,
  sharedAppUnderTest,
} from '../appUnderTest';
import { storedFileSize, waitForReport } from '../savedState';
import {
  closeWelcomeDeck,
  downloadInspection,
  openAddRoomSheet,
  openPath,
  screenAt,
} from '../steps';

let app: AppUnderTest;

before(async () => {
  app = await sharedAppUnderTest();
});

const REF = 'HL-1110';

interface SavedReport {
  roomOrder: string[];
  rooms: Record<string, { name: { value: string } }>;
  attachments: Record<string, { type: string; url: string; durationRecordedInApp?: number }>;
  itemOrderByRoom: Record<string, string[]>;
  actionOrderByItem: Record<string, string[]>;
  actions: Record<string, { action: string; responsibility: string }>;
}

describe('editing a report in the browser', () => {
  test('a room added from a block type holds an item with a required action and a dictation that plays, after a reload too', async () => {
    const page = await openLoggedIn(app);
    await closeWelcomeDeck(page);
    const inspectionUuid = await downloadInspection(app, page, REF);
    const roomsPath = `/inspections/${inspectionUuid}/rooms`;
    await openPath(app, page, roomsPath);
    await page.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
    const roomsBefore = (await waitForReport<SavedReport>(page, inspectionUuid, 'the report'))
      .roomOrder.length;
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

    const report = await waitForReport<SavedReport>(
      page,
      inspectionUuid,
      'the dictation and the action',
      (saved) =>
        Object.values(saved.attachments).some(
          (attachment) =>
            attachment.type === 'audio' && attachment.durationRecordedInApp !== undefined,
        ) && Object.keys(saved.actions).length > 0,
    );
    const [itemUuid] = report.itemOrderByRoom[roomUuid] ?? [];
    assert.ok(itemUuid, 'the room holds the new item');
    const [actionUuid] = report.actionOrderByItem[itemUuid] ?? [];
    assert.ok(actionUuid, 'the item holds the new action');
    assert.deepEqual(
      [report.actions[actionUuid]!.action, report.actions[actionUuid]!.responsibility],
      ['Needs Cleaning', 'Tenant'],
    );
    const dictation = Object.values(report.attachments).find(
      (attachment) => attachment.type === 'audio',
    )!;
    assert.match(dictation.url, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.aac$`));
    assert.ok((await storedFileSize(page, `Documents/${dictation.url}`)) > 0, 'the file is stored');
    assert.ok(dictation.durationRecordedInApp! > 1, 'the dictation lasts the time recorded');
    assert.equal(report.rooms[roomUuid]!.name.value, 'Keys');
    assert.deepEqual(report.roomOrder.slice(roomsBefore), [roomUuid]);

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
    await openPath(app, page, roomsPath);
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
