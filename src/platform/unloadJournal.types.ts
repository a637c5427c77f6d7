/** A small synchronous store that outlives the page, written as the page is hidden or unloaded. */
export interface UnloadJournal {
  /** The text last written, or null. */
  read(): string | null;
  /** Replaces the text at once; throws when it cannot be kept (as when it does not fit). */
  write(text: string): void;
  clear(): void;
  /** Calls `listener` each time the page is hidden or unloaded; returns the removal. */
  onPageLeaving(listener: () => void): () => void;
}
