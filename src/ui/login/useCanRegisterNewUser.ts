import { Platform } from 'react-native';

import { appConfig } from '@/store/appConfig';

import { type ApiRequestState, useApi, type UseApiOptions } from './useApi';

// The empty key falls back to the current account's, which is empty where nobody is logged in.
const AVAILABILITY_REQUEST: UseApiOptions = { apiUrl: appConfig.api_url, apiKey: '' };

/**
 * Whether sign-up is offered: only when the service says `status: true` (the boolean), the
 * build allows sign-up and the device runs iOS.
 */
export function useCanRegisterNewUser(): ApiRequestState<boolean> & { response: boolean } {
  const availability = useApi<{ status?: unknown }>('GET', 'register/payg', AVAILABILITY_REQUEST);
  const offered =
    availability.ok &&
    availability.response?.status === true &&
    appConfig.signUpEnabled &&
    Platform.OS === 'ios';
  return { ...availability, response: offered };
}
