// process-photo-web: in Chromium, the processing of a 4000x3000 JPEG into an inspection's
// folder (crop to 4:3, resize into the "large" box, move), against the floor of the same canvas
// decode, crop, scale, JPEG encode and file write done by hand in the same page, in turns.
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { makeJpeg, startMediaPage } from '../e2e/mediaPageUnderTest';
import { launchChromium } from '../scripts/web/chromium';
import { print, samplesInTurnsAsync } from './measure';
import { runBenchmark } from './runBenchmark';

const SAMPLES = 9;
const SOURCE_FOLDER = 'Caches/bench';

/** Writes the picture as a new file of the origin-private file system; resolves to its path. */
function placeSource(page: Page, base64: string): Promise<string> {
  return page.evaluate(
    async ([folderPath, data]) => {
      let folder = await navigator.storage.getDirectory();
      for (const segment of folderPath.split('/')) {
        folder = await folder.getDirectoryHandle(segment, { create: true });
      }
      const name = `${crypto.randomUUID()}.jpg`;
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(Uint8Array.from(atob(data), (char) => char.charCodeAt(0)));
      await writable.close();
      return `/${folderPath}/${name}`;
    },
    [SOURCE_FOLDER, base64] as const,
  );
}

function ours(page: Page, source: string): Promise<number> {
  return page.evaluate(
    async ([path, inspection]) => {
      const start = performance.now();
      await window.mediaPage.storePhoto(path, inspection, true);
      return performance.now() - start;
    },
    [source, randomUUID()] as const,
  );
}

function floor(page: Page, source: string): Promise<number> {
  return page.evaluate(
    async ([path, inspection]) => {
      const start = performance.now();
      const root = await navigator.storage.getDirectory();
      const segments = path.split('/').filter(Boolean);
      let folder = root;
      for (const segment of segments.slice(0, -1))
        folder = await folder.getDirectoryHandle(segment);
      const file = await (await folder.getFileHandle(segments.at(-1)!)).getFile();
      const bitmap = await createImageBitmap(file);
      const width = Math.min(bitmap.width, (bitmap.height * 4) / 3);
      const height = (width * 3) / 4;
      const canvas = new OffscreenCanvas(2048, 1536);
      canvas
        .getContext('2d')!
        .drawImage(
          bitmap,
          (bitmap.width - width) / 2,
          (bitmap.height - height) / 2,
          width,
          height,
          0,
          0,
          2048,
          1536,
        );
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
      const documents = await root.getDirectoryHandle('Documents', { create: true });
      const target = await documents.getDirectoryHandle(inspection, { create: true });
      const writable = await (
        await target.getFileHandle(`${crypto.randomUUID()}.jpg`, { create: true })
      ).createWritable();
      await writable.write(blob);
      await writable.close();
      await folder.removeEntry(segments.at(-1)!);
      return performance.now() - start;
    },
    [source, randomUUID()] as const,
  );
}

async function main(): Promise<void> {
  const mediaPage = await startMediaPage('http://127.0.0.1:9/');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(mediaPage.site.url);
    await page.waitForFunction(() => Boolean(window.mediaPage));
    const photo = (await makeJpeg(page, 4000, 3000)).toString('base64');
    // One run of each first, so neither pays for the page's first use of the canvas and files.
    await ours(page, await placeSource(page, photo));
    await floor(page, await placeSource(page, photo));
    const { oursMs, floorMs } = await samplesInTurnsAsync(
      SAMPLES,
      async () => [await placeSource(page, photo), await placeSource(page, photo)] as const,
      ([first]) => ours(page, first),
      ([, second]) => floor(page, second),
    );
    print('process-photo-web', oursMs, floorMs);
  } finally {
    await browser.close();
    await mediaPage.stop();
  }
}

runBenchmark(main);
