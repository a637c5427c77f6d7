import { useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import { getUser } from '@/store/users/usersSelectors';

const BANNER_HEIGHT = 28;

/** The strip naming the current account, "Name - Company"; nothing without a current account. */
export function CurrentUserBanner() {
  const user = useSelector(getUser);
  // Read each time the banner is shown; a change while it is on screen shows next time.
  const [fontScale] = useState(() => PixelRatio.getFontScale());
  if (!user) return null;
  const label = user.name ? `${user.name} - ${user.companyName}` : user.companyName;
  return (
    <View
      testID="currentUserBanner"
      style={[styles.banner, { minHeight: BANNER_HEIGHT * fontScale }]}
    >
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shades.lightgrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  text: { color: colors.shades.darkgrey, textAlign: 'center' },
});
