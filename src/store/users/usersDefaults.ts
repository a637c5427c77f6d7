// The logged-out state of the accounts slice.
import type { User, UserState } from '@/store/users/usersState';

export const UNKNOWN_USER_ID = '734c86d5-8552-4744-9d79-0d9f072098cb';

export const DEFAULT_USER_STATE: UserState = Object.freeze({
  currentUser: UNKNOWN_USER_ID,
  users: Object.freeze({}) as Record<string, User>,
});
