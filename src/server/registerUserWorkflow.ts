// Registration: a new account created at the central endpoint, stored with its preferences and
// made current.
import { call, put } from 'redux-saga/effects';

import { Category, Level, Logger } from '@/services/logger';
import { navigationReplace } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { isRecord } from '@/services/plainObjects';
import { LOCALISATIONS } from '@/services/translations/localisations';
import { deviceInfo } from '@/services/usage/deviceInfo';
import { appConfig } from '@/store/appConfig';
import { setFetchingAccounts } from '@/store/ui/uiActions';
import {
  addUsers,
  changeCurrentUser,
  fetchPreferences,
  type registerUser,
} from '@/store/users/usersActions';

import { fetchAccountFromApiKey } from './accountSteps';
import { isNonEmptyText } from './answerChecks';
import { apiToStore } from './apiToStore';
import { postToCentralAddress } from './authorizeSteps';
import { showErrorNotice } from './errorNotice';
import { FAILED_TO_LOGIN } from './fetchAccountsWorkflow';
import { fetchPreferencesWorkflow } from './fetchPreferencesWorkflow';
import type { ApiRegistrationRequest, ApiUserWithAccess } from './serviceAccountRecords';
import type { ApiDeviceDetails } from './serviceRecords';

/**
 * Serves as the result's error, as the fallback message of the logged error and as the text of the
 * notice, so one wording covers a failed request and an answer without a usable key.
 */
const UNABLE_TO_REGISTER = 'Unable to register';

type RegisterUserAction = ReturnType<typeof registerUser>;

/**
 * In the results built below exactly one of the two fields is non-null. The workflow still tests
 * both, which also narrows `key` to a string before it is used to fetch the account.
 */
export interface RegistrationResult {
  error: string | null;
  /** The new account's API key; null when `error` is set. */
  key: string | null;
}

/** Creates the account; an error of any kind gives "Unable to register". Never raises. */
export function* registerWithApi(
  email: string,
  name: string,
  companyName: string,
  phone: string,
): Generator<unknown, RegistrationResult, unknown> {
  const details = (yield call(deviceInfo)) as ApiDeviceDetails;
  // An empty company name is replaced by the person's name: name "Ann" with company "" is sent as
  // company "Ann". Only the exact empty string counts, so a single space is sent as typed.
  const body: ApiRegistrationRequest = {
    app_key: appConfig.app_key,
    email,
    name,
    company: companyName === '' ? name : companyName,
    phone,
    details,
  };
  const outcome = yield* postToCentralAddress('register/payg', body);
  // A failed request and an answer that is not a record both become null here, so the one check
  // that follows covers them together with a missing or unusable key.
  const key = 'error' in outcome || !isRecord(outcome.response) ? null : outcome.response.key;
  if (!isNonEmptyText(key)) return { error: UNABLE_TO_REGISTER, key: null };
  return { error: null, key };
}

/**
 * Registers, stores the new account with its preferences, makes it current and opens the
 * inspections list. The busy flag is cleared however the registration ends.
 */
export function* registerUserWorkflow(action: RegisterUserAction): Generator {
  const { email, name, companyName, phone } = action;
  const entered = { email, name, company: companyName, phone };
  yield put(setFetchingAccounts(true));
  try {
    const result = (yield call(
      registerWithApi,
      email,
      name,
      companyName,
      phone,
    )) as RegistrationResult;
    if (result.error !== null || result.key === null) {
      yield call(
        Logger.captureError,
        Level.ERROR,
        Category.API_OR_NETWORK,
        new Error(result.error ?? UNABLE_TO_REGISTER),
        LOCALISATIONS.users.failedToRegister,
        entered,
        false,
      );
      yield call(showErrorNotice, UNABLE_TO_REGISTER);
      return;
    }
    // Registration gives only a key, so the account record itself is fetched with it. Null here
    // means the service has issued a key but nothing is stored on the device, hence a notice about
    // logging in, not about registering.
    const account = (yield call(
      fetchAccountFromApiKey,
      appConfig.api_url,
      result.key,
    )) as ApiUserWithAccess | null;
    if (!account) {
      yield call(
        Logger.captureMessage,
        Level.ERROR,
        Category.API_OR_NETWORK,
        'Failed to login',
        entered,
      );
      yield call(showErrorNotice, FAILED_TO_LOGIN);
      return;
    }
    const user = apiToStore.mapUser(account);
    yield put(addUsers([user]));
    // The action is handed straight to the workflow instead of being dispatched, because `call`
    // waits until the workflow returns. The account is therefore in the store before its
    // preferences are fetched, and becomes current only afterwards. If the workflow raises, the
    // account stays stored but is not made current.
    yield call(fetchPreferencesWorkflow, fetchPreferences(user));
    yield put(changeCurrentUser(user.userUuid));
    yield put(navigationReplace(ROUTES.inspections()));
  } finally {
    // The early returns above also pass through here, as does a cancelled saga, so none of those
    // paths has to clear the flag itself.
    yield put(setFetchingAccounts(false));
  }
}
