// The media test page (e2e/mediaPage) built with this project's bundler and served from
// 127.0.0.1, for the browser tests and benchmarks of media.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startStaticServer, type StaticServer } from '../scripts/web/staticServer';
import { exportWebBuild, PROJECT_ROOT } from '../scripts/web/webExport';

export interface MediaPage {
  site: StaticServer;
  stop(): Promise<void>;
}

export async function startMediaPage(apiUrl: string): Promise<MediaPage> {
  const buildDir = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'media-page-'));
  await exportWebBuild({
    apiUrl,
    outputDir: buildDir,
    projectDir: join(PROJECT_ROOT, 'e2e', 'mediaPage'),
  });
  const site = await startStaticServer(buildDir);
  return {
    site,
    async stop() {
      await site.close();
      await rm(buildDir, { recursive: true, force: true });
    },
  };
}

/** Opens the media page in a new page of `browser`, in the mode and for the inspection given. */
export async function openMediaPage(
  browser: Browser,
  mediaPage: MediaPage,
  options: { mode?: 'gallery' | 'camera' | 'video'; inspection?: string; quality?: string } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript((given) => {
    window.mediaPageOptions = given;
  }, options);
  const page = await context.newPage();
  await page.goto(mediaPage.site.url);
  return page;
}

/** A JPEG picture of that size drawn in the page, as the bytes of a file. */
export async function makeJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#3a6ea5');
      gradient.addColorStop(1, '#f2c14e');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let index = 0; index < bytes.length; index += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
      }
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The size of the picture stored at `path` of the origin-private file system; null when absent. */
export function storedPictureSize(
  page: Page,
  path: string,
): Promise<{ width: number; height: number } | null> {
  return page.evaluate(async (target) => {
    let folder = await navigator.storage.getDirectory();
    const segments = target.split('/').filter(Boolean);
    const name = segments.pop()!;
    try {
      for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
      const file = await (await folder.getFileHandle(name)).getFile();
      const bitmap = await createImageBitmap(file);
      return { width: bitmap.width, height: bitmap.height };
    } catch {
      return null;
    }
  }, path);
}

/** The names of the files in a folder of the origin-private file system (none when absent). */
export function storedFileNames(page: Page, path: string): Promise<string[]> {
  return page.evaluate(async (target) => {
    let folder = await navigator.storage.getDirectory();
    try {
      for (const segment of target.split('/').filter(Boolean)) {
        folder = await folder.getDirectoryHandle(segment);
      }
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names;
  }, path);
}
