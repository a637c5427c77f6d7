// The application drops a press that comes within its press window of the last one, as it drops
// the second tap of a double tap. A journey presses at a person's pace: each press waits until
// the window since the page's last click has passed, so no press of a journey is dropped.
import type { BrowserContext, Page } from 'playwright-core';

import { PRESS_WINDOW_MS } from '../src/ui/touch/pressDebounce';

/** The window, and a margin for the moment between the click and the press handler. */
const PRESS_PACE_MS = PRESS_WINDOW_MS + 50;

// Runs in every document of the context before its own scripts.
const RECORD_LAST_CLICK = `window.__lastClickAt = -Infinity;
addEventListener('click', () => { window.__lastClickAt = performance.now(); }, true);`;

/** Makes the pages of `context` keep the time of their last click. */
export async function recordClicks(context: BrowserContext): Promise<void> {
  await context.addInitScript(RECORD_LAST_CLICK);
}

/** Resolves once the page's last click is a press window in the past. */
export async function pastPressWindow(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(
    (pace) => {
      const last = (window as { __lastClickAt?: number }).__lastClickAt ?? -Infinity;
      return performance.now() - last >= pace;
    },
    PRESS_PACE_MS,
    { timeout },
  );
}
