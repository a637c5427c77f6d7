import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FieldValueChange } from '@/editor/fields/fieldEditorTypes';
import { optionsOfSource } from '@/editor/fields/fieldValues';
import { SelectOptionsList, type SelectOptionsListProps } from '@/editor/fields/SelectOptionsList';
import { FIELD_TYPE_SELECT_MULTI } from '@/store/model/constants';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';

/** A single pick closes the modal this long after it was reported. */
const SINGLE_PICK_CLOSE_DELAY_MS = 100;

interface SelectOptionsModalProps extends Omit<SelectOptionsListProps, 'onChange'> {
  visible: boolean;
  label: string;
  placeholder?: string | null;
  onChange: FieldValueChange;
  onDone: () => void;
}

/** The choices of a select in a full-screen modal; "Save" only closes it. */
function Modal({
  fieldUuid,
  visible,
  label,
  placeholder,
  source,
  type,
  value,
  onChange,
  onDone,
}: SelectOptionsModalProps) {
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingClose.current) clearTimeout(pendingClose.current);
    },
    [],
  );
  const change = useCallback<FieldValueChange>(
    (uuid, picked) => {
      onChange(uuid, picked);
      if (type === FIELD_TYPE_SELECT_MULTI) return;
      if (pendingClose.current) clearTimeout(pendingClose.current);
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        onDone();
      }, SINGLE_PICK_CLOSE_DELAY_MS);
    },
    [onChange, onDone, type],
  );
  if (!optionsOfSource(source)) return null;
  return (
    <FullScreenModal visible={visible} title={label} rightText="Save" onRightPressed={onDone}>
      {placeholder ? <Text style={styles.header}>{placeholder}</Text> : null}
      <SelectOptionsList
        fieldUuid={fieldUuid}
        type={type}
        source={source}
        value={value}
        onChange={change}
      />
    </FullScreenModal>
  );
}

export const SelectOptionsModal = memo(Modal);

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', fontSize: 16, padding: 12 },
});
