// The entries of a signature before it is saved, and the rules they are read by.
import { CONTACT_TYPE_OTHER_ID } from '@/store/model/constants';
import type { ContactTypes } from '@/store/settings/settingsTypes';

import { firstContactTypeId } from './contactTypeChoices';
import type { SignatureDataUri } from './signatureDataUri';

/** The entries of a signature before it is saved. */
export interface SignatureDraft {
  typeId: number | null;
  otherLabel: string | null;
  name: string;
  email: string;
  signature: SignatureDataUri | null;
  showSignaturePad: boolean;
  whoModalOpen: boolean;
}

export function startDraft(contactTypes: ContactTypes): SignatureDraft {
  return {
    typeId: firstContactTypeId(contactTypes),
    otherLabel: null,
    name: '',
    email: '',
    signature: null,
    showSignaturePad: false,
    whoModalOpen: false,
  };
}

/** What the Who field shows: Other's own label when one was given, else the type's title. */
export function whoText(draft: SignatureDraft, contactTypes: ContactTypes): string {
  if (draft.typeId === CONTACT_TYPE_OTHER_ID && draft.otherLabel) return draft.otherLabel;
  if (draft.typeId === null) return '';
  const type = contactTypes[String(draft.typeId)];
  return type && 'title' in type ? type.title : '';
}

/** Whether cancelling loses something: a name, an e-mail or a drawing; the Who alone does not count. */
export const hasEntries = (draft: SignatureDraft) =>
  draft.name !== '' || draft.email !== '' || draft.signature !== null;

/** Whether the draft can be saved: a Who, a name and a drawing; the e-mail may be empty. */
export function isComplete(
  draft: SignatureDraft,
): draft is SignatureDraft & { typeId: number; signature: SignatureDataUri } {
  return draft.typeId !== null && draft.name !== '' && draft.signature !== null;
}

/** The Who chosen: only Other keeps a label of its own. */
export function chosenWho(
  typeId: number,
  otherLabel: string | null | undefined,
): Pick<SignatureDraft, 'typeId' | 'otherLabel'> {
  return { typeId, otherLabel: typeId === CONTACT_TYPE_OTHER_ID ? (otherLabel ?? null) : null };
}
