/*
 * Draws one icon line that holds either the notes or a placeholder in italics. It borrows its
 * layout from the telephone link's line styles, so a change to those moves this line too.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

import { infoTextStyles } from './infoRows';
import { linkLineStyles } from './PhoneLink';

export interface NotesLineProps {
  notes: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** Notes after a list icon, or "No notes provided". */
export function NotesLine({ notes, style }: NotesLineProps) {
  // The choice goes by truthiness: null, undefined and "" give the placeholder, while notes made
  // of spaces alone count as notes.
  return (
    <View style={[linkLineStyles.line, style]}>
      <Icon name="format-list-bulleted" set="matcom" size={18} color="#686C72" />
      {notes ? (
        <Text style={[infoTextStyles.value, linkLineStyles.text]}>{notes}</Text>
      ) : (
        <Text style={[linkLineStyles.text, styles.empty]}>No notes provided</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontStyle: 'italic', color: '#657589' },
});
