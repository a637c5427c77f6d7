// Opening addresses in other applications: the dialler, the mail composer, the browser and maps.
import { Linking, Platform } from 'react-native';

import { basic } from '@/services/dialogs';
import type { Address } from '@/store/model/records';

const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether a link found in free text may be opened: web, e-mail and telephone addresses only. */
export function isOpenableLink(url: string): boolean {
  return OPENABLE_LINK.test(url);
}

/** Opens a web, e-mail or telephone address; any other address, or a failure, is ignored. */
export function openLink(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

export function openTelephone(number: string): void {
  openLink(`tel:${number}`);
}

export function openMail(address: string): void {
  openLink(`mailto:${address}`);
}

/**
 * The maps query of an address: its non-empty parts, each percent-encoded on its own so that
 * "#" or "&" inside a part stays part of the address, joined by ", ".
 */
function mapsQuery(address: Address): string {
  const parts = [address.line1, address.line2, address.city, address.country, address.postcode];
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map(encodeURIComponent)
    .join(`,${encodeURIComponent(' ')}`);
}

/** The maps application's address of `address`: "maps:" on iOS, "geo:" elsewhere. */
export function mapsUrl(address: Address): string {
  return `${Platform.OS === 'ios' ? 'maps:' : 'geo:'}?q=${mapsQuery(address)}`;
}

/** Opens the address in the maps application; a failure shows "Error: " and the error. */
export function openMaps(address: Address): void {
  Linking.openURL(mapsUrl(address)).catch((error: unknown) => {
    // An Error's own text already begins with its name; the alert says "Error: " once.
    void basic(`Error: ${error instanceof Error ? error.message : String(error)}`);
  });
}
