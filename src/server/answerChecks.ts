// Shape checks for the service's answers, so that an answer of another form counts as missing.
import { isRecord } from '@/services/plainObjects';

import type { ApiUser } from './serviceAccountRecords';

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether an answer can be stored as an account: it must at least name the account's uuid. */
export function isApiUser(value: unknown): value is ApiUser {
  return isRecord(value) && isNonEmptyText(value.uuid);
}
