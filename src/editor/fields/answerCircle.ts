// The round answer buttons of question and simplified fields: a 44-point circle over its caption.
import { StyleSheet } from 'react-native';

export const answerCircle = StyleSheet.create({
  button: { alignItems: 'center', margin: 4 },
  circle: { width: 44, height: 44, borderRadius: 22 },
  caption: { marginTop: 4, textAlign: 'center' },
});
