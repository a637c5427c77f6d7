// Fetches one account's online preferences from nine endpoints at once and stores what arrived.
import { all, call, put, select } from 'redux-saga/effects';

import { Category, Level, Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations/localisations';
import {
  setBlockTypesConfiguration,
  setContactTypes,
  setPreferences,
  setPresets,
  setTemplates,
} from '@/store/settings/settingsActions';
import type { Permissions, Preset, Template } from '@/store/settings/settingsTypes';
import { setFetchingPreferences } from '@/store/ui/uiActions';
import { addUsers } from '@/store/users/usersActions';
import { getUserWithUuid } from '@/store/users/usersSelectors';
import type { User } from '@/store/users/usersState';

import { fetchPresets, fetchTemplates } from './pagedPreferenceSteps';
import {
  fetchActionComments,
  fetchBlockTypesConfiguration,
  fetchDictionary,
  fetchEntityConstants,
  fetchFeatureFlags,
  fetchPermissions,
  fetchUserDetails,
  type DictionaryResult,
} from './preferenceSteps';
import { inTurn, type PreferencesRequest } from './preferencesQueue';
import type {
  ApiActionComments,
  ApiBlockTypes,
  ApiEntityConstants,
  ApiFeatureFlags,
} from './serviceAccountRecords';

const NO_API_KEY = 'Can not fetch user with no api key';
const UNABLE_TO_FETCH_PREFERENCES =
  'Unable to fetch preferences, please check your internet connection';

/** The `FETCH_PREFERENCES` record, from the action or handed over by another workflow. */
export interface FetchPreferencesRequest {
  user: User;
  silent?: boolean;
}

interface Parts {
  actionComments: ApiActionComments | null;
  dictionary: DictionaryResult | null;
  featureFlags: ApiFeatureFlags | null;
  permissions: Permissions | null;
  templates: Template[] | null;
  entityConstants: ApiEntityConstants | null;
  account: User | null;
  blockTypes: ApiBlockTypes | null;
  presets: Preset[] | null;
}

/**
 * Fetches the account's preferences once no other preferences fetch runs on the device, and
 * ends when they are stored. An account without a key gets a notice, even when silent.
 */
export function* fetchPreferencesWorkflow(request: FetchPreferencesRequest): Generator {
  const { user } = request;
  if (!user?.key) {
    yield call(
      Logger.captureError,
      Level.ERROR,
      Category.API_OR_NETWORK,
      new Error(NO_API_KEY),
      LOCALISATIONS.users.unableToFetch,
      { user },
      true,
      true,
    );
    return;
  }
  yield call(inTurn, { user, silent: request.silent ?? false }, fetchAndStorePreferences);
}

/** The nine fetches side by side, then each part that arrived stored, under the busy flag. */
function* fetchAndStorePreferences({ user, silent }: PreferencesRequest): Generator {
  yield put(setFetchingPreferences(true));
  try {
    const parts = (yield all({
      actionComments: call(fetchActionComments, user),
      dictionary: call(fetchDictionary, user),
      featureFlags: call(fetchFeatureFlags, user),
      permissions: call(fetchPermissions, user),
      templates: call(fetchTemplates, user),
      entityConstants: call(fetchEntityConstants, user),
      account: call(fetchUserDetails, user),
      blockTypes: call(fetchBlockTypesConfiguration, user),
      presets: call(fetchPresets, user),
    })) as Parts;
    // An account removed meanwhile is not brought back (with its key) by its own answers.
    if (!(yield select(getUserWithUuid, user.userUuid))) return;
    yield* storeParts(user, parts);
    const missing = Object.values(parts).some((part) => part === null);
    if (!silent && missing) {
      yield call(
        Logger.captureError,
        Level.ERROR,
        Category.API_OR_NETWORK,
        new Error(UNABLE_TO_FETCH_PREFERENCES),
        LOCALISATIONS.preferences.unableToFetch,
        {},
        true,
        true,
      );
    }
  } finally {
    yield put(setFetchingPreferences(false));
  }
}

function* storeParts(user: User, parts: Parts): Generator {
  const { actionComments, dictionary, featureFlags, permissions } = parts;
  if (actionComments !== null && dictionary && featureFlags && permissions) {
    yield put(
      setPreferences(
        user.userUuid,
        featureFlags,
        { ...dictionary.dictionary, actions: actionComments },
        permissions,
        dictionary.optionSets,
      ),
    );
  }
  if (parts.templates) yield put(setTemplates(user.userUuid, parts.templates));
  const contactTypes = parts.entityConstants?.contactTypes;
  if (Array.isArray(contactTypes)) yield put(setContactTypes(user.userUuid, contactTypes));
  if (parts.account) yield put(addUsers([parts.account]));
  if (parts.blockTypes) yield put(setBlockTypesConfiguration(user.userUuid, parts.blockTypes));
  if (parts.presets) yield put(setPresets(user.userUuid, parts.presets));
}
