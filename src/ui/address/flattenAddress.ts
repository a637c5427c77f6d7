export interface Address {
  line1: string;
  line2: string;
  city: string;
  county: string;
  postcode: string;
}

/** The address on one line; an empty second line or county is left out, the other parts always stand. */
export function flattenAddress(address: Address): string {
  let line = address.line1;
  if (address.line2) line += `, ${address.line2}`;
  line += `, ${address.city}`;
  if (address.county) line += `, ${address.county}`;
  return `${line}, ${address.postcode}`;
}
