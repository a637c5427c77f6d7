import { useMemo } from 'react';
import { Platform } from 'react-native';

import { appConfig } from '@/store/appConfig';

import { type ApiRequestState, useApi } from './useApi';

/**
 * Whether sign-up is offered: only when the service says `status: true` (the boolean), the
 * build allows sign-up and the device runs iOS.
 */
export function useCanRegisterNewUser(): ApiRequestState<boolean> & { response: boolean } {
  // The empty key falls back to the current account's, which is empty where nobody is logged in.
  const request = useMemo(() => ({ apiUrl: appConfig.api_url, apiKey: '' }), []);
  const availability = useApi<{ status?: unknown }>('GET', 'register/payg', request);
  const offered =
    availability.ok &&
    availability.response?.status === true &&
    appConfig.signUpEnabled &&
    Platform.OS === 'ios';
  return { ...availability, response: offered };
}
