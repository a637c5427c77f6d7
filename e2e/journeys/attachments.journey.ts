// Stored photos and videos of a report shown in the browser from the origin-private file system.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { joinSharedApp, SCREEN_MS, screenshot } from '../appUnderTest';
import { openLoggedInWithMedia } from '../seededReport';
import { openPath } from '../steps';

const app = joinSharedApp();

/** The address the element of `selector` inside the test id's view loads, once it has one. */
async function loadedAddress(page: Page, testId: string, selector: string): Promise<string> {
  const element = page.getByTestId(testId).first().locator(selector);
  await element.waitFor({ state: 'attached', timeout: SCREEN_MS });
  return (await element.getAttribute('src')) ?? '';
}

describe('stored media in the browser', () => {
  test('a stored photo and a stored video are shown from the origin-private file system', async () => {
    const { page, report } = await openLoggedInWithMedia(app, {
      photos: 1,
      videos: 1,
      missingPhotos: 1,
    });
    const [photo, video] = report.media;
    assert.ok(photo && video);

    const viewer = `/inspections/${report.inspectionUuid}/rooms/${report.roomUuid}/attachments`;
    await openPath(app, page, `${viewer}?attachmentUuid=${photo.uuid}`, viewer);
    await page.getByTestId('attachmentCarousel.counter').waitFor({ timeout: SCREEN_MS });
    assert.equal(await page.getByTestId('attachmentCarousel.counter').textContent(), '1 / 3');
    assert.equal(await page.getByTestId('topBar.title').textContent(), 'Lounge');

    const photoAddress = await loadedAddress(page, 'attachmentImage.picture', 'img');
    assert.match(photoAddress, /^blob:/);
    await page.waitForFunction(
      () => {
        const image = document.querySelector<HTMLImageElement>(
          '[data-testid="attachmentImage.picture"] img',
        );
        return image !== null && image.complete && image.naturalWidth === 640;
      },
      undefined,
      { timeout: SCREEN_MS },
    );
    await page.getByTestId('attachmentImage.timestamp').waitFor({ timeout: SCREEN_MS });

    await screenshot(page, 'attachments-viewer-photo');

    // A sideways swipe brings the video into view.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(414, 0);
    await page.getByTestId('attachmentCarousel.counter').filter({ hasText: '2 / 3' }).waitFor();
    const videoAddress = await loadedAddress(page, 'attachmentVideo.player', 'video');
    assert.match(videoAddress, /^blob:/);
    // The player's controls appear once the browser has read the video.
    await page.getByTestId('videoPlayer.button').waitFor({ state: 'attached', timeout: SCREEN_MS });
    const readyState = await page
      .locator('[data-testid="attachmentVideo.player"] video')
      .evaluate((element: HTMLVideoElement) => element.readyState);
    assert.ok(readyState >= 1, `the video's metadata is read (ready state ${readyState})`);
    await screenshot(page, 'attachments-viewer-video');

    // A photo whose file cannot be read shows the broken link; the viewer goes on.
    await page.mouse.wheel(414, 0);
    await page.getByTestId('attachmentCarousel.counter').filter({ hasText: '3 / 3' }).waitFor();
    await page.getByTestId('attachmentImage.broken').waitFor({ timeout: SCREEN_MS });
    await page.getByTestId('attachmentButton.Caption').waitFor();
    await screenshot(page, 'attachments-viewer-unreadable');

    await page.context().close();
  });
});
