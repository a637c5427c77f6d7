/*
 * Reads the router slice's location and how it was reached.
 */
import type { RootState } from '@/store/rootState';

export const getRouterLocation = (state: RootState) => state.router.location;
export const getRouterAction = (state: RootState) => state.router.action;
