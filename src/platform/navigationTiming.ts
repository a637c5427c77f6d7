// The web build puts each navigation's wait into the page's performance timeline, as the measure
// "navigation-wait", so that a profile or a benchmark can tell the wait from the time the next
// screen itself takes. Only the latest is kept, so the timeline does not grow with use.
import type { RecordNavigationWait } from './navigationTiming.types';

const NAVIGATION_WAIT = 'navigation-wait';

export const recordNavigationWait: RecordNavigationWait = (start, end) => {
  performance.clearMeasures(NAVIGATION_WAIT);
  performance.measure(NAVIGATION_WAIT, { start, end });
};
