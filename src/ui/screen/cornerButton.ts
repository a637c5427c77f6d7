import type { ViewStyle } from 'react-native';

/** The round button floating in a page's bottom right corner; each page gives it its colour. */
export const CORNER_BUTTON: ViewStyle = {
  position: 'absolute',
  right: 15,
  bottom: 15,
  width: 56,
  height: 56,
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 4,
};
