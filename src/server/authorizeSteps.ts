// Login at the central endpoint: the e-mail address and password for the account contexts they open.
import { call, delay, race } from 'redux-saga/effects';

import { apiChannel } from '@/services/api/apiChannel';
import { makeApiUrl } from '@/services/api/apiClient';
import { deviceInfo } from '@/services/usage/deviceInfo';
import { appConfig } from '@/store/appConfig';

import type { ApiAuthorizeRequest, RemoteAuthContext } from './serviceAccountRecords';
import type { ApiDeviceDetails } from './serviceRecords';
import { takeChannelOutcome, type ChannelOutcome } from '@/services/api/channelOutcome';

export const LOGIN_TIMEOUT = 5000;
const INCORRECT_LOGIN_DETAILS = 'Incorrect Login Details';
const LOGIN_TIMED_OUT = 'Unknown Error. Check your network connection.';

export interface ContextsResult {
  error: string | null;
  /** Empty when `error` is set. */
  contexts: RemoteAuthContext[];
}

/** Posts `body` as JSON to `path` at the build's own service address; the request's outcome. */
export function* postToCentralAddress(
  path: string,
  body: unknown,
): Generator<unknown, ChannelOutcome<unknown>, unknown> {
  const channel = apiChannel.post<unknown>(
    makeApiUrl(appConfig.api_url, path),
    null,
    JSON.stringify(body),
    'application/json',
  );
  return (yield call(takeChannelOutcome, channel)) as ChannelOutcome<unknown>;
}

/** The contexts of an authorize answer, or an error result. Never raises. */
export function* fetchContextsFromApi(
  email: string,
  password: string,
): Generator<unknown, ContextsResult, unknown> {
  const details = (yield call(deviceInfo)) as ApiDeviceDetails;
  const body: ApiAuthorizeRequest = { app_key: appConfig.app_key, email, password, details };
  const outcome = yield* postToCentralAddress('auth-server/authorize', body);
  if ('error' in outcome) {
    const refused = outcome.status === 400 || outcome.status === 401;
    return { error: refused ? INCORRECT_LOGIN_DETAILS : outcome.error, contexts: [] };
  }
  // Anything but a list opens no account; the login then ends as one that stored nothing.
  const contexts = Array.isArray(outcome.response) ? (outcome.response as RemoteAuthContext[]) : [];
  return { error: null, contexts };
}

/**
 * `fetchContextsFromApi` within `LOGIN_TIMEOUT`; when the time runs out first the request is
 * abandoned and the result is the timeout error.
 */
export function* fetchContextsFromApiWithTimeout(
  email: string,
  password: string,
): Generator<unknown, ContextsResult, unknown> {
  const { result } = (yield race({
    result: call(fetchContextsFromApi, email, password),
    timeout: delay(LOGIN_TIMEOUT),
  })) as { result?: ContextsResult };
  return result ?? { error: LOGIN_TIMED_OUT, contexts: [] };
}
