import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { FullScreenModal } from '@/ui/modals/FullScreenModal';

import { DictionaryTextInput, type DictionaryTextInputProps } from './DictionaryTextInput';

export interface TextEntryModalProps extends Omit<
  DictionaryTextInputProps,
  'value' | 'onChange' | 'textAreaRef'
> {
  title?: string;
  visible: boolean;
  value: string;
  onClose: () => void;
  /** Receives the trimmed text. */
  onDone: (text: string) => void;
}

/** A full-screen modal around one text field with suggestions; "Cancel" restores the text it opened with. */
export function TextEntryModal({
  title,
  visible,
  value,
  onClose,
  onDone,
  ...inputParams
}: TextEntryModalProps) {
  const [edited, setEdited] = useState(value);
  const [openedWith, setOpenedWith] = useState(value);
  const field = useRef<TextInput>(null);
  if (openedWith !== value) {
    // A new value from the caller replaces whatever was being edited.
    setOpenedWith(value);
    setEdited(value);
  }

  const cancel = () => {
    setEdited(value);
    onClose();
  };
  const done = () => {
    onDone(edited.trim());
    onClose();
  };

  return (
    <FullScreenModal
      visible={visible}
      title={title}
      leftText="Cancel"
      onLeftPressed={cancel}
      rightText="Done"
      onRightPressed={done}
      rightDisabled={edited === ''}
    >
      <DictionaryTextInput
        {...inputParams}
        value={edited}
        onChange={setEdited}
        textAreaRef={field}
      />
    </FullScreenModal>
  );
}
