// Steps that several journeys of the inspector share: the openings (logged in on the inspections
// list, with a downloaded inspection's rooms open or a report of this device saved), a press at a
// person's pace, screens opened and awaited, signing a report, and renaming a room.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type AppUnderTest, openLoggedIn, SCREEN_MS } from './appUnderTest';
import { pastPressWindow } from './pressPace';
import { waitForSaved, waitUntilLoginSaved } from './savedState';
import { addSavedReport } from './seededReport';

/**
 * Presses `control` once, at a person's pace (past the press window of the page's last click),
 * so the application's press debounce takes it.
 */
export async function press(control: Locator): Promise<void> {
  await control.waitFor({ timeout: SCREEN_MS });
  await pastPressWindow(control.page(), SCREEN_MS);
  await control.click({ timeout: SCREEN_MS });
}

/** Presses `control` once and waits for `shown`, what the press shows. */
export async function pressAndExpect(control: Locator, shown: Locator): Promise<void> {
  await press(control);
  await shown.first().waitFor({ timeout: SCREEN_MS });
}

/**
 * Waits until the screen of `path` is shown alone: the screen it slides in over leaves the page
 * when the slide ends.
 */
export async function waitForScreen(page: Page, path: string): Promise<void> {
  await page.getByTestId(`route:${path}`).waitFor({ state: 'attached', timeout: SCREEN_MS });
  await page.waitForFunction(
    (testId) => {
      const scene = document.querySelector(`[data-testid="${testId}"]`);
      return scene?.parentElement?.childElementCount === 1;
    },
    `route:${path}`,
    { timeout: SCREEN_MS },
  );
}

/**
 * Opens `path` as a typed address would, a fresh start of the page, and waits for its screen
 * (that of `shownPath`, where the start leads elsewhere).
 */
export async function openPath(
  app: AppUnderTest,
  page: Page,
  path: string,
  shownPath = path,
): Promise<void> {
  await page.goto(new URL(path, app.site.url).href);
  await waitForScreen(page, shownPath);
}

/**
 * The screen shown once the address is `path`, or matches it; queries inside it miss the screen
 * it slides in over.
 */
export async function screenAt(page: Page, path: string | RegExp): Promise<Locator> {
  await page.waitForURL(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    { timeout: SCREEN_MS },
  );
  const screen = page.getByTestId(`route:${new URL(page.url()).pathname}`);
  await screen.waitFor({ state: 'attached', timeout: SCREEN_MS });
  return screen;
}

/** The service id of the demonstration inspection with the reference `ref`. */
export async function serviceIdOf(app: AppUnderTest, ref: string): Promise<number> {
  const key = app.service.issueApiKey(app.service.demo.accounts[0]?.userId ?? 0);
  const answer = await fetch(new URL('inspections?per_page=100', app.service.url), {
    headers: { 'x-api-key': key },
  });
  const { data } = (await answer.json()) as { data: { id: number; ref: string }[] };
  const found = data.find((inspection) => inspection.ref === ref);
  assert.ok(found, `${ref} is among the service's inspections`);
  return found.id;
}

/**
 * Closes the welcome deck of the first login and waits until the account, its key and the
 * closing are saved, so that a reload starts logged in on the inspections list.
 */
export async function closeWelcomeDeck(page: Page): Promise<void> {
  await screenAt(page, '/inspections');
  await page.getByTestId('welcomeDeck.close').click({ timeout: SCREEN_MS });
  await page.getByTestId('welcomeDeck').waitFor({ state: 'detached', timeout: SCREEN_MS });
  await waitUntilLoginSaved(page);
  // The account's key is kept apart from the saved state; a fresh start needs both.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.startsWith('secureStorage.')),
  );
}

/**
 * Opens the application, logs in with the demonstration account and closes the welcome deck, all
 * of it saved: the page is on the inspections list, and a fresh start of it stays logged in.
 */
export async function logInToInspectionsList(app: AppUnderTest): Promise<Page> {
  const page = await openLoggedIn(app);
  await closeWelcomeDeck(page);
  return page;
}

/**
 * Logs in to the inspections list and adds the report `record` to the saved state, from a page
 * that is not the application, which is left unloaded; a typed address of the report opens it.
 */
export async function logInWithSavedReport(
  app: AppUnderTest,
  record: { inspection: { uuid: string } },
): Promise<Page> {
  const page = await logInToInspectionsList(app);
  await addSavedReport(app, page, record);
  return page;
}

interface SavedInspections {
  inspections?: Record<string, { inspection: { uuid: string; ref: string } }>;
}

/** From the inspections list: opens the fetch screen of the assigned inspections. */
export async function openFetchScreen(page: Page): Promise<void> {
  await page.getByText('Fetch', { exact: true }).click();
  await page.getByText('Fetch Inspections').waitFor({ timeout: SCREEN_MS });
}

/**
 * From the inspections list: downloads the assigned inspection `ref` through the fetch screen,
 * waits until it is saved and back on the list, and resolves with its local uuid.
 */
export async function downloadInspection(
  app: AppUnderTest,
  page: Page,
  ref: string,
): Promise<string> {
  const id = await serviceIdOf(app, ref);
  await openFetchScreen(page);
  await pressAndExpect(
    page.getByTestId(`fetch-inspection-${id}`),
    page.getByText('1 Selected', { exact: true }),
  );
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('inspections-list').waitFor({ timeout: SCREEN_MS });
  return waitForSaved<string, SavedInspections>(
    page,
    `the inspection ${ref}`,
    (state) =>
      Object.values(state.inspections ?? {}).find((record) => record.inspection.ref === ref)
        ?.inspection.uuid,
  );
}

/** A downloaded inspection's rooms list, open on a page of its own. */
export interface OpenRooms {
  page: Page;
  inspectionUuid: string;
  roomsPath: string;
}

/**
 * Logs in to the inspections list, downloads the assigned inspection `ref` and opens its rooms
 * list as a typed address would.
 */
export async function openDownloadedRooms(app: AppUnderTest, ref: string): Promise<OpenRooms> {
  const page = await logInToInspectionsList(app);
  const inspectionUuid = await downloadInspection(app, page, ref);
  const roomsPath = `/inspections/${inspectionUuid}/rooms`;
  await openPath(app, page, roomsPath);
  return { page, inspectionUuid, roomsPath };
}

/** The rooms list's add control: one button, or an entry of the floating button's menu. */
export async function openAddRoomSheet(page: Page): Promise<void> {
  const single = page.getByTestId('roomsList.add');
  await single.or(page.getByTestId('multiActionButton')).first().waitFor({ timeout: SCREEN_MS });
  if (await single.isVisible()) {
    await single.click();
    return;
  }
  await floatingMenuEntry(page, 'Add Room');
}

/** Presses the entry `title` of the floating button's menu of `screen`. */
export async function floatingMenuEntry(screen: Page | Locator, title: string): Promise<void> {
  await screen.getByTestId('multiActionButton').click();
  await screen.getByRole('button', { name: title, exact: true }).click();
}

/**
 * Opens the editor of a new item from the room screen: the floating button's first press opens
 * its menu, the second adds an item.
 */
export async function openNewItem(screen: Page | Locator): Promise<void> {
  await screen.getByTestId('multiActionButton').click();
  await screen.getByTestId('multiActionButton').click();
}

/**
 * With the room's recorder bar open: starts a dictation with the fake microphone and waits until
 * the bar has counted `seconds` seconds; the dictation goes on until it is stopped.
 */
export async function recordForSeconds(page: Page, seconds: number): Promise<void> {
  await page.getByTestId('audioRecorderBar.mic').click({ timeout: SCREEN_MS });
  await page.getByText('RECORDING', { exact: true }).waitFor({ timeout: SCREEN_MS });
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="audioRecorderBar.time"]')?.textContent === shown,
    `${seconds}s`,
    { timeout: SCREEN_MS },
  );
}

/** Presses the camera's shutter once its picture is live: the fake camera's video has frames. */
export async function pressShutterOnceLive(page: Page): Promise<void> {
  const shutter = page.getByTestId('cameraView.shutter');
  await shutter.waitFor({ timeout: SCREEN_MS });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await shutter.click();
}

/** Draws one stroke across the middle of the open signature pad with the mouse. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = page.locator('canvas[data-testid="signaturePad"]');
  await pad.waitFor({ timeout: SCREEN_MS });
  const box = await pad.boundingBox();
  assert.ok(box && box.width > 100 && box.height > 100, 'the pad fills the modal');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width * (0.2 + step * 0.05), y + Math.sin(step) * 40);
  }
  await page.mouse.up();
}

/** The visible button of the open modal titled `title`. */
export function modalButton(page: Page, title: string, text: string): Locator {
  return page
    .getByTestId('fullScreenModal')
    .filter({ has: page.getByTestId('fullScreenModal.title').getByText(title, { exact: true }) })
    .getByText(text, { exact: true });
}

/** From the preview: opens the signatures, names `signer` and opens the drawing pad. */
export async function openSignaturePad(page: Page, signer: string): Promise<void> {
  await page.getByTestId('preview.signatures').click();
  await page.getByText('Press here to sign').waitFor({ timeout: SCREEN_MS });
  await page.getByTestId('addSignature.name').fill(signer);
  await page.getByTestId('addSignature.signatureBox').click();
}

/**
 * From the preview: opens the signatures, names `signer`, draws a signature on the pad with the
 * mouse and saves it, then saves the new signature.
 */
export async function addSignature(page: Page, signer: string): Promise<void> {
  await openSignaturePad(page, signer);
  await drawSignature(page);
  await modalButton(page, 'Signature', 'Save').click();
  await page.getByTestId('addSignature.signature').waitFor({ timeout: SCREEN_MS });
  await modalButton(page, 'Add Signature', 'Save').click();
}

/** Renames the first room of the rooms list to `name`, and waits until the list shows it. */
export async function renameFirstRoom(page: Page, name: string): Promise<string> {
  const row = page.locator('[data-testid^="roomRow."]').first();
  const rowTestId = (await row.getAttribute('data-testid'))!;
  await row.click({ delay: 1_000 });
  await page.getByText('Rename Room', { exact: true }).click({ timeout: SCREEN_MS });
  await page.locator('textarea, input').last().fill(name);
  await page.getByText('Done', { exact: true }).last().click();
  await page.getByTestId(rowTestId).getByText(name).waitFor({ timeout: SCREEN_MS });
  return rowTestId;
}
