// The address texts of inspection cards and property rows.
import type { Address } from '@/store/model/records';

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
