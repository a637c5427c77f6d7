/*
 * Lays the labels of RESPONSIBILITIES out in a row through the shared highlighted choices. It
 * keeps no state of its own: the chosen index comes from the parent, and a choice goes straight
 * back through onChoose.
 */
import { StyleSheet, View } from 'react-native';

import { HighlightedChoices } from './HighlightedChoices';
import { RESPONSIBILITIES } from './requiredActions';

/** The parties an action can fall to, side by side, the chosen one highlighted. */
export function ResponsibilityChoices({
  chosen,
  onChoose,
}: {
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <View style={styles.responsibilities}>
      <HighlightedChoices
        labels={RESPONSIBILITIES}
        chosen={chosen}
        testIDPrefix="actionEditor.responsibility"
        oneLine
        style={styles.responsibility}
        onChoose={onChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  responsibilities: { flexDirection: 'row' },
  responsibility: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
