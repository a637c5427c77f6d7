// The subscribing forms of the user's currency and of currency text.
import { useSelector } from 'react-redux';

import {
  currencyComparator,
  formatStoredCurrency,
  getUserCurrency,
  type Currency,
} from '@/editor/fields/currency';
import { useDeviceLocale } from '@/store/app/appSelectors';

/** The user's currency; redraws only when its code or symbol changes. */
export function useUserCurrency(): Currency {
  return useSelector(getUserCurrency, currencyComparator);
}

/** A currency field's stored content as text in the user's currency and the device locale. */
export function useUserFormattedCurrency(value: unknown, noTrailingZeros: boolean): string {
  const currency = useUserCurrency();
  const locale = useDeviceLocale();
  return formatStoredCurrency(value, currency, locale, noTrailingZeros);
}
