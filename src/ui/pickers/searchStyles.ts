import { StyleSheet } from 'react-native';

import { colors } from '@/services/colors';

/** The row style for records that callers of the search lists draw themselves. */
export const defaultSearchStyles = StyleSheet.create({
  listItem: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: colors.shades.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
});
