// Writes the web build's service worker, which keeps a copy of every file of the build (the page,
// each bundle and chunk, the fonts and pictures) so the application starts and opens every screen
// offline once it has been loaded.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's file, at the root of the build so that its scope is the whole site. */
export const SERVICE_WORKER_FILE = 'service-worker.js';

/** The files the bundler names by their content's hash; another build never changes one. */
const NAMED_BY_CONTENT = /\.[0-9a-f]{32}\.\w+$|-[0-9a-f]{32}\.js$/;

/**
 * Writes the worker over the files now in `outputDir`. A new build's worker waits until no page
 * of the previous build is open, so a running session never mixes the files of two builds.
 */
export async function writeServiceWorker(outputDir: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', SERVICE_WORKER_FILE],
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    // The page of every application path is the one page of the build.
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: NAMED_BY_CONTENT,
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // The first worker takes the page that installed it, so that page already works offline.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  if (warnings.length > 0) {
    throw new Error(`The service worker was not written as asked:\n${warnings.join('\n')}`);
  }
}
