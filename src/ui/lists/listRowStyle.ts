import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';

/** A row of a plain white list: its parts laid out across, a thin line below it. */
export const listRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.shades.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.shades.bordergrey,
} as const satisfies ViewStyle;
