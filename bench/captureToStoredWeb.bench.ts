// capture-to-stored-web: in Chromium with the fake camera, the time from the shutter press to the
// photo's stored path on its record (a 1920x1080 picture of a room, through the store and the
// processing workflow), against the floor of grabbing one frame from the same stream, encoding it
// as JPEG on a canvas and writing it to the origin-private file system by hand, in turns.
import type { Page } from 'playwright-core';

import { openMediaPage, startMediaPage } from '../e2e/mediaPageUnderTest';
import { launchChromium } from '../scripts/web/chromium';
import { print, samplesInTurnsAsync } from './measure';
import { runBenchmark } from './runBenchmark';

const SAMPLES = 9;

interface BenchWindow {
  pressedAt?: number;
  storedAt?: Promise<number>;
}

async function ours(page: Page, count: number): Promise<number> {
  await page.evaluate((expected) => {
    const bench = window as unknown as BenchWindow;
    bench.pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        bench.pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
    bench.storedAt = window.mediaPage.room!.stored(expected).then(() => performance.now());
  }, count);
  await page.getByTestId('cameraView.shutter').click();
  return page.evaluate(async () => {
    const bench = window as unknown as BenchWindow;
    const storedAt = await bench.storedAt!;
    return storedAt - bench.pressedAt!;
  });
}

function floor(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const video = document.querySelector('video')!;
    const start = performance.now();
    const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
    canvas.getContext('2d')!.drawImage(video, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('Documents', { create: true });
    const folder = await documents.getDirectoryHandle('floor', { create: true });
    const file = await folder.getFileHandle(`${crypto.randomUUID()}.jpg`, { create: true });
    const writable = await file.createWritable();
    await writable.write(blob);
    await writable.close();
    return performance.now() - start;
  });
}

async function main(): Promise<void> {
  const mediaPage = await startMediaPage('http://127.0.0.1:9/');
  const browser = await launchChromium();
  try {
    const page = await openMediaPage(browser, mediaPage, { mode: 'camera', quality: 'original' });
    await page.getByTestId('cameraView.shutter').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    const size = await page.evaluate(() => {
      const video = document.querySelector('video')!;
      return `${video.videoWidth}x${video.videoHeight}`;
    });
    let taken = 0;
    // One of each first, so neither pays for the page's first use of the canvas and files.
    await ours(page, (taken += 1));
    await floor(page);
    const { oursMs, floorMs } = await samplesInTurnsAsync(
      SAMPLES,
      async () => undefined,
      () => ours(page, (taken += 1)),
      () => floor(page),
    );
    const [photo] = await page.evaluate(() => window.mediaPage.room!.added());
    process.stdout.write(`capture-to-stored-web picture ${size}, stored as ${photo?.url}\n`);
    print('capture-to-stored-web', oursMs, floorMs);
  } finally {
    await browser.close();
    await mediaPage.stop();
  }
}

runBenchmark(main);
