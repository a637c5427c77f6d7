/*
 * Reads the current location out of the router slice.
 */
import type { RootState } from '@/store/rootState';

export const getRouterLocation = (state: RootState) => state.router.location;
