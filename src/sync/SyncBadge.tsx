// The grey square that leads a row of the sync screen, with the icon of what the row sends.
import { StyleSheet, View } from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';

export function SyncBadge({ icon }: { icon: string | undefined }) {
  return (
    <View style={styles.badge}>
      {icon ? <Icon name={icon} size={20} color={colors.shades.middlegrey} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shades.lightgrey,
  },
});
