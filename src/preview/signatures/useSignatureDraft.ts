import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { dialog } from '@/services/dialogs';
import { addSignature } from '@/store/inspections/signatureActions';
import type { RootState } from '@/store/rootState';
import { getContactTypes } from '@/store/settings/settingsSelectors';
import type { ContactTypes } from '@/store/settings/settingsTypes';

import { hasEntries, isComplete, startDraft, type SignatureDraft } from './signatureDraft';

const DISCARD_MESSAGE =
  "You'll lose any information that you've entered, and signatures that you've collected.";

/**
 * The entries of a new signature: saved only when complete, given up after a question when
 * something would be lost, and back to the start once the modal has closed.
 */
export function useSignatureDraft(
  inspectionUuid: string,
  contactTypes: ContactTypes,
  onClose: () => void,
  onSigned: () => void,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [draft, setDraft] = useState(() => startDraft(contactTypes));
  const change = useCallback(
    (entries: Partial<SignatureDraft>) => setDraft((current) => ({ ...current, ...entries })),
    [],
  );

  const save = () => {
    if (!isComplete(draft)) {
      void dialog.basic('All fields are required');
      return;
    }
    dispatch(
      addSignature(
        inspectionUuid,
        draft.typeId,
        draft.name,
        draft.email,
        draft.signature,
        draft.otherLabel,
      ),
    );
    onSigned();
  };

  const cancel = async () => {
    if (hasEntries(draft)) {
      const discard = await dialog.confirm('Discard Changes?', DISCARD_MESSAGE, true, {
        cancel: 'Cancel',
        confirm: 'Yes, discard changes',
      });
      if (!discard) return;
    }
    onClose();
  };

  // The start values come from the contact types of the time the modal closes.
  const reset = () => setDraft(startDraft(getContactTypes(store.getState())));

  return { draft, change, save, cancel, reset };
}
