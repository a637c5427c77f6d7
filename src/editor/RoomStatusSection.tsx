/*
 * Shows a heading and an input for the status of a room, or nothing at all. It holds no state: the
 * value comes in with the status record and edits go out through onChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoomStatusInput } from '@/editor/fields/RoomStatusInput';
import type { FieldContent, RoomStatus } from '@/store/model/records';

/** The room's status under its heading, drawn only when the room has a status to set. */
export function RoomStatusSection({
  status,
  onChange,
}: {
  status: RoomStatus | null | undefined;
  onChange: (value: FieldContent | null) => void;
}) {
  // The input is built from the definition, so a status without one is treated like no status. A
  // status that has a definition but no value yet is still drawn, so that it can be set.
  if (!status?.definition) return null;
  return (
    <View testID="roomScreen.status" style={styles.status}>
      <Text style={styles.statusHeading} numberOfLines={1}>
        Room Status
      </Text>
      <RoomStatusInput definition={status.definition} value={status.value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  status: { padding: 10, backgroundColor: 'white' },
  statusHeading: { fontWeight: 'bold', marginBottom: 6 },
});
