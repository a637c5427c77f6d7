// The signer's contact types as the signature modals offer them.
import { CONTACT_TYPE_OTHER_ID } from '@/store/model/constants';
import type { ContactType, ContactTypes } from '@/store/settings/settingsTypes';

/** The account's contact types in ascending id order, without the `TO_ID` marker. */
export function contactTypeList(contactTypes: ContactTypes): ContactType[] {
  return Object.entries(contactTypes)
    .filter(([key]) => key !== 'TO_ID')
    .map(([, type]) => type as ContactType)
    .sort((a, b) => a.id - b.id);
}

/** The id of the first contact type in arrival order, or null when the account has none. */
export function firstContactTypeId(contactTypes: ContactTypes): number | null {
  const first = Object.values(contactTypes.TO_ID ?? {})[0];
  return typeof first === 'number' ? first : null;
}

/**
 * Who signed, in upper case: an Other signature's own label (empty without one), else the
 * contact type's title, or "Unknown" when the account has no such type.
 */
export function signatureTypeLabel(
  typeId: number,
  otherLabel: string | null,
  contactType: ContactType | undefined,
): string {
  if (typeId === CONTACT_TYPE_OTHER_ID) return (otherLabel ?? '').toUpperCase();
  return (contactType?.title ?? 'Unknown').toUpperCase();
}
