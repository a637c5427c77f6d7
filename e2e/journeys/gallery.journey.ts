// The attachments gallery of a room in the browser: selecting and deleting photos, and opening
// one full size from the grid.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { waitForReport } from '../savedState';
import { openLoggedInWithMedia, type SeededReport } from '../seededReport';
import { openPath } from '../steps';

const app = joinSharedApp();

/** Longer than the press that counts as a long press. */
const HOLD_MS = 900;

/**
 * A locator is looked up anew at each use, so the same call serves for a thumbnail that is
 * present, one that is going away and one drawn again after a reload.
 */
const cell = (page: Page, uuid: string) => page.getByTestId(`galleryThumbnail.${uuid}`);

async function openGallery(page: Page, report: SeededReport): Promise<void> {
  const path = `/inspections/${report.inspectionUuid}/rooms/${report.roomUuid}/gallery`;
  await openPath(app, page, path);
  // Each seeded attachment must have its thumbnail before the test goes on, so the counter and the
  // presses start from a full grid.
  for (const media of report.media) await cell(page, media.uuid).waitFor({ timeout: SCREEN_MS });
}

interface SavedReport {
  attachments: Record<string, { deletedAt: string | null }>;
}

/** The uuids of the saved report's attachments marked deleted, in order. */
function deletedAttachments(report: SavedReport): string[] {
  // A null or absent `deletedAt` means the attachment is still there. Sorting makes the result
  // independent of the order in which the record lists its keys.
  return Object.keys(report.attachments)
    .filter((uuid) => report.attachments[uuid]?.deletedAt)
    .sort();
}

describe('the attachments gallery in the browser', () => {
  test('two selected photos are deleted with one confirmation and stay gone after a reload', async () => {
    const { page, report } = await openLoggedInWithMedia(app, { photos: 3, videos: 1 });
    const [first, second, third, clip] = report.media;
    // Narrows the four destructured entries from possibly undefined, and stops at once if fewer
    // than four attachments were seeded.
    assert.ok(first && second && third && clip);
    await openGallery(page, report);
    assert.equal(await page.getByTestId('topBar.title').textContent(), 'Lounge');
    assert.equal(await page.getByTestId('gallery.counter').textContent(), '0 Images Selected');

    // A short click selects a thumbnail. The long press further down opens the viewer instead.
    await cell(page, first.uuid).click();
    await cell(page, second.uuid).click();
    await page.getByText('2 Images Selected').waitFor();
    await screenshot(page, 'gallery-two-selected');

    await page.getByTestId('galleryEditBar.Delete').click();
    await page.getByTestId('dialog-message').waitFor();
    assert.equal(
      await page.getByTestId('dialog-message').textContent(),
      'You are about to delete 2 Images. This action is irreversible. Are you sure you would like to continue?',
    );
    await page.getByRole('button', { name: 'Delete Images' }).click();
    await cell(page, first.uuid).waitFor({ state: 'detached' });
    await cell(page, second.uuid).waitFor({ state: 'detached' });
    // The selection must be emptied along with the deleted cells, so the counter returns to zero.
    await page.getByText('0 Images Selected').waitFor();

    // Sorted in the same way as `deletedAttachments`, since the uuids come in no useful order. The
    // joined strings must be equal, so a third photo marked deleted by mistake would keep the wait
    // from ending.
    const deleted = [first.uuid, second.uuid].sort();
    await waitForReport<SavedReport>(
      page,
      report.inspectionUuid,
      'the deletions',
      (saved) => deletedAttachments(saved).join() === deleted.join(),
    );

    await page.reload();
    // The two survivors are awaited before the deleted ones are counted. `count()` does not wait,
    // so on a grid not yet drawn it would give 0 for every cell and prove nothing.
    await cell(page, third.uuid).waitFor({ timeout: SCREEN_MS });
    await cell(page, clip.uuid).waitFor();
    assert.equal(await cell(page, first.uuid).count(), 0);
    assert.equal(await cell(page, second.uuid).count(), 0);
    await screenshot(page, 'gallery-after-reload');

    // A long press opens the viewer; closing it releases the files it was showing.
    await cell(page, third.uuid).click({ delay: HOLD_MS });
    const counter = page.getByTestId('attachmentCarousel.counter');
    await counter.waitFor({ timeout: SCREEN_MS });
    // Four attachments less the two deleted leave the third photo and the clip, so the viewer
    // counts two and opens on the photo, the first of them.
    assert.equal(await counter.textContent(), '1 / 2');
    const picture = page.locator('[data-testid="attachmentCarousel.slide"] img').first();
    await picture.waitFor({ state: 'attached', timeout: SCREEN_MS });
    const shown = (await picture.getAttribute('src')) ?? '';
    // The picture is shown through an object URL, which keeps its data alive until it is revoked
    // or the page goes away.
    assert.match(shown, /^blob:/);
    await page.getByText('Close', { exact: true }).click();
    await counter.waitFor({ state: 'detached', timeout: SCREEN_MS });
    await cell(page, third.uuid).waitFor();
    // Fetching a revoked object URL rejects, so here the rejection is the wanted result and gives
    // `true`. The fetch runs inside the same page, with no reload in between, because a reload
    // would drop the address by itself.
    const released = await page.evaluate(
      (address) =>
        fetch(address).then(
          () => false,
          () => true,
        ),
      shown,
    );
    assert.ok(released, "the viewer's object address is released when it closes");
    await page.context().close();
  });
});
