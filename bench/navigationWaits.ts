// The navigation waits that the application itself records in the page's performance timeline
// (the measure "navigation-wait"): gathered from the page's start, so the benchmarks can leave
// the waits that every navigation must make out of the time they measure.
import type { BrowserContext, Page } from 'playwright-core';

/** Before any of the page's scripts: keeps every navigation wait as it is recorded. */
const GATHER_WAITS = `(() => {
  const waits = [];
  const keep = (entries) => {
    for (const entry of entries) {
      if (entry.name === 'navigation-wait') waits.push([entry.startTime, entry.startTime + entry.duration]);
    }
  };
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  observer.observe({ type: 'measure' });
  window.__navigationWaits = () => {
    keep(observer.takeRecords());
    return waits;
  };
})()`;

export async function gatherNavigationWaits(context: BrowserContext): Promise<void> {
  await context.addInitScript(GATHER_WAITS);
}

/** Milliseconds of navigation waits between `from` and `to` (the page's performance.now()). */
export async function navigationWaitWithin(page: Page, from: number, to: number): Promise<number> {
  const waits = (await page.evaluate('window.__navigationWaits()')) as [number, number][];
  return waits.reduce(
    (sum, [start, end]) => sum + Math.max(0, Math.min(end, to) - Math.max(start, from)),
    0,
  );
}
