import { StyleSheet } from 'react-native';

import { colors } from '@/services/colors';

/** The look shared by the account cards and the "Add Account" card. */
export const accountCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.shades.bordergrey,
    backgroundColor: colors.shades.white,
  },
  activeCard: { borderColor: colors.palette.green },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: colors.shades.black },
  badge: { marginLeft: 8, fontSize: 13, fontWeight: 'bold', color: colors.palette.green },
  company: { marginTop: 4, fontSize: 15, color: colors.shades.black },
  email: { marginTop: 4, fontSize: 14, color: colors.shades.secondarytextgrey },
  plus: { marginLeft: 8, fontSize: 24, color: colors.palette.blue },
});
