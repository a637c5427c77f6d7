import type { UnknownAction } from 'redux';

import {
  APP_BOOTED,
  UPDATE_APP_BRAND_NAME,
  UPDATE_LOCALE,
  type AppAction,
} from '@/store/app/appActions';
import { appConfig } from '@/store/appConfig';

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

export function appReducer(state: AppState = DEFAULT_APP_STATE, incoming: UnknownAction): AppState {
  const action = incoming as AppAction;
  switch (action.type) {
    case APP_BOOTED:
      return state.booted ? state : { ...state, booted: true };
    case UPDATE_LOCALE:
      return action.locale === state.locale ? state : { ...state, locale: action.locale };
    case UPDATE_APP_BRAND_NAME:
      return action.brandName === state.brandName
        ? state
        : { ...state, brandName: action.brandName };
    default:
      return state;
  }
}
