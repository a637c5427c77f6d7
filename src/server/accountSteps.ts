// Per account context: the token exchanged for the account's key, and the account read with it.
import { all, call } from 'redux-saga/effects';

import { apiClient } from '@/services/api/apiClient';
import type { ApiResponse } from '@/services/api/apiResponse';
import { Category, Level, Logger } from '@/services/logger';
import { isRecord } from '@/services/plainObjects';
import { getLocale } from '@/services/translations/locale';
import { appConfig } from '@/store/appConfig';

import { isAcceptedAccountAddress } from './accountAddress';
import { isApiUser, isNonEmptyText } from './answerChecks';
import type {
  ApiExchangeRequest,
  ApiUserWithAccess,
  KeyedAuthContext,
  RemoteAuthContext,
} from './serviceAccountRecords';

/**
 * The context with the account's key in place of its token, or null when the exchange answers
 * anything but a 2xx status with a key. A context whose address is not trusted is refused
 * without a request. A transfer that fails without an answer raises.
 */
export function* exchangeJwtForApiKey(
  context: RemoteAuthContext,
): Generator<unknown, KeyedAuthContext | null, unknown> {
  if (!isRecord(context) || !isNonEmptyText(context.jwt)) return null;
  if (!isAcceptedAccountAddress(context.api_url, appConfig.api_url)) {
    yield call(
      Logger.captureMessage,
      Level.ERROR,
      Category.API_OR_NETWORK,
      'Refused account address',
      {
        apiUrl: typeof context.api_url === 'string' ? context.api_url : null,
        accountId: context.account_id,
      },
    );
    return null;
  }
  const locale = (yield call(getLocale)) as string;
  const body: ApiExchangeRequest = { app_key: appConfig.app_key, jwt: context.jwt };
  const answer = (yield call(apiClient.post, context.api_url, 'auth-server/exchange', {
    apiKey: '',
    locale,
    json: body,
  })) as ApiResponse;
  const key = isRecord(answer.json) ? answer.json.key : undefined;
  if (!answer.ok || !isNonEmptyText(key)) return null;
  const { jwt: _token, ...rest } = context;
  return { ...rest, key };
}

/** The keyed contexts in the order given, those whose exchange failed left out. */
export function* exchangeJWTsForApiKey(
  contexts: RemoteAuthContext[],
): Generator<unknown, KeyedAuthContext[], unknown> {
  const keyed = (yield all(
    contexts.map((context) => call(exchangeJwtForApiKey, context)),
  )) as (KeyedAuthContext | null)[];
  return keyed.filter((context): context is KeyedAuthContext => context !== null);
}

/**
 * The account record read with `apiKey`, with the address and key that were used; null for an
 * answer other than a 2xx status with an account. A transfer that fails without an answer raises.
 */
export function* fetchAccountFromApiKey(
  apiUrl: string,
  apiKey: string,
): Generator<unknown, ApiUserWithAccess | null, unknown> {
  const locale = (yield call(getLocale)) as string;
  const answer = (yield call(apiClient.get, apiUrl, 'me', { apiKey, locale })) as ApiResponse;
  if (!answer.ok || !isApiUser(answer.json)) return null;
  return { ...answer.json, api_url: apiUrl, api_key: apiKey };
}

/** The accounts of the keyed contexts in the order given, those that could not be read left out. */
export function* fetchAccountsFromApiKeys(
  contexts: KeyedAuthContext[],
): Generator<unknown, ApiUserWithAccess[], unknown> {
  const accounts = (yield all(
    contexts.map((context) => call(fetchAccountFromApiKey, context.api_url, context.key)),
  )) as (ApiUserWithAccess | null)[];
  return accounts.filter((account): account is ApiUserWithAccess => account !== null);
}
