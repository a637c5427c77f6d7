import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { apiClient, type ApiRequest } from '@/services/api/apiClient';
import { getDeviceLocale } from '@/store/app/appSelectors';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';

export interface ApiRequestState<R = unknown> {
  loading: boolean;
  error: unknown;
  ok: boolean;
  /** -1 before any answer, while loading and after a failure. */
  status: number;
  /** The answer's JSON body when it had a 2xx status, else null. */
  response: R | null;
}

export type UseApiOptions = Partial<
  Pick<ApiRequest, 'apiUrl' | 'apiKey' | 'locale' | 'headers' | 'json' | 'formData' | 'query'>
>;

const LOADING: ApiRequestState<never> = {
  loading: true,
  error: null,
  ok: false,
  status: -1,
  response: null,
};

/**
 * Sends one request when the caller is first shown and again whenever one of its inputs changes
 * (compared by identity; pass stable objects). Empty address, key and locale fall back to the
 * current account's and the device's. An answer to a request that has since been replaced, or
 * that arrives after the caller has gone, is dropped.
 */
export function useApi<R = unknown>(
  method: string,
  path: string,
  options: UseApiOptions = {},
): ApiRequestState<R> {
  const userApiUrl = useSelector(getUserApiUrl);
  const userApiKey = useSelector(getUserApiKey);
  const deviceLocale = useSelector(getDeviceLocale);
  const apiUrl = options.apiUrl || userApiUrl;
  const apiKey = options.apiKey || userApiKey;
  const locale = options.locale || deviceLocale;
  const { headers, json, formData, query } = options;
  const request = useMemo<ApiRequest>(
    () => ({ apiUrl, method, path, headers, json, formData, query, apiKey, locale }),
    [apiUrl, method, path, headers, json, formData, query, apiKey, locale],
  );
  // The outcome belongs to the request it answers; a newer request reads as loading until answered.
  const [answered, setAnswered] = useState<{
    request: ApiRequest;
    state: ApiRequestState<R>;
  } | null>(null);

  useEffect(() => {
    let current = true;
    apiClient(request).then(
      (answer) => {
        if (!current) return;
        const state = {
          loading: false,
          error: null,
          ok: answer.ok,
          status: answer.status,
          response: answer.ok ? (answer.json as R) : null,
        };
        setAnswered({ request, state });
      },
      (error: unknown) => {
        if (current)
          setAnswered({
            request,
            state: { loading: false, error, ok: false, status: -1, response: null },
          });
      },
    );
    return () => {
      current = false;
    };
  }, [request]);

  return answered?.request === request ? answered.state : LOADING;
}
