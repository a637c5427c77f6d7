// The phone keeps no record of navigation waits.
import type { RecordNavigationWait } from './navigationTiming.types';

export const recordNavigationWait: RecordNavigationWait = () => {};
