/*
 * Shows one signature with its label, its picture or a pending box, and the signer's name and
 * e-mail. The inspection's state decides whether the block reacts: a press opens the pad for
 * signing again, a long press offers removal. Both changes go out as store actions, and the only
 * local state is whether the pad is open.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionSheet } from '@/services/dialogs';
import { INSPECTION_STATE } from '@/store/model/constants';
import { getInspectionInspection } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getContactType } from '@/store/settings/settingsSelectors';
import { deleteSignature } from '@/store/inspections/signatureActions';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { signatureTypeLabel } from './contactTypeChoices';
import { ResignSignatureModal } from './ResignSignatureModal';

export interface PreviewSignatureProps {
  inspectionUuid: string;
  signatureTypeId: number;
  uuid: string;
  otherLabel: string | null;
  name: string;
  email: string;
  /**
   * Used as the image source; null shows the pending box even when the signature is not marked
   * pending.
   */
  url: string | null;
  pending: boolean;
}

/** One signature at the end of the preview; on a complete inspection it signs again or is removed. */
function SignatureBlock({
  inspectionUuid,
  signatureTypeId,
  uuid,
  otherLabel,
  name,
  email,
  url,
  pending,
}: PreviewSignatureProps) {
  const dispatch = useDispatch();
  // Selects just the id, so other changes to the inspection do not redraw the block. A missing
  // inspection and a missing state both give null.
  const stateId = useSelector(
    (state: RootState) => getInspectionInspection(state, inspectionUuid)?.state?.id ?? null,
  );
  const contactType = useSelector((state: RootState) => getContactType(state, signatureTypeId));
  const [signaturePadOpen, setSignaturePadOpen] = useState(false);
  // Keeps one identity across renders, which in turn keeps the save callback inside the pad modal
  // stable.
  const close = useCallback(() => setSignaturePadOpen(false), []);

  // Placed after the hooks so that their order holds on each render. The test is against null, so
  // a state id of 0 would still be drawn.
  if (stateId === null) return null;
  const label = signatureTypeLabel(signatureTypeId, otherLabel, contactType);
  // This is a threshold, not an equality: states with an id above the complete one can be signed
  // as well.
  const canSign = stateId >= INSPECTION_STATE.COMPLETE;

  // Nothing is removed by the long press itself; it only opens the sheet, and the deletion waits
  // for the choice made there.
  const offerRemoval = () =>
    ActionSheet.show(
      {
        title: `Remove signature from ${label}`,
        options: ['Delete Signature', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // The index follows the order of the options above, where 0 is the delete entry, so
        // reordering them means changing this test and both button indexes together.
        if (index === 0) dispatch(deleteSignature(inspectionUuid, uuid));
      },
    );

  // The picture needs both a url and a signature that is not pending, so a pending one shows the
  // dashed box even if it has a url. The pad modal sits beside the touchable rather than inside
  // it, which keeps it out of the area that handles the presses.
  return (
    <>
      <DebouncedTouchable
        testID={`preview.signature.${uuid}`}
        disabled={!canSign}
        onPress={() => setSignaturePadOpen(true)}
        onLongPress={offerRemoval}
        style={styles.block}
      >
        <Text style={styles.signedBy}>{label ? `Signed by the ${label}` : 'Signed'}</Text>
        {pending || !url ? (
          <View style={styles.pendingBox}>
            <Text style={styles.pendingText}>
              {canSign ? 'Pending Signature - Press to Sign' : 'Pending Signature'}
            </Text>
          </View>
        ) : (
          <View style={styles.imageBox}>
            <Image
              testID={`preview.signature.${uuid}.image`}
              source={{ uri: url }}
              resizeMode="contain"
              style={styles.image}
            />
          </View>
        )}
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.email}>{email}</Text>
      </DebouncedTouchable>
      <ResignSignatureModal
        inspectionUuid={inspectionUuid}
        signatureUuid={uuid}
        visible={signaturePadOpen}
        onClose={close}
        onResigned={close}
      />
    </>
  );
}

/**
 * The props are plain strings, numbers, booleans or null, so the shallow comparison skips a redraw
 * whenever their values are unchanged.
 */
export const PreviewSignature = memo(SignatureBlock);

const styles = StyleSheet.create({
  block: { padding: 12 },
  signedBy: { fontWeight: 'bold', fontSize: 14, marginBottom: 6 },
  pendingBox: {
    height: 100,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#9FB0C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingText: { color: '#657589', fontSize: 15 },
  imageBox: { height: 200, borderWidth: 1, borderColor: '#e4e8eb', backgroundColor: 'white' },
  image: { width: '100%', height: '100%' },
  name: { marginTop: 6, fontSize: 14 },
  email: { fontStyle: 'italic', fontSize: 13, color: '#657589' },
});
