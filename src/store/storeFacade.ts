// The one application store, with `select` and every selector, for the modules outside the
// store composition (screens, listeners) that need dispatch, getState or a selector.
import { createAppStore } from '@/store/store';

const store = createAppStore();

export default store;
export * from '@/store/selectors';
