import { StyleSheet } from 'react-native';

/** Fills the parent and centres the content on both axes. */
export const { centered } = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
