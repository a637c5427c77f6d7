// The boot: the device's language, the first screen, then every stored account's preferences.
import { call, put, select } from 'redux-saga/effects';

import { launchPath } from '@/services/navigation/history';
import { navigationReplace } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { getLocale } from '@/services/translations/locale';
import { appBooted, BOOT_APP, updateLocale } from '@/store/app/appActions';
import { fetchPreferences } from '@/store/users/usersActions';
import { getUsers, isUserLoggedIn } from '@/store/users/usersSelectors';
import type { User } from '@/store/users/usersState';
import { takeEveryTask } from '@/store/workflowTasks';

import { fetchPreferencesWorkflow } from './fetchPreferencesWorkflow';

/** Runs once the saved state is loaded; the preference refreshes run one account after another. */
export function* bootAppWorkflow(): Generator {
  const locale = (yield call(getLocale)) as string;
  yield put(updateLocale(locale));
  yield put(appBooted());
  const loggedIn = (yield select(isUserLoggedIn)) as boolean;
  // On the web a typed or reloaded address is shown once an account is logged in.
  const start = loggedIn ? (launchPath() ?? ROUTES.inspections()) : ROUTES.login();
  yield put(navigationReplace(start));
  const users = (yield select(getUsers)) as User[];
  for (const user of users) {
    yield call(fetchPreferencesWorkflow, fetchPreferences(user, true));
  }
}

export function* appWorkflow(): Generator {
  yield takeEveryTask(BOOT_APP, bootAppWorkflow);
}
