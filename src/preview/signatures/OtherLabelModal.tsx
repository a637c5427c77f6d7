/*
 * Asks for a free-text label in a full-screen modal. The typed text lives in local state and
 * reaches the owner only through Done; closing calls the other callback without it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/ui/forms/TextInput';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';

export interface OtherLabelModalProps {
  visible: boolean;
  initialLabel: string | null;
  onClose: () => void;
  onDone: (label: string) => void;
}

/** The signer's own label for the contact type Other; what was typed stays while it exists. */
export function OtherLabelModal({ visible, initialLabel, onClose, onDone }: OtherLabelModalProps) {
  // The initializer runs only on mount, so a later change of the initial label is not picked up.
  // Null and an empty string both start as Other.
  const [label, setLabel] = useState(() => (initialLabel ? initialLabel : 'Other'));
  return (
    <FullScreenModal
      visible={visible}
      title="Who"
      onLeftPressed={onClose}
      rightText="Done"
      onRightPressed={() => onDone(label)}
    >
      <View style={styles.body}>
        <TextInput
          testID="otherLabel.input"
          value={label}
          onChange={setLabel}
          focusOnPress
          autoCapitalize="words"
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
});
