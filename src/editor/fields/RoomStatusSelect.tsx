import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { FieldValueChange } from '@/editor/fields/fieldEditorTypes';
import { SELECT_PLACEHOLDER } from '@/editor/fields/SelectFieldRow';
import { SelectOptionsModal } from '@/editor/fields/SelectOptionsModal';
import { colors } from '@/services/colors';
import { FIELD_TYPE_SELECT } from '@/store/model/constants';
import type { FieldContent, FieldSource, FieldValue } from '@/store/model/records';

interface RoomStatusSelectProps {
  source: FieldSource | null;
  value: FieldContent | null | undefined;
  onChange: (value: FieldContent | null) => void;
}

/** A room status chosen from a list: the chosen text, and a modal of the choices on a tap. */
function StatusSelect({ source, value, onChange }: RoomStatusSelectProps) {
  const [open, setOpen] = useState(false);
  const valueText = JSON.stringify(value ?? null);
  // The same record while the status reads the same, so the modal is not drawn again needlessly.
  const wrapped = useMemo<FieldValue<'SELECT'>>(
    () => ({ content: JSON.parse(valueText) as string | null }),
    [valueText],
  );
  const report = useCallback<FieldValueChange>(
    (_fieldUuid, picked) => onChange(picked.content),
    [onChange],
  );
  const close = useCallback(() => setOpen(false), []);
  const shown = value === null || value === undefined ? null : String(value);
  return (
    <>
      <TouchableOpacity
        testID="roomStatusSelect"
        accessibilityRole="button"
        style={styles.area}
        onPress={() => setOpen(true)}
      >
        {shown === null ? (
          <Text style={styles.placeholder}>{SELECT_PLACEHOLDER}</Text>
        ) : (
          <Text style={styles.text}>{shown}</Text>
        )}
      </TouchableOpacity>
      <SelectOptionsModal
        fieldUuid=""
        visible={open}
        label="Room Status"
        source={source}
        type={FIELD_TYPE_SELECT}
        value={wrapped}
        onChange={report}
        onDone={close}
      />
    </>
  );
}

export const RoomStatusSelect = memo(StatusSelect);

const styles = StyleSheet.create({
  area: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontSize: 16 },
  placeholder: { fontSize: 16, fontStyle: 'italic', color: colors.shades.grey },
});
