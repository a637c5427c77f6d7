// The inspector's main road in the browser: a downloaded inspection's rooms, a room added from a
// block type, a dictation recorded in it with the fake microphone, and all of it after a reload.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { recordedDictation, storedFileSize, waitForReport } from '../savedState';
import {
  floatingMenuEntry,
  openAddRoomSheet,
  openDownloadedRooms,
  openNewItem,
  openPath,
  recordForSeconds,
  screenAt,
} from '../steps';

const app = joinSharedApp();

const REF = 'HL-1110';

interface SavedReport {
  roomOrder: string[];
  rooms: Record<string, { name: { value: string } }>;
  attachments: Record<string, { type: string; url: string; durationRecordedInApp?: number }>;
  itemOrderByRoom: Record<string, string[]>;
  actionOrderByItem: Record<string, string[]>;
  actions: Record<string, { action: string; responsibility: string }>;
}

const ROOM = /\/rooms\/[0-9a-f-]{36}$/;
const ITEM_NAME = 'Front door key';

/** A room added on the device, with the address of its screen. */
interface AddedRoom {
  uuid: string;
  path: string;
}

describe('editing a report in the browser', () => {
  test('a room added from a block type holds an item with a required action and a dictation that plays, after a reload too', async () => {
    const { page, inspectionUuid, roomsPath } = await openDownloadedRooms(app, REF);
    const roomsBefore = await roomsOnTheList(page, inspectionUuid);

    const room = await addKeysRoom(page);
    await addItemWithRequiredAction(page);
    await recordDictation(page);
    const actionUuid = await savedRoom(page, inspectionUuid, room, roomsBefore);
    await playDictation(page);

    await findRoomAfterReload(page, actionUuid);
    await findRoomsListAfterTypedAddress(page, roomsPath, room);
    await page.context().close();
  });
});

/** Waits until the downloaded report's rooms are listed, and resolves with their number. */
async function roomsOnTheList(page: Page, inspectionUuid: string) {
  await page.getByTestId('roomsList.rooms').waitFor({ timeout: SCREEN_MS });
  const roomsBefore = (await waitForReport<SavedReport>(page, inspectionUuid, 'the report'))
    .roomOrder.length;
  await screenshot(page, 'rooms-list');
  return roomsBefore;
}

/** From the rooms list: adds a room of the block type Keys under its own name, and opens it. */
async function addKeysRoom(page: Page): Promise<AddedRoom> {
  await openAddRoomSheet(page);
  await page.getByText('Select a Room').waitFor({ timeout: SCREEN_MS });
  await page.getByText('Keys', { exact: true }).click();
  await page.getByText('Add Room', { exact: true }).waitFor({ timeout: SCREEN_MS });
  assert.equal(await page.locator('textarea, input').first().inputValue(), 'Keys');
  await page.getByText('Done', { exact: true }).click();
  const room = await screenAt(page, ROOM);
  await room.getByTestId('roomScreen.column').waitFor({ timeout: SCREEN_MS });
  assert.equal(await room.getByTestId('topBar.title').textContent(), 'Keys');
  const path = new URL(page.url()).pathname;
  await screenshot(page, 'room-added');
  return { uuid: path.split('/').at(-1)!, path };
}

/** An item, named in the item editor, with a required action from the action editor. */
async function addItemWithRequiredAction(page: Page): Promise<void> {
  await openNewItem(await screenAt(page, ROOM));
  const itemEditor = await screenAt(page, /\/items\/new$/);
  await itemEditor.locator('textarea, input').first().fill(ITEM_NAME);
  await itemEditor.getByTestId('topBar.right').click();
  const room = await screenAt(page, ROOM);
  await room.getByTestId('itemCard.actions').click({ timeout: SCREEN_MS });
  const actionEditor = await screenAt(page, /\/actions\/new$/);
  await actionEditor.getByText('Needs Cleaning', { exact: true }).click();
  await actionEditor.getByTestId('actionEditor.responsibility.0').click();
  await screenshot(page, 'room-action-editor');
  await actionEditor.getByTestId('topBar.right').click();
  await (await screenAt(page, ROOM)).getByText(ITEM_NAME).first().waitFor({ timeout: SCREEN_MS });
}

/** A dictation of two seconds with the fake microphone, until the room's player shows it. */
async function recordDictation(page: Page): Promise<void> {
  await floatingMenuEntry(await screenAt(page, ROOM), 'Record Audio');
  await recordForSeconds(page, 2);
  await screenshot(page, 'room-dictation-recording');
  await page.getByTestId('audioRecorderBar.stop').click();
  await page.getByTestId('roomAudioPlayer').waitFor({ timeout: SCREEN_MS });
}

/**
 * Waits until the dictation and the action are saved, checks the room, its item's action and the
 * dictation's stored file, and resolves with the action's uuid.
 */
async function savedRoom(
  page: Page,
  inspectionUuid: string,
  room: AddedRoom,
  roomsBefore: number,
): Promise<string> {
  const report = await waitForReport<SavedReport>(
    page,
    inspectionUuid,
    'the dictation and the action',
    (saved) =>
      recordedDictation(Object.values(saved.attachments)) !== undefined &&
      Object.keys(saved.actions).length > 0,
  );
  const [itemUuid] = report.itemOrderByRoom[room.uuid] ?? [];
  assert.ok(itemUuid, 'the room holds the new item');
  const [actionUuid] = report.actionOrderByItem[itemUuid] ?? [];
  assert.ok(actionUuid, 'the item holds the new action');
  assert.deepEqual(
    [report.actions[actionUuid]!.action, report.actions[actionUuid]!.responsibility],
    ['Needs Cleaning', 'Tenant'],
  );
  const dictation = recordedDictation(Object.values(report.attachments))!;
  assert.match(dictation.url, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.aac$`));
  assert.ok((await storedFileSize(page, `Documents/${dictation.url}`)) > 0, 'the file is stored');
  assert.ok(dictation.durationRecordedInApp! > 1, 'the dictation lasts the time recorded');
  assert.equal(report.rooms[room.uuid]!.name.value, 'Keys');
  assert.deepEqual(report.roomOrder.slice(roomsBefore), [room.uuid]);
  return actionUuid;
}

/** Plays the room's dictation until its time moves on, and pauses it. */
async function playDictation(page: Page): Promise<void> {
  await page.getByTestId('roomAudioPlayer.playPause').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="roomAudioPlayer.elapsed"]')?.textContent !== '0.0s',
    undefined,
    { timeout: SCREEN_MS },
  );
  await screenshot(page, 'room-dictation-playing');
  await page.getByTestId('roomAudioPlayer.playPause').click();
}

/** The room's dictation, name, item and action after a reload. */
async function findRoomAfterReload(page: Page, actionUuid: string): Promise<void> {
  await page.reload();
  const room = await screenAt(page, ROOM);
  await room.getByTestId('roomAudioPlayer').waitFor({ timeout: SCREEN_MS });
  assert.equal(await room.getByTestId('topBar.title').textContent(), 'Keys');
  await room.getByText(ITEM_NAME).first().waitFor({ timeout: SCREEN_MS });
  await room.getByTestId('itemCard.actions').click();
  await page.getByTestId(`itemActionRow.${actionUuid}`).waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'room-after-reload');
}

/** The rooms list, opened by a typed address, with the new room. */
async function findRoomsListAfterTypedAddress(
  page: Page,
  roomsPath: string,
  room: AddedRoom,
): Promise<void> {
  await openPath(app, page, roomsPath);
  await page.getByTestId(`roomRow.${room.uuid}`).waitFor({ timeout: SCREEN_MS });
  // The screen has slid into place once its list starts at the left edge.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="roomsList.rooms"]')?.getBoundingClientRect().left === 0,
    undefined,
    { timeout: SCREEN_MS },
  );
  await screenshot(page, 'rooms-after-reload');
}
