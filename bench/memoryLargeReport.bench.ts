// memory-large-report: in Chromium, the JS heap of the web build once the preview and then the
// gallery of a report of 2,000 photos (one room, each photo a stored file) have been opened, the
// gallery left open; against the floor of the heap of the same page on the report's rooms list
// just after it started, the report's data loaded and nothing of its photos shown. Both are read
// after a full garbage collection, through the DevTools protocol, in bytes of JS heap; the goal
// is a ratio of at most 1.5.
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { type AppUnderTest, startAppUnderTest } from '../e2e/appUnderTest';
import { openLoggedInWithMedia } from '../e2e/seededReport';
import { openPath, waitForScreen } from '../e2e/steps';
import { PROJECT_ROOT } from '../scripts/web/webExport';
import { runBenchmark } from './runBenchmark';

const PHOTOS = 2000;
const WAIT_MS = 60_000;
/** Time for what a screen starts after its first drawing (thumbnails read, lists filled). */
const SETTLE_MS = 2000;

/** The JS heap in use after a full garbage collection. */
async function heapAfterCollection(session: CDPSession): Promise<number> {
  for (let pass = 0; pass < 2; pass += 1) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

const settle = (page: Page) => page.waitForTimeout(SETTLE_MS);

async function main(): Promise<void> {
  process.env.E2E_BUILD_DIR ||= join(PROJECT_ROOT, 'bench', 'out', 'memory-web');
  let app: AppUnderTest | null = null;
  try {
    app = await startAppUnderTest();
    const { page, report } = await openLoggedInWithMedia(app, { photos: PHOTOS, videos: 0 });
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.enable');

    const roomsPath = `/inspections/${report.inspectionUuid}/rooms`;
    await openPath(app, page, roomsPath);
    await settle(page);
    const floor = await heapAfterCollection(session);

    const rooms = page.getByTestId(`route:${roomsPath}`);
    await rooms.getByTestId('topBar.right').click();
    const previewPath = roomsPath.replace(/rooms$/, 'preview');
    await waitForScreen(page, previewPath);
    await page.getByTestId('preview.list').waitFor({ timeout: WAIT_MS });
    await settle(page);
    await page.getByTestId(`route:${previewPath}`).getByTestId('topBar.left').click();
    await waitForScreen(page, roomsPath);

    await rooms.getByText(report.roomName, { exact: true }).click();
    const roomPath = `${roomsPath}/${report.roomUuid}`;
    await waitForScreen(page, roomPath);
    // On the way: the room screen, whose photo strip creates a tile for every photo.
    await settle(page);
    const room = await heapAfterCollection(session);
    await page.getByTestId(`route:${roomPath}`).getByTestId('filmstrip.currentBar').click();
    await waitForScreen(page, `${roomPath}/gallery`);
    const first = report.media[0]?.uuid ?? '';
    await page.getByTestId(`galleryThumbnail.${first}`).waitFor({ timeout: WAIT_MS });
    await settle(page);
    const ours = await heapAfterCollection(session);

    const line = (measure: string, bytes: number) =>
      `${measure} ours=${bytes} floor=${floor} ratio=${(bytes / floor).toFixed(2)}\n`;
    process.stdout.write(line('memory-large-report', ours));
    // Not a measure of its own: the share of the room screen the gallery is opened from.
    process.stdout.write(line('(memory-large-report: the room screen, before the gallery)', room));
  } finally {
    await app?.stop();
  }
}

runBenchmark(main);
