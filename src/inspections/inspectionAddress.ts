// The address texts of inspection cards, property rows and the address bar.
import type { Address } from '@/store/model/records';
import type { Address as BarAddress } from '@/ui/address/flattenAddress';

type AddressHolder = { property?: { address?: Address | null } | null } | null | undefined;

export function joinPresent(parts: readonly unknown[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

/** Line 1 and line 2 of the property's address, the non-empty ones joined by ", ". */
export function firstAddressLines(inspection: AddressHolder): string {
  const address = inspection?.property?.address;
  return joinPresent([address?.line1, address?.line2]);
}

/** The city and the postcode of the property's address, joined the same way. */
export function cityAndPostcode(inspection: AddressHolder): string {
  const address = inspection?.property?.address;
  return joinPresent([address?.city, address?.postcode]);
}

/** The property's address in the address bar's form; missing parts count as empty. */
export function barAddress(address: Address | null | undefined): BarAddress | null {
  if (!address) return null;
  return {
    line1: address.line1 ?? '',
    line2: address.line2 ?? '',
    city: address.city ?? '',
    county: address.county ?? '',
    postcode: address.postcode ?? '',
  };
}
