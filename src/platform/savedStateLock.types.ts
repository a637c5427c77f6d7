/**
 * Which page of the application holds the saved state: only the page that holds it loads, saves
 * or journals it, so two pages open side by side cannot save over each other.
 */
export interface SavedStateLock {
  /** Resolves true when this page now holds the saved state, false when another page holds it. */
  hold(): Promise<boolean>;
  /** Whether this page holds the saved state. */
  isHeld(): boolean;
  /** Asks the page that holds the saved state to let it go; resolves once this page holds it. */
  takeOver(): Promise<void>;
  /**
   * Calls `letGo` when another page takes the saved state over. The saved state is let go once
   * its promise settles, and this page then starts again, finding it held elsewhere.
   */
  onTakeOver(letGo: () => Promise<void>): void;
}
