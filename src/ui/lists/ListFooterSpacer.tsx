import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ spacer: { height: 80 } });

// One element shared by every list, so the footer never draws anew.
const SPACER = <View testID="listFooterSpacer" style={styles.spacer} />;

/** Room at the end of a list for the floating button over it. */
export function ListFooterSpacer() {
  return SPACER;
}
