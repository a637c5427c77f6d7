/** Records that a navigation waited from `start` to `end` (performance.now() times, ms). */
export type RecordNavigationWait = (start: number, end: number) => void;
