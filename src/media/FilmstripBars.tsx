// The title bars of the filmstrip's two strips.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';

/** "Photos of" the item, or "Room Photos", and the count; a press opens the gallery. */
export function CurrentPhotosBar({
  itemName,
  count,
  onPress,
}: {
  /** Null for a room's strip. */
  itemName: string | null;
  count: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="filmstrip.currentBar"
      accessibilityRole="button"
      style={styles.bar}
      onPress={onPress}
    >
      <Text style={styles.title} numberOfLines={1}>
        {itemName !== null ? `Photos of ${itemName}` : 'Room Photos'}
      </Text>
      <Text style={styles.barText}>{`View All (${count})`}</Text>
    </TouchableOpacity>
  );
}

/** The previous report's title and count, and the arrow that folds its strip. */
export function PreviousPhotosBar({
  itemName,
  count,
  expanded,
  onPress,
}: {
  /** Null for a room's strip. */
  itemName: string | null;
  count: number;
  expanded: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="filmstrip.previousBar"
      accessibilityRole="button"
      style={styles.bar}
      onPress={onPress}
    >
      {itemName !== null ? (
        <View style={styles.previousTitle}>
          <Text style={[styles.title, styles.shrinking]} numberOfLines={1}>
            {`Previous Photos of ${itemName}`}
          </Text>
          <Text style={styles.title}>{` (${count})`}</Text>
        </View>
      ) : (
        <Text style={styles.title} numberOfLines={1}>
          {`Previous Room Photos (${count})`}
        </Text>
      )}
      <Icon name={expanded ? 'expand-less' : 'expand-more'} size={20} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.shades.darkgrey,
  },
  title: { color: 'white', fontWeight: 'bold', flexShrink: 0 },
  shrinking: { flexShrink: 1 },
  previousTitle: { flexDirection: 'row', flex: 1, marginRight: 10 },
  barText: { color: 'white', marginLeft: 10 },
});
