import { StyleSheet } from 'react-native';

/** The shared frame of the room screen's rows: white, with a thin top border. */
export const containerStyles = StyleSheet.create({
  row: { backgroundColor: 'white', borderTopWidth: 1, borderTopColor: '#ddd' },
  heading: {
    backgroundColor: '#eee',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    minHeight: 25,
    justifyContent: 'center',
  },
});
