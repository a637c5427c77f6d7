/*
 * Merges the stored contacts with entries built from unsynced signatures and draws a ContactCard
 * for each, or NoContacts when both sources are empty. The merged list is rebuilt on each render
 * and nothing is written back to the inspection.
 */
import type { Contact, Inspection } from '@/store/model/records';

import { ContactCard, type ContactCardProps } from './ContactCard';
import { NoContacts } from './NoContacts';

type ShownContact = ContactCardProps & { id: number | null };

/** The inspection's contacts, then a contact for each signer whose signature is not synced yet. */
function contactsOf(inspection: Inspection): ShownContact[] {
  // Anything but true, including a missing value, becomes false, so the card gets a real boolean.
  const listed = (inspection.contacts ?? []).map((contact: Contact) => ({
    ...contact,
    deliver: contact.deliver === true,
  }));
  // The id of 0 sends these entries to the joined key in keyOf, since they have no id from the
  // service.
  const signers = (inspection.signatures ?? [])
    .filter((signature) => signature.id == null)
    .map((signature) => ({
      id: 0,
      type: signature.typeId,
      name: signature.name,
      email: signature.email || '',
      phone: '',
      signee: true,
      notify: false,
      deliver: true,
      pending: false,
    }));
  return [...listed, ...signers];
}

function keyOf(contact: ShownContact): string {
  // Both null and 0 fail this test, so such a contact is keyed by its type, name, email and phone.
  if (contact.id) return String(contact.id);
  return [contact.type, contact.name, contact.email, contact.phone].join('-');
}

/** One card per contact, or the notice that there are none. */
export function InspectionContacts({ inspection }: { inspection: Inspection }) {
  const contacts = contactsOf(inspection);
  if (contacts.length === 0) return <NoContacts />;
  return (
    <>
      {contacts.map((contact) => (
        <ContactCard key={keyOf(contact)} {...contact} />
      ))}
    </>
  );
}
