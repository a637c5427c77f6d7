/*
 * Puts the signature pad in front of the store action that replaces the drawing of an existing
 * signature. The pad stays open until its owner closes it, so the owner should do that when told
 * of the signing.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { resignSignature } from '@/store/inspections/signatureActions';

import type { SignatureDataUri } from './signatureDataUri';
import { SignaturePadModal } from './SignaturePadModal';

export interface ResignSignatureModalProps {
  inspectionUuid: string;
  signatureUuid: string | null;
  visible: boolean;
  onClose: () => void;
  onResigned: () => void;
}

/** The pad for signing an existing signature, pending or signed, again. */
export function ResignSignatureModal({
  inspectionUuid,
  signatureUuid,
  visible,
  onClose,
  onResigned,
}: ResignSignatureModalProps) {
  const dispatch = useDispatch();
  const save = useCallback(
    (signature: SignatureDataUri) => {
      // With a null uuid nothing is dispatched, yet the callback below still runs and the owner
      // can close the pad.
      if (signatureUuid) dispatch(resignSignature(inspectionUuid, signatureUuid, signature));
      onResigned();
    },
    [dispatch, inspectionUuid, signatureUuid, onResigned],
  );
  return <SignaturePadModal visible={visible} onClose={onClose} onSave={save} />;
}
