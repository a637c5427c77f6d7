/*
 * Reads the app slice, through plain functions of RootState and through hooks that re-render a
 * component when the locale or brand changes.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';

export const isAppBooted = (state: RootState): boolean => state.app.booted;
export const getDeviceLocale = (state: RootState): string => state.app.locale;
export const getUserBrandName = (state: RootState): string => state.app.brandName;

export const useDeviceLocale = (): string => useSelector(getDeviceLocale);
export const useUserBrandName = (): string => useSelector(getUserBrandName);
