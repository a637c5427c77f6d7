import { Text, View } from 'react-native';

import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { accountCardStyles as styles } from './accountCardStyles';

/** The last card of the accounts list, leading to the login of one more account. */
export function AddAccountCard({ onPress }: { onPress: () => void }) {
  return (
    <DebouncedTouchable
      testID="accountCard.add"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.firstLine}>
        <Text style={styles.title}>Add Account</Text>
        <Text style={styles.plus}>+</Text>
      </View>
    </DebouncedTouchable>
  );
}
