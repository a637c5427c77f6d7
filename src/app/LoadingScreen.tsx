import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/colors';

/** The screen of the first history entry, shown until the boot workflow moves on. */
export function LoadingScreen() {
  return (
    <View testID="loadingScreen" style={styles.page}>
      <ActivityIndicator size="large" color={colors.shades.black} />
      <Text style={styles.text}>Loading</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, marginBottom: 16 },
});
