import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutOfDateWarning } from '@/editor/fields/OutOfDateWarning';
import { QuestionFieldOptions } from '@/editor/fields/QuestionFieldOptions';
import { RoomStatusScaleEditor } from '@/editor/fields/RoomStatusScaleEditor';
import { RoomStatusSelect } from '@/editor/fields/RoomStatusSelect';
import {
  FIELD_SOURCE_TYPE_OPTION_SET,
  FIELD_TYPE_QUESTION,
  FIELD_TYPE_SCALE,
  FIELD_TYPE_SELECT,
} from '@/store/model/constants';
import type { FieldContent, RoomStatusDefinition } from '@/store/model/records';

const ROOM_STATUS_OUT_OF_DATE =
  'You are using an out of date version of the app. You must update it to use this room status.';

interface RoomStatusInputProps {
  definition: RoomStatusDefinition;
  value: FieldContent | null | undefined;
  /** Reports the new bare status value. */
  onChange: (value: FieldContent | null) => void;
}

function StatusBody({ definition, value, onChange }: RoomStatusInputProps) {
  const { source } = definition;
  const optionSet = source?.type === FIELD_SOURCE_TYPE_OPTION_SET ? source.option_set : null;
  switch (definition.type) {
    case FIELD_TYPE_QUESTION:
      return optionSet ? (
        <QuestionFieldOptions optionSet={optionSet} value={value} onChange={onChange} />
      ) : null;
    case FIELD_TYPE_SCALE:
      return optionSet ? (
        <RoomStatusScaleEditor optionSet={optionSet} value={value} onChange={onChange} />
      ) : null;
    case FIELD_TYPE_SELECT:
      return source ? <RoomStatusSelect source={source} value={value} onChange={onChange} /> : null;
    default:
      return <OutOfDateWarning text={ROOM_STATUS_OUT_OF_DATE} />;
  }
}

/** The input of a room's status, by the type of its definition. */
function StatusInput(props: RoomStatusInputProps) {
  return (
    <View testID="roomStatusInput" style={styles.panel}>
      <StatusBody {...props} />
    </View>
  );
}

export const RoomStatusInput = memo(StatusInput);

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 8 },
});
