// Login: the e-mail address and password for every account they open, each stored with its
// preferences.
import { call, put } from 'redux-saga/effects';

import { Category, Level, Logger } from '@/services/logger';
import { navigationReplace } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { setFetchingAccounts } from '@/store/ui/uiActions';
import {
  addUsers,
  changeCurrentUser,
  fetchPreferences,
  type fetchAccounts,
} from '@/store/users/usersActions';
import type { User } from '@/store/users/usersState';

import { exchangeJWTsForApiKey, fetchAccountsFromApiKeys } from './accountSteps';
import { apiToStore } from './apiToStore';
import { fetchContextsFromApiWithTimeout, type ContextsResult } from './authorizeSteps';
import { showErrorNotice } from './errorNotice';
import { fetchPreferencesWorkflow } from './fetchPreferencesWorkflow';
import type { ApiUserWithAccess, KeyedAuthContext } from './serviceAccountRecords';

export const FAILED_TO_LOGIN = 'Failed to login, please try again';

type FetchAccountsAction = ReturnType<typeof fetchAccounts>;

/** The accounts the contexts open, in their order; those whose exchange or read failed left out. */
function* readAccounts(result: ContextsResult): Generator<unknown, User[], unknown> {
  const keyed = (yield call(exchangeJWTsForApiKey, result.contexts)) as KeyedAuthContext[];
  if (keyed.length === 0) return [];
  const accounts = (yield call(fetchAccountsFromApiKeys, keyed)) as ApiUserWithAccess[];
  return accounts.map((account) => apiToStore.mapUser(account));
}

function* reportFailedLogin(email: string, error: string): Generator {
  yield call(Logger.captureMessage, Level.ERROR, Category.API_OR_NETWORK, 'Failed to login', {
    email,
    error,
  });
  yield call(showErrorNotice, error);
}

/**
 * Stores every account the login opens, fetches their preferences one after another, then opens
 * the inspections list. The busy flag is cleared however the login ends.
 */
export function* fetchAccountsWorkflow(action: FetchAccountsAction): Generator {
  const { email, password, loginAsFirstUser } = action;
  yield put(setFetchingAccounts(true));
  try {
    const result = (yield call(fetchContextsFromApiWithTimeout, email, password)) as ContextsResult;
    if (result.error !== null) {
      yield* reportFailedLogin(email, result.error);
      return;
    }
    const users = (yield call(readAccounts, result)) as User[];
    const [first] = users;
    if (!first) {
      // Nothing could be stored: the user is told rather than left on the login screen unanswered.
      yield* reportFailedLogin(email, FAILED_TO_LOGIN);
      return;
    }
    yield put(addUsers(users));
    for (const user of users) {
      yield call(fetchPreferencesWorkflow, fetchPreferences(user));
    }
    if (loginAsFirstUser) yield put(changeCurrentUser(first.userUuid));
    yield put(navigationReplace(ROUTES.inspections()));
  } finally {
    yield put(setFetchingAccounts(false));
  }
}
