/*
 * Shows a caller-owned text in a tall box inside a full-screen modal, keeping no draft: each edit
 * leaves through onValueChange and must come back as value to stay in the box.
 */
import { StyleSheet } from 'react-native';

import { TextArea } from '@/ui/forms/TextArea';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';

export interface TextEditModalProps {
  visible: boolean;
  title?: string;
  value: string;
  placeholder?: string;
  /** Hears every edit at once; "Done" only closes. */
  onValueChange: (text: string) => void;
  /**
   * Called by the right button; closing can't undo edits, as they have been reported by then.
   */
  onClose: () => void;
}

/** A full-screen modal with one large text box. */
export function TextEditModal({
  visible,
  title,
  value,
  placeholder,
  onValueChange,
  onClose,
}: TextEditModalProps) {
  return (
    <FullScreenModal visible={visible} title={title} onRightPressed={onClose}>
      <TextArea
        testID="textEditModal.text"
        multiline
        autoFocus
        value={value}
        placeholder={placeholder}
        onChange={onValueChange}
        style={styles.text}
      />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  text: { height: 400, alignSelf: 'stretch' },
});
