// What a slide shows in place of its content when its data could not be had.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface TryAgainPanelProps {
  message: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

export function TryAgainPanel({ message, onRetry, testID, retryTestID }: TryAgainPanelProps) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text>{message}</Text>
      <TouchableOpacity onPress={onRetry} testID={retryTestID}>
        <Text style={styles.retry}>Try Again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: { color: '#4A90E2', marginTop: 8 },
});
