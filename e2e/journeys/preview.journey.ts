// The report preview in the browser: a report with photos previewed, completed and signed with
// the mouse on the pad, and the signature still there after a reload.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_REPORT_SETTINGS } from '@/store/model/constants';
import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { changeSavedState, waitForReport } from '../savedState';
import { openLoggedInWithMedia } from '../seededReport';
import {
  addSignature,
  drawSignature,
  modalButton,
  openPath,
  openSignaturePad,
  screenAt,
} from '../steps';

/**
 * Takes a seeded report through its preview: opened by address, completed, then signed on the pad.
 * The first test follows the signature from the screen into the saved state and back through a
 * reload; the second resizes the window between drawing and saving, and counts the dark pixels of
 * the resulting image. In both, the report is completed before the signature is begun. Waits on
 * the page and on the saved state stand between the steps, because drawing, saving and layout each
 * finish in their own time.
 */
const app = joinSharedApp();

/**
 * Only the parts of a saved report that these tests touch; `settings` is `unknown` because it is
 * written here and never read.
 */
interface SavedReport {
  inspection: {
    signatures: { name: string; typeId: number; url: string | null; pending: boolean }[];
  };
  settings: unknown;
}

/**
 * Gives the saved report the report settings an imported report gets, so that its photos follow
 * the rooms.
 */
async function withDefaultReportSettings(page: Page, inspectionUuid: string): Promise<void> {
  // The report must already be in the saved state under this uuid, otherwise the assignment
  // throws. The test opens the preview only after this change.
  await changeSavedState<{ inspections: Record<string, SavedReport> }>(app, page, (state) => {
    state.inspections[inspectionUuid]!.settings = DEFAULT_REPORT_SETTINGS;
  });
}

/** Waits until the preview stands still where it belongs, its screen transition over. */
async function previewInPlace(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="preview.list"]');
      // A list not drawn yet counts as not in place. A left edge at 0.4 passes, one at 120 is
      // still on its way; without this wait a screenshot could catch the screen halfway.
      return list !== null && Math.abs(list.getBoundingClientRect().left) < 1;
    },
    undefined,
    { timeout: SCREEN_MS },
  );
}

describe('the report preview in the browser', () => {
  test('a report with photos is previewed, completed and signed, and the signature is kept', async () => {
    const { page, report } = await openLoggedInWithMedia(app, { photos: 2, videos: 0 });
    await withDefaultReportSettings(page, report.inspectionUuid);
    const previewPath = `/inspections/${report.inspectionUuid}/preview`;
    await openPath(app, page, previewPath);

    await page.getByText('Report Preview').waitFor({ timeout: SCREEN_MS });
    await page.getByText(report.roomName, { exact: true }).waitFor({ timeout: SCREEN_MS });
    // Each photo is looked up by its own uuid, so one missing picture fails the test even when the
    // others are drawn.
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
    await addSignature(page, 'Tessa Tenant');

    await page.getByText('Signed by the TENANT').waitFor({ timeout: SCREEN_MS });
    // The text on the screen doesn't prove that anything was saved, so this waits for the saved
    // report itself. Its condition also guarantees the first entry that is read next.
    const signed = await waitForReport<SavedReport>(
      page,
      report.inspectionUuid,
      'the signature',
      (saved) => saved.inspection.signatures.length > 0,
    );
    const saved = signed.inspection.signatures[0]!;
    assert.equal(saved.name, 'Tessa Tenant');
    assert.equal(saved.typeId, 1);
    assert.equal(saved.pending, false);
    // A `null` url becomes an empty string and fails the match. The pattern asks for at least 100
    // base64 characters, about 75 bytes, so a bare `data:image/png;base64,` prefix fails as well.
    assert.match(saved.url ?? '', /^data:image\/png;base64,[A-Za-z0-9+/]{100,}={0,2}$/);
    await page.getByTestId('addSignature.name').waitFor({ state: 'detached', timeout: SCREEN_MS });
    await screenshot(page, 'preview-signed');

    await page.reload();
    await screenAt(page, previewPath);
    await page.getByText('Signed by the TENANT').waitFor({ timeout: SCREEN_MS });
    await page.getByText('Tessa Tenant').waitFor({ timeout: SCREEN_MS });
    // The middle part of the test id differs by signature, so the locator fixes only its start and
    // end. Waiting for `attached` asks that the image is in the page, not that it is visible.
    const image = page.locator('[data-testid^="preview.signature."][data-testid$=".image"]');
    await image.first().waitFor({ state: 'attached', timeout: SCREEN_MS });
    // The completed state has to survive the reload too, not only the signature.
    assert.equal(await page.getByText('Re-Open', { exact: true }).isVisible(), true);
    await previewInPlace(page);
    await screenshot(page, 'preview-signed-after-reload');
    await page.context().close();
  });

  test('a signature drawn before the window is resized is saved with its strokes, never blank', async () => {
    const { page, report } = await openLoggedInWithMedia(app, { photos: 0, videos: 0 });
    await openPath(app, page, `/inspections/${report.inspectionUuid}/preview`);
    await page.getByText('Complete', { exact: true }).click();
    await page.getByText('Re-Open', { exact: true }).waitFor({ timeout: SCREEN_MS });
    await openSignaturePad(page, 'Tessa Tenant');
    await drawSignature(page);
    await modalButton(page, 'Signature', 'Reset').waitFor({ timeout: SCREEN_MS });

    await page.setViewportSize({ width: 600, height: 700 });
    // The save must come after the pad has taken its new layout. In a window 600 wide, a pad wider
    // than 500 shows that it has.
    await page.waitForFunction(
      () => {
        const pad = document.querySelector('canvas[data-testid="signaturePad"]');
        return pad !== null && pad.getBoundingClientRect().width > 500;
      },
      undefined,
      { timeout: SCREEN_MS },
    );
    await modalButton(page, 'Signature', 'Save').click();
    const signature = page.getByTestId('addSignature.signature').locator('img');
    await signature.waitFor({ state: 'attached', timeout: SCREEN_MS });
    // This runs in the browser: `decode` settles once the image can be drawn, and the canvas takes
    // the image's natural size, so the pixels are counted unscaled.
    const inked = await signature.evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      // Each pixel takes four bytes, red first, so steps of 4 read the red values at 0, 4, 8 and
      // so on; a value below 128 counts as dark.
      for (let at = 0; at < data.length; at += 4) if (data[at]! < 128) dark += 1;
      return dark;
    });
    assert.ok(inked > 50, `the saved signature holds its strokes (${inked} dark pixels)`);
    await screenshot(page, 'signature-after-resize');
    await page.context().close();
  });
});
