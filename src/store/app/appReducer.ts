import type { Reducer } from 'redux';

import {
  APP_BOOTED,
  UPDATE_APP_BRAND_NAME,
  UPDATE_LOCALE,
  type AppAction,
} from '@/store/app/appActions';
import { appConfig } from '@/store/appConfig';
import { reducerFromCases } from '@/store/reducerFromCases';

export interface AppState {
  /** The boot workflow has finished. */
  booted: boolean;
  /** The locale for translations and formats, replaced at boot by the device's. */
  locale: string;
  /** The brand for translations: one of the `BRAND_NAMES` values. */
  brandName: string;
}

export const DEFAULT_APP_STATE: AppState = Object.freeze({
  booted: false,
  locale: 'en_GB',
  brandName: appConfig.brand.branding,
});

export const appReducer: Reducer<AppState> = reducerFromCases<AppState, AppAction>(
  DEFAULT_APP_STATE,
  {
    [APP_BOOTED]: (state) => (state.booted ? state : { ...state, booted: true }),
    [UPDATE_LOCALE]: (state, action) =>
      action.locale === state.locale ? state : { ...state, locale: action.locale },
    [UPDATE_APP_BRAND_NAME]: (state, action) =>
      action.brandName === state.brandName ? state : { ...state, brandName: action.brandName },
  },
);
