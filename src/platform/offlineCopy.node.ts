/**
 * Does nothing and resolves at once, without registering a service worker.
 */
export async function keepOfflineCopy(): Promise<void> {}
