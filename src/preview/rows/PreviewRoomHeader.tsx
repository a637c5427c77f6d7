/*
 * Draws a room's heading and, when the room has a status, the status value next to or below it.
 * The status definition's type picks which of three field components shows the value. With a
 * status present, the bottom line moves from the heading to the wrapper, so it runs under both
 * parts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIELD_TYPE_QUESTION, FIELD_TYPE_SCALE, FIELD_TYPE_SELECT } from '@/store/model/constants';
import type { RoomStatus } from '@/store/model/records';

import { PreviewQuestionField } from '../fields/PreviewQuestionField';
import { PreviewScaleField } from '../fields/PreviewScaleField';
import { PreviewSelectField } from '../fields/PreviewSelectField';
import { previewStyles } from '../previewStyles';

import { PreviewHeading } from './PreviewHeading';

export interface PreviewRoomHeaderProps {
  reference: string;
  name: string;
  status: RoomStatus | null;
  columns: number;
}

/**
 * All three field components take the same props, so they are built once and only the component
 * differs. A missing source or value is passed as null.
 */
function StatusValue({ status }: { status: RoomStatus }) {
  const definition = status.definition;
  const props = {
    label: 'Status',
    hideLabel: true,
    source: definition?.source ?? null,
    content: status.value ?? null,
  };
  // A missing definition and a type outside these three both show nothing, although the status
  // area around them is still laid out.
  switch (definition?.type) {
    case FIELD_TYPE_SELECT:
      return <PreviewSelectField {...props} />;
    case FIELD_TYPE_QUESTION:
      return <PreviewQuestionField {...props} />;
    case FIELD_TYPE_SCALE:
      return <PreviewScaleField {...props} />;
    default:
      return null;
  }
}

/** The room's heading, with its status beside it on wide lists and under it on narrow ones. */
function RoomHeader({ reference, name, status, columns }: PreviewRoomHeaderProps) {
  // Without a status the heading stands alone and keeps its own bottom line.
  if (!status) return <PreviewHeading reference={reference} name={name} />;
  // One column stacks the status under the heading; two or more put it beside, where the heading
  // starts from 75% of the width and the status loses its left indent.
  const sideBySide = columns > 1;
  return (
    <View style={[styles.header, sideBySide && styles.row]}>
      <PreviewHeading
        reference={reference}
        name={name}
        hideBottomBorder
        style={sideBySide && styles.headingBeside}
      />
      <View
        testID="preview.roomStatus"
        style={[previewStyles.referenceIndent, styles.status, sideBySide && styles.statusBeside]}
      >
        <StatusValue status={status} />
      </View>
    </View>
  );
}

export const PreviewRoomHeader = memo(RoomHeader);

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#e4e8eb', backgroundColor: '#FBFBFB' },
  row: { flexDirection: 'row', alignItems: 'center' },
  headingBeside: { flexBasis: '75%', flexGrow: 1 },
  status: { flexDirection: 'row' },
  statusBeside: { flexShrink: 1, paddingLeft: 0 },
});
