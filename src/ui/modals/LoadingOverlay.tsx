import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOCALISATIONS } from '@/services/translations';
import { TranslatedText } from '@/ui/text/TranslatedText';

/** A translucent sheet over its parent with a spinner and a text ("Loading" unless told). */
export function LoadingOverlay({ text = LOCALISATIONS.word.loading }: { text?: string }) {
  return (
    <View testID="loadingOverlay" style={styles.overlay}>
      <ActivityIndicator size="large" />
      <TranslatedText value={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  text: { marginTop: 12, fontSize: 16 },
});
