import type { rootReducer } from '@/store/rootReducer';

/** The whole application state, one field per slice. */
export type RootState = ReturnType<ReturnType<typeof rootReducer>>;
