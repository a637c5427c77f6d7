// The inspector's whole day in the browser: an assigned inspection fetched, started and edited
// (a room from a block type with a photo and a dictation, an item with a text, a sum of money,
// an answer and a required action), found again after a reload, previewed, completed, signed and
// synced; and what the service holds afterwards. Then an inspection made in the wizard and
// synced empty.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ApiItem, ApiRoom } from '../../src/server/serviceReportRecords';
import { joinSharedApp, openLoggedIn, SCREEN_MS, screenshot } from '../appUnderTest';
import { recordedDictation, storedFileSize, waitForReport, waitForSaved } from '../savedState';
import {
  addSignature,
  closeWelcomeDeck,
  downloadInspection,
  openAddRoomSheet,
  openNewItem,
  openPath,
  press,
  pressAndExpect,
  pressShutterOnceLive,
  recordForSeconds,
  floatingMenuEntry,
  serviceIdOf,
  waitForScreen,
} from '../steps';

const app = joinSharedApp();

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

/**
 * Opens the item editor's field `label` from the sheet of all its fields, which a long press on
 * a tab shows.
 */
async function openFieldFromSheet(page: Page, label: string): Promise<void> {
  await page.locator('[data-testid^="fieldSwitcher.tab."]').first().click({ delay: 1_000 });
  // The sheet is drawn over the editor, after the tab that may show the same label.
  await press(page.getByText(label, { exact: true }).last());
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

/** A room added on the device, with the address of its screen. */
interface AddedRoom {
  uuid: string;
  path: string;
}

/** The photo and the dictation saved in the new room. */
interface RoomMedia {
  photoUuid: string;
  dictationUuid: string;
}

/** The item made in the Outbuildings, with the fields it was given. */
interface AddedItem {
  uuid: string;
  /** The address of its room's screen. */
  roomPath: string;
  nameField: SavedField;
  moneyField: SavedField;
  answerField: SavedField;
}

const infoPathOf = (inspectionUuid: string) => `/inspections/${inspectionUuid}`;
const roomsPathOf = (inspectionUuid: string) => `/inspections/${inspectionUuid}/rooms`;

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
  await createPropertyAndInspection(page);
  const id = theOneInspectionTitled(NEW_TITLE);
  const inspectionUuid = await waitForSaved<string, Saved>(
    page,
    'the new inspection',
    (state) =>
      Object.values(state.inspections ?? {}).find((report) => report.inspection.title === NEW_TITLE)
        ?.inspection.uuid,
  );

  // Started from its information screen, then synced without a room.
  await page.getByText(NEW_ADDRESS).first().click();
  await waitForScreen(page, infoPathOf(inspectionUuid));
  await startInspectionNow(page);
  await syncFromInfoScreen(page, 'whole-day-wizard-synced');

  assertServiceHoldsEmptyStartedReport(id);
  await page.getByText(NEW_TITLE).waitFor({ state: 'detached' });
}

async function wholeDay(page: Page, id: number): Promise<void> {
  await closeWelcomeDeck(page);
  await screenshot(page, 'whole-day-inspections');

  const inspectionUuid = await downloadInspection(app, page, REF);
  await openAndStart(page, inspectionUuid);
  const room = await addKeysRoom(page);
  await takeRoomPhoto(page, room);
  await recordRoomDictation(page);
  const { media, report } = await savedRoomMedia(page, inspectionUuid, room);

  const unsaved = await addOutbuildingsItem(page, report, room);
  const item = await savedItemValues(page, inspectionUuid, unsaved);
  const actionUuid = await addRequiredAction(page, inspectionUuid, item);

  await findItAllAfterReload(page, item, actionUuid);
  await reopenRoomFromInfoScreen(page, inspectionUuid, room, media);
  const signatureUrl = await previewCompleteAndSign(page, inspectionUuid);

  // The sync, from the inspection's information screen.
  await page.getByTestId('topBar.left').click();
  await waitForScreen(page, infoPathOf(inspectionUuid));
  await syncFromInfoScreen(page, 'whole-day-sync-complete');

  assertServiceHoldsTheDay(id, { room, media, item, actionUuid, signatureUrl });
  await page.getByText(ADDRESS).waitFor({ state: 'detached' });
}

/** From the inspections list: makes a property and an inspection of it in the wizard. */
async function createPropertyAndInspection(page: Page): Promise<void> {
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
}

/** The service id of the one inspection the service made with the title `title`. */
function theOneInspectionTitled(title: string): number {
  const accountId = app.service.demo.accounts[0]!.accountId;
  const created = app.service.inspect
    .inspectionIds(accountId)
    .map((id) => app.service.inspect.inspection(id)!)
    .filter((inspection) => inspection.record.title === title);
  assert.equal(created.length, 1, 'the service made one inspection');
  return created[0]!.id;
}

/** From the information screen: starts the inspection now. */
async function startInspectionNow(page: Page): Promise<void> {
  await pressAndExpect(
    page.getByTestId('nextStateButton'),
    page.getByTestId('dialog-title').getByText('Start Inspection Now'),
  );
  await page.getByText('Yes, Start Now', { exact: true }).click();
}

/** From the inspections list: opens the downloaded inspection, starts it and opens its rooms. */
async function openAndStart(page: Page, inspectionUuid: string): Promise<void> {
  await pressAndExpect(page.getByText(ADDRESS).first(), page.getByText('Inspection Info'));
  await startInspectionNow(page);
  await page.getByText('Edit Report', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-started');
  await openRoomsFromInfoScreen(page, inspectionUuid);
}

/** From the information screen: opens the report's rooms with "Edit Report". */
async function openRoomsFromInfoScreen(page: Page, inspectionUuid: string): Promise<void> {
  const roomsPath = roomsPathOf(inspectionUuid);
  await pressAndExpect(
    page.getByText('Edit Report', { exact: true }),
    page.getByTestId(`route:${roomsPath}`),
  );
  await waitForScreen(page, roomsPath);
}

/** From the rooms list: adds a room of the block type Keys, and is left on its screen. */
async function addKeysRoom(page: Page): Promise<AddedRoom> {
  await openAddRoomSheet(page);
  await page.getByText('Select a Room').waitFor({ timeout: SCREEN_MS });
  await page.getByLabel('Keys', { exact: true }).click();
  await page.getByText('Add Room', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('roomScreen.column').waitFor({ timeout: SCREEN_MS });
  const path = new URL(page.url()).pathname;
  await waitForScreen(page, path);
  return { uuid: path.split('/').at(-1)!, path };
}

/** A room photo with the fake camera, back on the room's screen. */
async function takeRoomPhoto(page: Page, room: AddedRoom): Promise<void> {
  await floatingMenuEntry(page, 'Take Room Photo');
  await waitForScreen(page, '/camera');
  await pressShutterOnceLive(page);
  await page.getByTestId('cameraView.thumbnail').waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-camera');
  await page.getByTestId('cameraView.close').click();
  await waitForScreen(page, room.path);
}

/** A dictation of two seconds with the fake microphone, until the room's player shows it. */
async function recordRoomDictation(page: Page): Promise<void> {
  await floatingMenuEntry(page, 'Record Audio');
  await recordForSeconds(page, 2);
  await page.getByTestId('audioRecorderBar.stop').click();
  await page.getByTestId('roomAudioPlayer').waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-room');
}

/** Waits until the room's photo and dictation are saved, and checks their stored files. */
async function savedRoomMedia(
  page: Page,
  inspectionUuid: string,
  room: AddedRoom,
): Promise<{ media: RoomMedia; report: SavedReport }> {
  const report = await waitForReport<SavedReport>(
    page,
    inspectionUuid,
    'the photo and dictation',
    (r) => {
      const media = (r.attachmentOrderByRoomOrItem[room.uuid] ?? []).map((u) => r.attachments[u]);
      return (
        media.some((a) => a?.type === 'image' && a.processing === false && a.url !== '') &&
        recordedDictation(media) !== undefined
      );
    },
  );
  const roomMedia = report.attachmentOrderByRoomOrItem[room.uuid]!;
  const photoUuid = roomMedia.find((uuid) => report.attachments[uuid]?.type === 'image')!;
  const dictationUuid = roomMedia.find((uuid) => report.attachments[uuid]?.type === 'audio')!;
  const photo = report.attachments[photoUuid]!;
  const dictation = report.attachments[dictationUuid]!;
  assert.match(photo.url, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.jpg$`));
  assert.match(dictation.url, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.aac$`));
  assert.ok((await storedFileSize(page, `Documents/${photo.url}`)) > 0, 'the photo is stored');
  assert.ok((await storedFileSize(page, `Documents/${dictation.url}`)) > 0, 'the audio too');
  return { media: { photoUuid, dictationUuid }, report };
}

/**
 * From the new room's screen: an item with a text, a sum of money and an answer, in the
 * Outbuildings, whose items have all three; back on the Outbuildings' screen.
 */
async function addOutbuildingsItem(
  page: Page,
  report: SavedReport,
  room: AddedRoom,
): Promise<Omit<AddedItem, 'uuid'>> {
  const outbuildings = Object.values(report.rooms).find(
    (candidate) => candidate.name.value === 'Outbuildings',
  )!;
  const nameField = fieldByLabel(report, outbuildings.uuid, 'Name');
  const moneyField = fieldByLabel(report, outbuildings.uuid, 'Replacement Value');
  const answerField = fieldByLabel(report, outbuildings.uuid, 'Tested');
  const roomsPath = room.path.slice(0, room.path.lastIndexOf('/'));
  const roomPath = `${roomsPath}/${outbuildings.uuid}`;
  await page.getByTestId('topBar.left').click();
  await waitForScreen(page, roomsPath);
  await page.getByTestId(`roomRow.${room.uuid}`).waitFor({ timeout: SCREEN_MS });
  await page.getByTestId(`roomRow.${outbuildings.uuid}`).click();
  await waitForScreen(page, roomPath);
  await openNewItem(page);
  await waitForScreen(page, `${roomPath}/items/new`);
  await page.getByTestId('dictionaryTextInput.text').fill(ITEM_NAME);
  await openFieldFromSheet(page, moneyField.label);
  await page.getByTestId(`numberFieldEditor.${moneyField.uuid}`).pressSequentially(MONEY_TYPED);
  await openFieldFromSheet(page, answerField.label);
  await page.getByTestId(`questionOption.${ANSWER_YES}`).click();
  await screenshot(page, 'whole-day-item-editor');
  await page.getByTestId('topBar.right').click();
  await waitForScreen(page, roomPath);
  return { roomPath, nameField, moneyField, answerField };
}

/** Waits until the new item is saved, checks its sum and answer, and resolves with its uuid. */
async function savedItemValues(
  page: Page,
  inspectionUuid: string,
  item: Omit<AddedItem, 'uuid'>,
): Promise<AddedItem> {
  const outbuildingsUuid = item.roomPath.split('/').at(-1)!;
  const isTheNewItem = (report: SavedReport, uuid: string) =>
    report.items[uuid]?.values[item.nameField.uuid]?.content === ITEM_NAME;
  const withItem = await waitForReport<SavedReport>(
    page,
    inspectionUuid,
    'the new item',
    (report) =>
      (report.itemOrderByRoom[outbuildingsUuid] ?? []).some((uuid) => isTheNewItem(report, uuid)),
  );
  const uuid = withItem.itemOrderByRoom[outbuildingsUuid]!.find((candidate) =>
    isTheNewItem(withItem, candidate),
  )!;
  const values = withItem.items[uuid]!.values;
  assert.equal(values[item.moneyField.uuid]?.content, MONEY_STORED);
  assert.equal(values[item.answerField.uuid]?.content, ANSWER_YES);
  return { ...item, uuid };
}

/** A required action on the item, from its card; resolves with the action's uuid once saved. */
async function addRequiredAction(
  page: Page,
  inspectionUuid: string,
  item: AddedItem,
): Promise<string> {
  const card = page.getByTestId(`itemCard.${item.uuid}`);
  await card.getByTestId('itemCard.actions').click({ timeout: SCREEN_MS });
  await waitForScreen(page, `${item.roomPath}/items/${item.uuid}/actions/new`);
  await page.getByText('Add Action', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await page.getByText('Needs Cleaning', { exact: true }).click();
  await page.getByTestId('actionEditor.responsibility.0').click();
  await page.getByTestId('topBar.right').click();
  await waitForScreen(page, item.roomPath);
  const withAction = await waitForReport<SavedReport>(
    page,
    inspectionUuid,
    'the action',
    (report) => (report.actionOrderByItem[item.uuid] ?? []).length > 0,
  );
  const actionUuid = withAction.actionOrderByItem[item.uuid]![0]!;
  assert.deepEqual(
    [withAction.actions[actionUuid]!.action, withAction.actions[actionUuid]!.responsibility],
    ['Needs Cleaning', 'Tenant'],
  );
  await screenshot(page, 'whole-day-item');
  return actionUuid;
}

/** The item, its sum and its action on the Outbuildings' screen after a reload. */
async function findItAllAfterReload(page: Page, item: AddedItem, actionUuid: string) {
  const card = page.getByTestId(`itemCard.${item.uuid}`);
  await page.reload();
  await waitForScreen(page, item.roomPath);
  await card.waitFor({ timeout: SCREEN_MS });
  // In the currency of the browser's locale.
  await card.getByText(/^\D249\.50$/).waitFor({ timeout: SCREEN_MS });
  await card.getByText(ITEM_NAME).first().waitFor();
  await card.getByTestId('itemCard.actions').click();
  await page.getByTestId(`itemActionRow.${actionUuid}`).waitFor({ timeout: SCREEN_MS });
}

/**
 * The new room opened again as the inspector would, from the inspection's information screen,
 * with its dictation and photo; back on the rooms list.
 */
async function reopenRoomFromInfoScreen(
  page: Page,
  inspectionUuid: string,
  room: AddedRoom,
  media: RoomMedia,
): Promise<void> {
  const roomsPath = roomsPathOf(inspectionUuid);
  await openPath(app, page, infoPathOf(inspectionUuid));
  await openRoomsFromInfoScreen(page, inspectionUuid);
  await pressAndExpect(
    page.getByTestId(`roomRow.${room.uuid}`),
    page.getByTestId(`route:${room.path}`),
  );
  await waitForScreen(page, room.path);
  await page.getByTestId('roomAudioPlayer').waitFor({ timeout: SCREEN_MS });
  assert.equal(await page.getByTestId('topBar.title').textContent(), 'Keys');
  await page.getByTestId(`filmstripTile.${media.photoUuid}`).waitFor({ timeout: SCREEN_MS });
  await screenshot(page, 'whole-day-after-reload');
  await page.getByTestId('topBar.left').click();
  await waitForScreen(page, roomsPath);
}

/**
 * From the rooms list: the preview, completed and signed by the tenant; resolves with the
 * signature's address once it is saved.
 */
async function previewCompleteAndSign(page: Page, inspectionUuid: string): Promise<string> {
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
  return signed.inspection.signatures[0]!.url;
}

/** What the service holds of the day's inspection `id` after the sync. */
function assertServiceHoldsTheDay(
  id: number,
  day: {
    room: AddedRoom;
    media: RoomMedia;
    item: AddedItem;
    actionUuid: string;
    signatureUrl: string;
  },
): void {
  const { room, media, item, actionUuid, signatureUrl } = day;
  const held = app.service.inspect.inspection(id);
  assert.ok(held, 'the service holds the inspection');
  assert.equal(held.record.state.id, 400);
  const rooms = Object.values(held.report.rooms);
  const keys = rooms.filter((candidate: ApiRoom) => candidate.uuid === room.uuid);
  assert.equal(keys.length, 1, 'the new room once');
  assert.equal(keys[0]!.name.value, 'Keys');
  assert.deepEqual(
    Object.keys(keys[0]!.attachments ?? {}).sort(),
    [media.photoUuid, media.dictationUuid].sort(),
  );
  const items = rooms.flatMap((candidate) => Object.values(candidate.items ?? {}) as ApiItem[]);
  const heldItem = items.find((candidate) => candidate.uuid === item.uuid);
  assert.ok(heldItem, 'the service holds the item');
  assert.equal(heldItem.values[item.nameField.uuid]?.content, ITEM_NAME);
  assert.equal(heldItem.values[item.moneyField.uuid]?.content, MONEY_STORED);
  assert.equal(heldItem.values[item.answerField.uuid]?.content, ANSWER_YES);
  assert.deepEqual(
    Object.values(heldItem.actions ?? {}).map((action) => [action.uuid, action.action]),
    [[actionUuid, 'Needs Cleaning']],
  );
  const attachments = app.service.inspect.attachments(id);
  for (const uuid of [media.photoUuid, media.dictationUuid]) {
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
}

/** What the service holds of the wizard's inspection `id`: started, without rooms, sent once. */
function assertServiceHoldsEmptyStartedReport(id: number): void {
  const held = app.service.inspect.inspection(id)!;
  assert.equal(held.record.state.id, 300, 'the service has it started');
  assert.deepEqual(held.report.rooms, {});
  assert.deepEqual(app.service.inspect.attachments(id), []);
  const reports = app.service.requests
    .of('PUT /v2/inspections/:id/report')
    .filter((request) => request.path === `/v2/inspections/${id}/report`);
  assert.equal(reports.length, 1, 'one report upload');
}
