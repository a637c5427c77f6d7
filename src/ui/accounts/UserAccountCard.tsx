/*
 * Draws one account from the store by its uuid and hands the whole user back to the caller when
 * the card is pressed or long-pressed. It reads the account and the current uuid itself, so a card
 * follows store changes without new props from the list.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { getUserUuid, getUserWithUuid } from '@/store/users/usersSelectors';
import type { User } from '@/store/users/usersState';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { accountCardStyles as styles } from './accountCardStyles';

export interface UserAccountCardProps {
  userUuid: string;
  onPress: (user: User) => void;
  onLongPress: (user: User) => void;
}

/** One account of the device; the current one is outlined and marked "ACTIVE". Nothing for an unknown uuid. */
export function UserAccountCard({ userUuid, onPress, onLongPress }: UserAccountCardProps) {
  const user = useSelector((state: RootState) => getUserWithUuid(state, userUuid));
  const active = useSelector(getUserUuid) === userUuid;
  // This return has to stay below both selectors, since hooks must run in the same order on each
  // render even when the user is gone.
  if (!user) return null;
  // An account without a name moves its company up to the title and drops the company line: name
  // "" with company "Alpha Ltd" shows "Alpha Ltd", then the email.
  return (
    <DebouncedTouchable
      testID={`accountCard.${userUuid}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(user)}
      onLongPress={() => onLongPress(user)}
      style={[styles.card, active ? styles.activeCard : null]}
    >
      <View style={styles.firstLine}>
        <Text numberOfLines={1} style={styles.title}>
          {user.name || user.companyName}
        </Text>
        {active ? <Text style={styles.badge}>ACTIVE</Text> : null}
      </View>
      {user.name ? (
        <Text numberOfLines={1} style={styles.company}>
          {user.companyName}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={styles.email}>
        {user.email}
      </Text>
    </DebouncedTouchable>
  );
}
