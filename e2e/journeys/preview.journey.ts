// The report preview in the browser: a report with photos previewed, completed and signed with
// the mouse on the pad, and the signature still there after a reload.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_REPORT_SETTINGS } from '../../src/store/constants';
import { type AppUnderTest, screenshot, sharedAppUnderTest } from '../appUnderTest';
import { openLoggedInWithMedia } from '../seededReport';

let app: AppUnderTest;

before(async () => {
  app = await sharedAppUnderTest();
});

const SCREEN_MS = 20_000;

interface SavedSignature {
  name: string;
  typeId: number;
  url: string | null;
  pending: boolean;
}

/** The saved signatures of one inspection ([] before a save). */
function savedSignatures(page: Page, inspectionUuid: string): Promise<SavedSignature[]> {
  return page.evaluate(async (uuid) => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['Documents', 'persistStore'])
        folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle('__store_data')).getFile();
      return JSON.parse(await file.text()).inspections?.[uuid]?.inspection?.signatures ?? [];
    } catch {
      return [];
    }
  }, inspectionUuid);
}

async function waitForSavedSignature(page: Page, inspectionUuid: string): Promise<SavedSignature> {
  const started = Date.now();
  for (;;) {
    const [signature] = await savedSignatures(page, inspectionUuid);
    if (signature) return signature;
    if (Date.now() - started > SCREEN_MS) assert.fail('The signature was never saved');
    await page.waitForTimeout(200);
  }
}

/**
 * Gives the saved report the report settings an imported report gets, so that its photos follow
 * the rooms; written from a page of the same origin that is not the application.
 */
async function withDefaultReportSettings(page: Page, inspectionUuid: string): Promise<void> {
  await page.goto(new URL('/metadata.json', app.site.url).href);
  await page.evaluate(
    async ({ uuid, settings }) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['Documents', 'persistStore'])
        folder = await folder.getDirectoryHandle(name);
      const handle = await folder.getFileHandle('__store_data');
      const saved = JSON.parse(await (await handle.getFile()).text());
      saved.inspections[uuid].settings = settings;
      const writable = await handle.createWritable();
      await writable.write(JSON.stringify(saved));
      await writable.close();
    },
    { uuid: inspectionUuid, settings: DEFAULT_REPORT_SETTINGS },
  );
}

/** A stroke across the middle of the pad's canvas, drawn with the mouse. */
async function drawSignature(page: Page): Promise<void> {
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

/** Waits until the preview stands still where it belongs, its screen transition over. */
async function previewInPlace(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="preview.list"]');
      return list !== null && Math.abs(list.getBoundingClientRect().left) < 1;
    },
    undefined,
    { timeout: SCREEN_MS },
  );
}

/** The visible button of the open modal titled `title`. */
function modalButton(page: Page, title: string, text: string) {
  return page
    .getByTestId('fullScreenModal')
    .filter({ has: page.getByTestId('fullScreenModal.title').getByText(title, { exact: true }) })
    .getByText(text, { exact: true });
}

describe('the report preview in the browser', () => {
  test('a report with photos is previewed, completed and signed, and the signature is kept', async () => {
    const { page, report } = await openLoggedInWithMedia(app, { photos: 2, videos: 0 });
    await withDefaultReportSettings(page, report.inspectionUuid);
    const previewPath = `/inspections/${report.inspectionUuid}/preview`;
    await page.goto(new URL(previewPath, app.site.url).href);
    await page
      .getByTestId(`route:${previewPath}`)
      .waitFor({ state: 'attached', timeout: SCREEN_MS });

    await page.getByText('Report Preview').waitFor({ timeout: SCREEN_MS });
    await page.getByText(report.roomName, { exact: true }).waitFor({ timeout: SCREEN_MS });
    for (const photo of report.media) {
      await page
        .getByTestId(`preview.attachment.${photo.uuid}.picture`)
        .waitFor({ timeout: SCREEN_MS });
    }
    await page.getByText('Ref # 1 - Photo 1').waitFor({ timeout: SCREEN_MS });
    await previewInPlace(page);
    await screenshot(page, 'preview-photos');

    await page.getByText('Complete', { exact: true }).click();
    await page.getByText('Re-Open', { exact: true }).waitFor({ timeout: SCREEN_MS });
    await page.getByTestId('preview.signatures').click();
    await page.getByText('Press here to sign').waitFor({ timeout: SCREEN_MS });
    await page.getByTestId('addSignature.name').fill('Tessa Tenant');
    await page.getByTestId('addSignature.signatureBox').click();
    await drawSignature(page);
    await modalButton(page, 'Signature', 'Save').click();
    await page.getByTestId('addSignature.signature').waitFor({ timeout: SCREEN_MS });
    await modalButton(page, 'Add Signature', 'Save').click();

    await page.getByText('Signed by the TENANT').waitFor({ timeout: SCREEN_MS });
    const saved = await waitForSavedSignature(page, report.inspectionUuid);
    assert.equal(saved.name, 'Tessa Tenant');
    assert.equal(saved.typeId, 1);
    assert.equal(saved.pending, false);
    assert.match(saved.url ?? '', /^data:image\/png;base64,[A-Za-z0-9+/]{100,}={0,2}$/);
    await page.getByTestId('addSignature.name').waitFor({ state: 'detached', timeout: SCREEN_MS });
    await screenshot(page, 'preview-signed');

    await page.reload();
    await page
      .getByTestId(`route:${previewPath}`)
      .waitFor({ state: 'attached', timeout: SCREEN_MS });
    await page.getByText('Signed by the TENANT').waitFor({ timeout: SCREEN_MS });
    await page.getByText('Tessa Tenant').waitFor({ timeout: SCREEN_MS });
    const image = page.locator('[data-testid^="preview.signature."][data-testid$=".image"]');
    await image.first().waitFor({ state: 'attached', timeout: SCREEN_MS });
    assert.equal(await page.getByText('Re-Open', { exact: true }).isVisible(), true);
    await previewInPlace(page);
    await screenshot(page, 'preview-signed-after-reload');
    await page.context().close();
  });
});
