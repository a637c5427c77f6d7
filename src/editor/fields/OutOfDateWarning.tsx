import { StyleSheet, Text } from 'react-native';

import { colors } from '@/services/colors';

/** The red notice shown in place of an input this version cannot show. */
export function OutOfDateWarning({ text }: { text: string }) {
  return <Text style={styles.warning}>{text}</Text>;
}

const styles = StyleSheet.create({
  warning: { color: colors.palette.red, textAlign: 'center', padding: 8 },
});
