// The inspector's whole day in the browser: an assigned inspection fetched, started and edited
// (a room from a block type with a photo and a dictation, an item with a text, a sum of money,
// an answer and a required action), found again after a reload, previewed, completed, signed and
// synced; and what the service holds afterwards. Then an inspection made in the wizard and
// synced empty.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ApiItem, ApiRoom } from '../../src/server/serviceReportRecords';
import {
  type AppUnderTest,
  openLoggedIn,
  SCREEN_MS,
  screenshot,
  sharedAppUnderTest,
} from '../appUnderTest';
import { storedFileSize, waitForReport, waitForSaved } from '../savedState';
import {
  addSignature,
  closeWelcomeDeck,
  downloadInspection,
  openAddRoomSheet,
  openPath,
  pressAndExpect,
  serviceIdOf,
  waitForScreen,
} from '../steps';

let app: AppUnderTest;

before(async () => {
  app = await sharedAppUnderTest();
});

const REF = 'HL-1001';
const ADDRESS = '12 Harbour View';
const ITEM_NAME = 'Bicycle store';
const MONEY_TYPED = '249.5';
/** £249.50 in pence, as a money field stores it. */
const MONEY_STORED = 24950;
/** "Yes", the first answer of the question's option set, stored as its position. */
const ANSWER_YES = 0;
const SIGNER = 'Taylor Tenant';
const NEW_ADDRESS = '3 Signal Lane';
const NEW_TITLE = 'Signal Lane Inventory';

interface SavedField {
  uuid: string;
  label: string;
  type: string;
}

interface SavedReport {
  inspection: {
    uuid: string;
    title?: string;
    state: { id: number };
    signatures: { name: string; url: string }[];
  };
  roomOrder: string[];
  rooms: Record<string, { uuid: string; name: { value: string }; fieldOrder: string[] }>;
  fields: Record<string, SavedField>;
  itemOrderByRoom: Record<string, string[]>;
  items: Record<string, { values: Record<string, { content: unknown } | null> }>;
  actionOrderByItem: Record<string, string[]>;
  actions: Record<string, { action: string; responsibility: string }>;
  attachments: Record<
    string,
    { type: string; url: string; processing?: boolean; durationRecordedInApp?: number }
  >;
  attachmentOrderByRoomOrItem: Record<string, string[]>;
}

interface Saved {
  inspections?: Record<string, SavedReport>;
}

/** An entry of the room screen's floating button menu. */
async function roomMenuEntry(page: Page, title: string): Promise<void> {
  await page.getByTestId('multiActionButton').click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** Steps the item editor's tabs on until the field's tab is shown, and opens it. */
async function openFieldTab(page: Page, fieldUuid: string): Promise<void> {
  const tab = page.getByTestId(`fieldSwitcher.tab.${fieldUuid}`);
  for (let step = 0; step < 20 && !(await tab.isVisible()); step += 1) {
    await page.getByTestId('fieldSwitcher.next').click();
  }
  await tab.click();
}

/** Starts the sync from the information screen, confirms it and waits for its end; "Done" takes the inspection off the device. */
async function syncFromInfoScreen(page: Page, name: string): Promise<void> {
  await pressAndExpect(
    page.getByTestId('details.sync'),
    page.getByTestId('dialog-title').getByText('Confirm Sync'),
  );
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Sync Complete').waitFor({ timeout: 60_000 });
  await screenshot(page, name);
  await page.getByTestId('topBar.right').getByText('Done').click();
  await page.getByTestId('inspections-list').waitFor({ timeout: SCREEN_MS });
}

/** Runs the steps; when one fails, the page as it was then is kept as a screenshot. */
async function withFailureScreenshot(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, name).catch(() => undefined);
    throw error;
  }
}

function fieldByLabel(report: SavedReport, roomUuid: string, label: string): SavedField {
  const found = report.rooms[roomUuid]!.fieldOrder.map((uuid) => report.fields[uuid]).find(
    (field) => field?.label === label,
  );
  assert.ok(found, `the room has the field ${label}`);
  return found;
}

describe('the whole day in the browser', () => {
  test('an assigned inspection is fetched, started, edited, found after a reload, previewed, completed, signed and synced', async () => {
    const id = await serviceIdOf(app, REF);
    const page = await openLoggedIn(app);
    await withFailureScreenshot(page, 'whole-day-failed', () => wholeDay(page, id));
    await page.context().close();
  });
});

describe('a new inspection in the browser', () => {
  test('a property and an inspection made in the wizard are synced empty', async () => {
    const page = await openLoggedIn(app);
    await withFailureScreenshot(page, 'whole-day-wizard-failed', () => newInspectionSynced(page));
    await page.context().close();
  });
});

async function newInspectionSynced(page: Page): Promise<void> {
  await closeWelcomeDeck(page);
  await page.getByTestId('inspections.add').click();
  await page.getByText('Select Property', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await page.getByTestId('fullScreenModal.right').getByText('New').click();
  await page.getByText('Create Property').waitFor({ timeout: SCREEN_MS });
  await page.getByTestId('property.line1').fill(NEW_ADDRESS);
  await page.getByTestId('property.city').fill('Portsmouth');
  await page.getByTestId('property.postCode').fill('PO6 2SL');
  await page.getByTestId('fullScreenModal.right').getByText('Next').click();
  await page.getByText(`${NEW_ADDRESS}, Portsmouth`).waitFor({ timeout: SCREEN_MS });
  await page.getByTestId('inspection.title').fill(NEW_TITLE);
  await page.getByTestId('fullScreenModal.right').getByText('Done').click();
  await page.getByText(NEW_TITLE).waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-wizard-created');

  const accountId = app.service.demo.accounts[0]!.accountId;
  const created = app.service.inspect
    .inspectionIds(accountId)
    .map((id) => app.service.inspect.inspection(id)!)
    .filter((inspection) => inspection.record.title === NEW_TITLE);
  assert.equal(created.length, 1, 'the service made one inspection');
  const id = created[0]!.id;
  const inspectionUuid = await waitForSaved<string, Saved>(
    page,
    'the new inspection',
    (state) =>
      Object.values(state.inspections ?? {}).find((report) => report.inspection.title === NEW_TITLE)
        ?.inspection.uuid,
  );

  // Started from its information screen, then synced without a room.
  await page.getByText(NEW_ADDRESS).first().click();
  const infoPath = `/inspections/${inspectionUuid}`;
  await waitForScreen(page, infoPath);
  await pressAndExpect(
    page.getByTestId('nextStateButton'),
    page.getByTestId('dialog-title').getByText('Start Inspection Now'),
  );
  await page.getByText('Yes, Start Now', { exact: true }).click();
  await syncFromInfoScreen(page, 'whole-day-wizard-synced');

  const held = app.service.inspect.inspection(id)!;
  assert.equal(held.record.state.id, 300, 'the service has it started');
  assert.deepEqual(held.report.rooms, {});
  assert.deepEqual(app.service.inspect.attachments(id), []);
  const reports = app.service.requests
    .of('PUT /v2/inspections/:id/report')
    .filter((request) => request.path === `/v2/inspections/${id}/report`);
  assert.equal(reports.length, 1, 'one report upload');
  await page.getByText(NEW_TITLE).waitFor({ state: 'detached' });
}

async function wholeDay(page: Page, id: number): Promise<void> {
  await closeWelcomeDeck(page);
  await screenshot(page, 'whole-day-inspections');

  // The inspection downloaded, opened and started.
  const inspectionUuid = await downloadInspection(app, page, REF);
  await pressAndExpect(page.getByText(ADDRESS).first(), page.getByText('Inspection Info'));
  await pressAndExpect(
    page.getByTestId('nextStateButton'),
    page.getByTestId('dialog-title').getByText('Start Inspection Now'),
  );
  await page.getByText('Yes, Start Now', { exact: true }).click();
  await page.getByText('Edit Report', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-started');
  const roomsPath = `/inspections/${inspectionUuid}/rooms`;
  await pressAndExpect(
    page.getByText('Edit Report', { exact: true }),
    page.getByTestId(`route:${roomsPath}`),
  );
  await waitForScreen(page, roomsPath);

  // A room from a block type.
  await openAddRoomSheet(page);
  await page.getByText('Select a Room').waitFor({ timeout: SCREEN_MS });
  await page.getByLabel('Keys', { exact: true }).click();
  await page.getByText('Add Room', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('roomScreen.column').waitFor({ timeout: SCREEN_MS });
  const roomPath = new URL(page.url()).pathname;
  const roomUuid = roomPath.split('/').at(-1)!;
  await waitForScreen(page, roomPath);

  // A room photo with the fake camera.
  await roomMenuEntry(page, 'Take Room Photo');
  const shutter = page.getByTestId('cameraView.shutter');
  await waitForScreen(page, '/camera');
  await shutter.waitFor({ timeout: SCREEN_MS });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await shutter.click();
  await page.getByTestId('cameraView.thumbnail').waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-camera');
  await page.getByTestId('cameraView.close').click();
  await waitForScreen(page, roomPath);

  // A dictation with the fake microphone.
  await roomMenuEntry(page, 'Record Audio');
  await page.getByTestId('audioRecorderBar.mic').click({ timeout: SCREEN_MS });
  await page.getByText('RECORDING', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="audioRecorderBar.time"]')?.textContent === '2s',
    undefined,
    { timeout: SCREEN_MS },
  );
  await page.getByTestId('audioRecorderBar.stop').click();
  await page.getByTestId('roomAudioPlayer').waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-room');

  const withMedia = await waitForReport<SavedReport>(
    page,
    inspectionUuid,
    'the photo and dictation',
    (r) => {
      const media = (r.attachmentOrderByRoomOrItem[roomUuid] ?? []).map((u) => r.attachments[u]);
      return (
        media.some((a) => a?.type === 'image' && a.processing === false && a.url !== '') &&
        media.some((a) => a?.type === 'audio' && a.durationRecordedInApp !== undefined)
      );
    },
  );
  const roomMedia = withMedia.attachmentOrderByRoomOrItem[roomUuid]!;
  const photoUuid = roomMedia.find((uuid) => withMedia.attachments[uuid]?.type === 'image')!;
  const dictationUuid = roomMedia.find((uuid) => withMedia.attachments[uuid]?.type === 'audio')!;
  const photo = withMedia.attachments[photoUuid]!;
  const dictation = withMedia.attachments[dictationUuid]!;
  assert.match(photo.url, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.jpg$`));
  assert.match(dictation.url, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.aac$`));
  assert.ok((await storedFileSize(page, `Documents/${photo.url}`)) > 0, 'the photo is stored');
  assert.ok((await storedFileSize(page, `Documents/${dictation.url}`)) > 0, 'the audio too');

  // An item with a text, a sum of money and an answer, in a room whose items have all three.
  const outbuildings = Object.values(withMedia.rooms).find(
    (room) => room.name.value === 'Outbuildings',
  )!;
  const nameField = fieldByLabel(withMedia, outbuildings.uuid, 'Name');
  const moneyField = fieldByLabel(withMedia, outbuildings.uuid, 'Replacement Value');
  const answerField = fieldByLabel(withMedia, outbuildings.uuid, 'Tested');
  const outbuildingsPath = `${roomsPath}/${outbuildings.uuid}`;
  await page.getByTestId('topBar.left').click();
  await waitForScreen(page, roomsPath);
  await page.getByTestId(`roomRow.${roomUuid}`).waitFor({ timeout: SCREEN_MS });
  await page.getByTestId(`roomRow.${outbuildings.uuid}`).click();
  await waitForScreen(page, outbuildingsPath);
  await page.getByTestId('multiActionButton').click();
  await page.getByTestId('multiActionButton').click();
  await waitForScreen(page, `${outbuildingsPath}/items/new`);
  await page.getByTestId('dictionaryTextInput.text').fill(ITEM_NAME);
  await openFieldTab(page, moneyField.uuid);
  await page.getByTestId(`numberFieldEditor.${moneyField.uuid}`).pressSequentially(MONEY_TYPED);
  await openFieldTab(page, answerField.uuid);
  await page.getByTestId(`questionOption.${ANSWER_YES}`).click();
  await screenshot(page, 'whole-day-item-editor');
  await page.getByTestId('topBar.right').click();
  await waitForScreen(page, outbuildingsPath);

  const withItem = await waitForReport<SavedReport>(
    page,
    inspectionUuid,
    'the new item',
    (report) =>
      (report.itemOrderByRoom[outbuildings.uuid] ?? []).some(
        (uuid) => report.items[uuid]?.values[nameField.uuid]?.content === ITEM_NAME,
      ),
  );
  const itemUuid = withItem.itemOrderByRoom[outbuildings.uuid]!.find(
    (uuid) => withItem.items[uuid]?.values[nameField.uuid]?.content === ITEM_NAME,
  )!;
  const values = withItem.items[itemUuid]!.values;
  assert.equal(values[moneyField.uuid]?.content, MONEY_STORED);
  assert.equal(values[answerField.uuid]?.content, ANSWER_YES);

  // A required action on the item.
  const card = page.getByTestId(`itemCard.${itemUuid}`);
  await card.getByTestId('itemCard.actions').click({ timeout: SCREEN_MS });
  await waitForScreen(page, `${outbuildingsPath}/items/${itemUuid}/actions/new`);
  await page.getByText('Add Action', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await page.getByText('Needs Cleaning', { exact: true }).click();
  await page.getByTestId('actionEditor.responsibility.0').click();
  await page.getByTestId('topBar.right').click();
  await waitForScreen(page, outbuildingsPath);
  const withAction = await waitForReport<SavedReport>(
    page,
    inspectionUuid,
    'the action',
    (report) => (report.actionOrderByItem[itemUuid] ?? []).length > 0,
  );
  const actionUuid = withAction.actionOrderByItem[itemUuid]![0]!;
  assert.deepEqual(
    [withAction.actions[actionUuid]!.action, withAction.actions[actionUuid]!.responsibility],
    ['Needs Cleaning', 'Tenant'],
  );
  await screenshot(page, 'whole-day-item');

  // All of it after a reload.
  await page.reload();
  await waitForScreen(page, outbuildingsPath);
  await page.getByTestId(`itemCard.${itemUuid}`).waitFor({ timeout: SCREEN_MS });
  // In the currency of the browser's locale.
  await card.getByText(/^\D249\.50$/).waitFor({ timeout: SCREEN_MS });
  await card.getByText(ITEM_NAME).first().waitFor();
  await card.getByTestId('itemCard.actions').click();
  await page.getByTestId(`itemActionRow.${actionUuid}`).waitFor({ timeout: SCREEN_MS });
  // Opened again as the inspector would: from the inspection's information screen.
  const infoPath = `/inspections/${inspectionUuid}`;
  await openPath(app, page, infoPath);
  await pressAndExpect(
    page.getByText('Edit Report', { exact: true }),
    page.getByTestId(`route:${roomsPath}`),
  );
  await waitForScreen(page, roomsPath);
  await pressAndExpect(
    page.getByTestId(`roomRow.${roomUuid}`),
    page.getByTestId(`route:${roomPath}`),
  );
  await waitForScreen(page, roomPath);
  await page.getByTestId('roomAudioPlayer').waitFor({ timeout: SCREEN_MS });
  assert.equal(await page.getByTestId('topBar.title').textContent(), 'Keys');
  await page.getByTestId(`filmstripTile.${photoUuid}`).waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-after-reload');
  await page.getByTestId('topBar.left').click();
  await waitForScreen(page, roomsPath);

  // The preview, completed and signed.
  await page.getByTestId('topBar.right').getByText('Preview').click();
  await waitForScreen(page, `/inspections/${inspectionUuid}/preview`);
  await page.getByText('Report Preview').waitFor({ timeout: SCREEN_MS });
  await page.getByText(ITEM_NAME).first().waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-preview');
  await page.getByTestId('topBar.right').getByText('Complete', { exact: true }).click();
  await page
    .getByTestId('topBar.right')
    .getByText('Re-Open', { exact: true })
    .waitFor({ timeout: SCREEN_MS });
  await addSignature(page, SIGNER);
  await page.getByText('Signed by the TENANT').waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-signed');
  const signed = await waitForReport<SavedReport>(
    page,
    inspectionUuid,
    'the signature',
    (report) => report.inspection.signatures.length > 0,
  );
  const signatureUrl = signed.inspection.signatures[0]!.url;

  // The sync, from the inspection's information screen.
  await page.getByTestId('topBar.left').click();
  await waitForScreen(page, infoPath);
  await syncFromInfoScreen(page, 'whole-day-sync-complete');

  // What the service holds.
  const held = app.service.inspect.inspection(id);
  assert.ok(held, 'the service holds the inspection');
  assert.equal(held.record.state.id, 400);
  const rooms = Object.values(held.report.rooms);
  const keys = rooms.filter((room: ApiRoom) => room.uuid === roomUuid);
  assert.equal(keys.length, 1, 'the new room once');
  assert.equal(keys[0]!.name.value, 'Keys');
  assert.deepEqual(
    Object.keys(keys[0]!.attachments ?? {}).sort(),
    [photoUuid, dictationUuid].sort(),
  );
  const items = rooms.flatMap((room) => Object.values(room.items ?? {}) as ApiItem[]);
  const item = items.find((candidate) => candidate.uuid === itemUuid);
  assert.ok(item, 'the service holds the item');
  assert.equal(item.values[nameField.uuid]?.content, ITEM_NAME);
  assert.equal(item.values[moneyField.uuid]?.content, MONEY_STORED);
  assert.equal(item.values[answerField.uuid]?.content, ANSWER_YES);
  assert.deepEqual(
    Object.values(item.actions ?? {}).map((action) => [action.uuid, action.action]),
    [[actionUuid, 'Needs Cleaning']],
  );
  const attachments = app.service.inspect.attachments(id);
  for (const uuid of [photoUuid, dictationUuid]) {
    const copies = attachments.filter((attachment) => attachment.uuid === uuid);
    assert.equal(copies.length, 1, `${uuid} is held once`);
    assert.ok(copies[0]!.hasFile && (copies[0]!.fileSize ?? 0) > 0, `${uuid} has its file`);
  }
  assert.deepEqual(
    (held.record.signatures ?? []).map((signature) => [signature.name, signature.url]),
    [[SIGNER, signatureUrl]],
  );
  const completions = app.service.requests
    .of('POST /inspections/:id/complete')
    .filter((request) => request.path === `/inspections/${id}/complete`);
  assert.equal(completions.length, 1, 'one completion');
  await page.getByText(ADDRESS).waitFor({ state: 'detached' });
}
