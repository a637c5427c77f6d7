// The single-answer requests of an account's online preferences. Each gives null for a missing
// part: an error of the client, or an answer not of the form the part needs.
import { call } from 'redux-saga/effects';

import { apiChannel } from '@/services/api/apiChannel';
import { makeApiUrl } from '@/services/api/apiClient';
import type { Query } from '@/services/api/queryString';
import { isRecord } from '@/services/plainObjects';
import { OPTION_SET_TYPES } from '@/store/model/constants';
import { DEFAULT_DICTIONARY } from '@/store/settings/settingsDefaults';
import type { Dictionary, OptionSet, Permissions } from '@/store/settings/settingsTypes';
import type { User } from '@/store/users/usersState';

import { isApiUser } from './answerChecks';
import { apiToStore } from './apiToStore';
import { takeChannelOutcome, type ChannelOutcome } from '@/services/api/channelOutcome';
import type {
  ApiActionComments,
  ApiBlockTypes,
  ApiEntityConstants,
  ApiFeatureFlags,
  ApiOptionSet,
} from './serviceAccountRecords';

export interface DictionaryResult {
  /** `DEFAULT_DICTIONARY` overlaid by the answer's lists; `actions` still the default. */
  dictionary: Dictionary;
  /** By option set id (as text). */
  optionSets: Record<string, OptionSet>;
}

/** The option-set lists of the dictionary answer, in the order their sets are stored. */
const OPTION_SET_LISTS = [
  ['simplified-sets', OPTION_SET_TYPES.SIMPLIFIED],
  ['question-sets', OPTION_SET_TYPES.QUESTION],
  ['scale-sets', OPTION_SET_TYPES.SCALE],
] as const;

/** A GET of `path` below the account's address with its key; the answer, or null on any error. */
export function* fetchEntity<T = unknown>(
  user: User,
  path: string,
  query?: Query | null,
): Generator<unknown, T | null, unknown> {
  const channel = apiChannel.get<T>(makeApiUrl(user.apiUrl, path), user.key, query);
  const outcome = (yield call(takeChannelOutcome, channel)) as ChannelOutcome<T>;
  return 'error' in outcome ? null : outcome.response;
}

function* fetchRecord<T>(user: User, path: string): Generator<unknown, T | null, unknown> {
  const answer = yield* fetchEntity(user, path);
  return isRecord(answer) ? (answer as T) : null;
}

export function* fetchActionComments(
  user: User,
): Generator<unknown, ApiActionComments | null, unknown> {
  return (yield* fetchEntity(user, 'app-data/v2/actions')) as ApiActionComments | null;
}

function optionSetsOf(answer: Record<string, unknown>): Record<string, OptionSet> {
  const optionSets: Record<string, OptionSet> = {};
  for (const [list, type] of OPTION_SET_LISTS) {
    const sets = answer[list];
    if (!Array.isArray(sets)) continue;
    for (const set of sets as ApiOptionSet[]) {
      if (!isRecord(set) || set.id === undefined || set.id === null) continue;
      optionSets[String(set.id)] = { ...set, type };
    }
  }
  return optionSets;
}

/** The dictionary and the option sets, each set typed by the list it came in; null when missing. */
export function* fetchDictionary(user: User): Generator<unknown, DictionaryResult | null, unknown> {
  const answer = yield* fetchRecord<Record<string, unknown>>(user, 'v3/dictionaries/app');
  if (!answer) return null;
  const lists = Object.fromEntries(
    Object.entries(answer).filter(([key]) => !OPTION_SET_LISTS.some(([list]) => list === key)),
  );
  return {
    dictionary: { ...DEFAULT_DICTIONARY, ...lists } as Dictionary,
    optionSets: optionSetsOf(answer),
  };
}

export function* fetchFeatureFlags(
  user: User,
): Generator<unknown, ApiFeatureFlags | null, unknown> {
  return yield* fetchRecord<ApiFeatureFlags>(user, 'app-data/flags');
}

export function* fetchPermissions(user: User): Generator<unknown, Permissions | null, unknown> {
  return yield* fetchRecord<Permissions>(user, `settings/${user.userId}`);
}

export function* fetchEntityConstants(
  user: User,
): Generator<unknown, ApiEntityConstants | null, unknown> {
  return yield* fetchRecord<ApiEntityConstants>(user, 'entity-constants');
}

export function* fetchBlockTypesConfiguration(
  user: User,
): Generator<unknown, ApiBlockTypes | null, unknown> {
  return yield* fetchRecord<ApiBlockTypes>(user, 'block-types');
}

/** The account as the service now has it, with the stored address and key; null when missing. */
export function* fetchUserDetails(user: User): Generator<unknown, User | null, unknown> {
  const answer = yield* fetchEntity(user, 'me');
  if (!isApiUser(answer)) return null;
  return apiToStore.mapUser({ ...answer, api_url: user.apiUrl, api_key: user.key });
}
