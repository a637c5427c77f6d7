// The origins attachment pictures and videos are loaded from: the inspection service's own (the
// build's address and each account's) and its storage (the retired delivery origins and the
// storage addresses that now serve them). A report can carry any address a device
// once sent; one of another origin is never fetched, so no outside site learns of the inspector.
import type { Middleware } from 'redux';

import { appConfig } from '@/store/appConfig';
import type { RootState } from '@/store/rootState';
import type { User } from '@/store/users/usersState';

let accountAddresses: readonly string[] = [];

/** The origin of `address` ("https://host:port"), or null when it is no web address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether `address` is of the service's own origin or its storage's. */
export function isServiceMediaAddress(address: string): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  const trusted = [appConfig.api_url, ...accountAddresses, ...appConfig.retiredMediaOrigins.flat()];
  return trusted.some((candidate) => originOf(candidate) === origin);
}

/** Takes the service addresses of the accounts on the device. */
export function setAccountServiceAddresses(addresses: readonly string[]): void {
  accountAddresses = addresses;
}

/** Keeps the accounts' service addresses up to date as the accounts change. */
export const accountAddressesMiddleware: Middleware = ({ getState }) => {
  let users: Record<string, User> | null = null;
  return (next) => (action) => {
    const result = next(action);
    const current = (getState() as RootState).users.users;
    if (current !== users) {
      users = current;
      setAccountServiceAddresses(Object.values(current).map((user) => user.apiUrl));
    }
    return result;
  };
};
