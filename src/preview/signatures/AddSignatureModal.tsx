import { useCallback, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { RichText } from '@/preview/richText';
import { dialog } from '@/services/dialogs';
import { CONTACT_TYPE_OTHER_ID } from '@/store/model/constants';
import { getInspectionInspection } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getContactTypes } from '@/store/settings/settingsSelectors';
import type { ContactTypes } from '@/store/settings/settingsTypes';
import { addSignature } from '@/store/inspections/signatureActions';
import { ProxyInput } from '@/ui/forms/ProxyInput';
import { TextInput } from '@/ui/forms/TextInput';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';

import { firstContactTypeId } from './contactTypeChoices';
import type { SignatureDataUri } from './signatureDataUri';
import { SignaturePadModal } from './SignaturePadModal';
import { SignatureWhoModal } from './SignatureWhoModal';

export interface AddSignatureModalProps {
  inspectionUuid: string;
  visible: boolean;
  onClose: () => void;
  onSigned: () => void;
}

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

function startDraft(contactTypes: ContactTypes): SignatureDraft {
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
function whoText(draft: SignatureDraft, contactTypes: ContactTypes): string {
  if (draft.typeId === CONTACT_TYPE_OTHER_ID && draft.otherLabel) return draft.otherLabel;
  if (draft.typeId === null) return '';
  const type = contactTypes[String(draft.typeId)];
  return type && 'title' in type ? type.title : '';
}

const hasEntries = (draft: SignatureDraft) =>
  draft.name !== '' || draft.email !== '' || draft.signature !== null;

const DISCARD_MESSAGE =
  "You'll lose any information that you've entered, and signatures that you've collected.";

/** Adds a signature: the declaration, who signs, their name and e-mail, and the drawing. */
export function AddSignatureModal({
  inspectionUuid,
  visible,
  onClose,
  onSigned,
}: AddSignatureModalProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const inspection = useSelector((state: RootState) =>
    getInspectionInspection(state, inspectionUuid),
  );
  const contactTypes = useSelector(getContactTypes);
  const [draft, setDraft] = useState(() => startDraft(contactTypes));
  const change = useCallback(
    (entries: Partial<SignatureDraft>) => setDraft((current) => ({ ...current, ...entries })),
    [],
  );

  if (!inspection) return null;
  const declaration = inspection.reportNotes?.declaration?.text ?? '';

  const save = () => {
    if (draft.typeId === null || draft.name === '' || draft.signature === null) {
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

  return (
    <FullScreenModal
      visible={visible}
      title="Add Signature"
      onLeftPressed={() => void cancel()}
      rightText="Save"
      onRightPressed={save}
      onClosed={() => setDraft(startDraft(getContactTypes(store.getState())))}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Declaration</Text>
          <RichText
            html={declaration}
            style={styles.declaration}
            testID="addSignature.declaration"
          />
          <ProxyInput
            testID="addSignature.who"
            label="Who"
            value={whoText(draft, contactTypes)}
            onPress={() => change({ whoModalOpen: true })}
          />
          <TextInput
            testID="addSignature.name"
            label="Name"
            value={draft.name}
            onChange={(name) => change({ name })}
            autoCapitalize="words"
            focusOnPress
          />
          <TextInput
            testID="addSignature.email"
            label="Email"
            value={draft.email}
            onChange={(email) => change({ email })}
            keyboardType="email-address"
            autoCapitalize="none"
            focusOnPress
          />
          <Text style={styles.heading}>Signature</Text>
          <TouchableOpacity
            testID="addSignature.signatureBox"
            accessibilityRole="button"
            style={styles.signatureBox}
            onPress={() => change({ showSignaturePad: true })}
          >
            {draft.signature ? (
              <Image
                testID="addSignature.signature"
                source={{ uri: draft.signature }}
                resizeMode="contain"
                style={styles.signature}
              />
            ) : (
              <Text style={styles.hint}>Press here to sign</Text>
            )}
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <SignatureWhoModal
        visible={draft.whoModalOpen}
        selected={draft.typeId}
        initialOtherLabel={draft.otherLabel}
        onClose={() => change({ whoModalOpen: false })}
        onDone={(typeId, otherLabel) =>
          change({
            typeId,
            otherLabel: typeId === CONTACT_TYPE_OTHER_ID ? (otherLabel ?? null) : null,
            whoModalOpen: false,
          })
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
  content: { paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 12, paddingTop: 16 },
  declaration: { margin: 10 },
  signatureBox: {
    height: 200,
    margin: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#9FB0C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signature: { width: '100%', height: '100%' },
  hint: { color: '#9FB0C4', fontSize: 16 },
});
