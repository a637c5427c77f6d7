import { StyleSheet, View } from 'react-native';

import { HighlightedChoice } from './HighlightedChoice';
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
      {RESPONSIBILITIES.map((responsibility, index) => (
        <HighlightedChoice
          key={responsibility}
          testID={`actionEditor.responsibility.${index}`}
          label={responsibility}
          selected={chosen === index}
          oneLine
          style={styles.responsibility}
          onChoose={() => onChoose(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  responsibilities: { flexDirection: 'row' },
  responsibility: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
