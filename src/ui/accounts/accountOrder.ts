// How the accounts screen orders and names the accounts on the device.
import { compareNatural } from '@/store/model/naturalOrder';
import type { User } from '@/store/users/usersState';

const hasCompany = (user: User) => (user.companyName ?? '').trim() !== '';

/**
 * By company name, then by name, both in natural order; accounts without a company name come
 * last, and accounts with equal keys keep the order in which the store holds them.
 */
export function sortAccounts(users: readonly User[]): User[] {
  return [...users].sort((a, b) => {
    const aHas = hasCompany(a);
    const bHas = hasCompany(b);
    if (aHas !== bHas) return aHas ? -1 : 1;
    return (
      compareNatural(a.companyName ?? '', b.companyName ?? '') ||
      compareNatural(a.name ?? '', b.name ?? '')
    );
  });
}

/** The name, " - " and the company name, or the company name alone for an account without a name. */
export function accountLabel(user: User): string {
  return user.name ? `${user.name} - ${user.companyName}` : user.companyName;
}
