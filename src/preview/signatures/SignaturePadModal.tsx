import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { SignaturePad } from '@/platform/signaturePad';
import type { SignaturePadHandle } from '@/platform/signaturePad.types';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';
import {
  OrientationManager,
  type Orientation,
  type OrientationEvent,
} from '@/ui/orientation/orientationManager';

import { toSignatureDataUri, type SignatureDataUri } from './signatureDataUri';

export interface SignaturePadModalProps {
  visible: boolean;
  onClose: () => void;
  /** The drawing; the modal stays open until its owner closes it. */
  onSave: (signature: SignatureDataUri) => void;
}

/** Android pads always draw in portrait; elsewhere the pad follows the device. */
function drawsLandscape(orientation: Orientation): boolean {
  return Platform.OS !== 'android' && orientation.startsWith('LANDSCAPE');
}

/** A full-screen drawing pad; Save stays disabled until something is drawn on the pad as it is. */
export function SignaturePadModal({ visible, onClose, onSave }: SignaturePadModalProps) {
  const [hasDrawn, setHasDrawn] = useState(false);
  const [showSignaturePad, setShowSignaturePad] = useState(false);
  const [orientation, setOrientation] = useState<Orientation>(() =>
    OrientationManager.getLastGoodOrientation(),
  );
  const pad = useRef<SignaturePadHandle>(null);

  useEffect(() => {
    const listener = (event: OrientationEvent) => setOrientation(event.lastGoodOrientation);
    OrientationManager.addListener(listener);
    return () => OrientationManager.removeListener(listener);
  }, []);

  const reset = useCallback(() => {
    pad.current?.clear();
    setHasDrawn(false);
  }, []);
  const began = useCallback(() => setHasDrawn(true), []);
  // A pad that lost its drawing (a new layout, a turn) must not save a blank picture.
  const cleared = useCallback(() => setHasDrawn(false), []);
  const signed = useCallback((base64: string) => onSave(toSignatureDataUri(base64)), [onSave]);

  return (
    <FullScreenModal
      visible={visible}
      title="Signature"
      leftText={hasDrawn ? 'Reset' : 'Cancel'}
      onLeftPressed={hasDrawn ? reset : onClose}
      rightText="Save"
      rightDisabled={!hasDrawn}
      onRightPressed={() => pad.current?.readSignature()}
      onOpened={() => setShowSignaturePad(true)}
      onClosed={() => {
        setShowSignaturePad(false);
        setHasDrawn(false);
      }}
    >
      {showSignaturePad ? (
        <SignaturePad
          ref={pad}
          testID="signaturePad"
          landscape={drawsLandscape(orientation)}
          onBegin={began}
          onSignature={signed}
          onCleared={cleared}
          style={styles.pad}
        />
      ) : null}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1 },
});
