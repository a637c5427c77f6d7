// The account requests: login, registration and online preferences, each action its own task.
import { all } from 'redux-saga/effects';

import { FETCH_ACCOUNTS, FETCH_PREFERENCES, REGISTER_USER } from '@/store/users/usersActions';
import { takeEveryTask } from '@/store/workflowTasks';

import { fetchAccountsWorkflow } from './fetchAccountsWorkflow';
import { fetchPreferencesWorkflow } from './fetchPreferencesWorkflow';
import { registerUserWorkflow } from './registerUserWorkflow';

/**
 * The effects in the array are started together, so no listener has to finish before the next one
 * begins. A new account request needs its own entry here, or its action starts no task.
 */
export function* usersWorkflow(): Generator {
  yield all([
    takeEveryTask(FETCH_PREFERENCES, fetchPreferencesWorkflow),
    takeEveryTask(FETCH_ACCOUNTS, fetchAccountsWorkflow),
    takeEveryTask(REGISTER_USER, registerUserWorkflow),
  ]);
}
