/*
 * Connects the signature draft to the screens that edit it. The draft hook owns the state and the
 * save, cancel and reset steps; the form shows the draft, and two nested modals pick the signer
 * and take the drawing. Which nested modal is open is itself part of the draft, so the form opens
 * one by changing a flag and this component closes it the same way.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getInspectionInspection } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getContactTypes } from '@/store/settings/settingsSelectors';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';

import { chosenWho } from './signatureDraft';
import { SignatureDraftForm } from './SignatureDraftForm';
import { SignaturePadModal } from './SignaturePadModal';
import { SignatureWhoModal } from './SignatureWhoModal';
import { useSignatureDraft } from './useSignatureDraft';

export interface AddSignatureModalProps {
  inspectionUuid: string;
  visible: boolean;
  onClose: () => void;
  onSigned: () => void;
}

/** Adds a signature: the declaration, who signs, their name and e-mail, and the drawing. */
export function AddSignatureModal({
  inspectionUuid,
  visible,
  onClose,
  onSigned,
}: AddSignatureModalProps) {
  const inspection = useSelector((state: RootState) =>
    getInspectionInspection(state, inspectionUuid),
  );
  const contactTypes = useSelector(getContactTypes);
  // The hook receives both callbacks, so closing and reporting a signature are left to it rather
  // than done in the markup below.
  const { draft, change, save, cancel, reset } = useSignatureDraft(
    inspectionUuid,
    contactTypes,
    onClose,
    onSigned,
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the inspection may appear or vanish between renders.
  if (!inspection) return null;

  // Reset hangs on the modal's closed event, apart from cancel and save. Each nested modal hands
  // over its result and its closing flag in a single change, so the draft is not left with a new
  // choice and the picker still open.
  return (
    <FullScreenModal
      visible={visible}
      title="Add Signature"
      onLeftPressed={() => void cancel()}
      rightText="Save"
      onRightPressed={save}
      onClosed={reset}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <SignatureDraftForm
          declaration={inspection.reportNotes?.declaration?.text ?? ''}
          draft={draft}
          contactTypes={contactTypes}
          change={change}
        />
      </KeyboardAvoidingView>
      <SignatureWhoModal
        visible={draft.whoModalOpen}
        selected={draft.typeId}
        initialOtherLabel={draft.otherLabel}
        onClose={() => change({ whoModalOpen: false })}
        onDone={(typeId, otherLabel) =>
          change({ ...chosenWho(typeId, otherLabel), whoModalOpen: false })
        }
      />
      <SignaturePadModal
        visible={draft.showSignaturePad}
        onClose={() => change({ showSignaturePad: false })}
        onSave={(signature) => change({ signature, showSignaturePad: false })}
      />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
