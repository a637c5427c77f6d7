import { StyleSheet, Text } from 'react-native';

import { InfoCard } from './InfoCard';

/** The card shown in place of the contacts of an inspection that has none. */
export function NoContacts() {
  return (
    <InfoCard style={styles.card}>
      <Text style={styles.line}>This inspection does not have any contacts</Text>
      <Text style={styles.line}>You can add new contacts online.</Text>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center', color: 'grey', fontSize: 18 },
});
