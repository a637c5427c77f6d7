import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PREVIEW_COLORS } from '../previewStyles';

export interface PreviewActionProps {
  action: string;
  responsibility: string;
}

/** An orange bar under its item: the action, and " - " and the responsibility when there is one. */
function Action({ action, responsibility }: PreviewActionProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{responsibility ? `${action} - ${responsibility}` : action}</Text>
    </View>
  );
}

export const PreviewAction = memo(Action);

const styles = StyleSheet.create({
  bar: { backgroundColor: PREVIEW_COLORS.action, paddingLeft: 60, paddingVertical: 6 },
  text: { color: 'white', fontSize: 14 },
});
