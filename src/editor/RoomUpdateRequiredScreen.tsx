import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/colors';
import { Screen } from '@/ui/screen/Screen';

/** Shown in place of a room whose kind this version of the application does not know. */
export function RoomUpdateRequiredScreen() {
  return (
    <Screen title="Error">
      <View style={styles.body}>
        <Text style={styles.text}>Please update your app to see this room</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { color: colors.palette.red, fontSize: 20, textAlign: 'center' },
});
