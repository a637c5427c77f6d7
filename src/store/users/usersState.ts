// The accounts on the device and which one is current.

/** One service account, built from the service's account record at login or registration. */
export interface User {
  userId: number;
  /** The key of the `users` map. */
  userUuid: string;
  /** The base address of this account's API. */
  apiUrl: string;
  /** The account's API key, sent as `x-api-key`. Never logged or reported. */
  key: string;
  name: string;
  companyName: string;
  email: string;
  accountId: number;
  /** One of the `ROLES` codes. */
  role: number;
}

export interface UserState {
  /** The current account's uuid, or `UNKNOWN_USER_ID` while nobody is logged in. */
  currentUser: string;
  /** By `userUuid`, in the order each uuid was first added. */
  users: Record<string, User>;
}
