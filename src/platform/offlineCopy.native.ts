// The phone's application carries all its code: there is nothing to keep for offline use.
export async function keepOfflineCopy(): Promise<void> {}
