// On the web a service worker, written with the build, keeps a copy of every file of the build:
// once it runs, the page starts and every screen opens without a connection.
const WORKER = '/service-worker.js';

/**
 * Registers the build's service worker, which then fetches every file of the build (without
 * running any). Resolves at once where the browser offers no service workers (a page not served
 * from a secure origin); fails when the worker cannot be registered.
 */
export async function keepOfflineCopy(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  // The worker's own file is always fetched afresh, so a new build's worker is found at once.
  await navigator.serviceWorker.register(WORKER, { scope: '/', updateViaCache: 'none' });
}
