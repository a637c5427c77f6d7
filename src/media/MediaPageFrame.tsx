import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationBack } from '@/services/navigation/navigationActions';
import { Screen, type Size } from '@/ui/screen/Screen';

export interface MediaPageFrameProps {
  title: string;
  /** Told the usable size after each layout, rotation or change of the insets. */
  onSizeChange?: (size: Size) => void;
  children?: ReactNode;
}

/** The top bar of the full-screen media pages: black, without a back button, closed by "Close". */
export const BLACK_MEDIA_BAR = {
  hideTopBarSeparator: true,
  topBarBackgroundColor: 'black',
  topBarTextColor: 'white',
  notchAreaColor: 'black',
  leftDisabled: true,
  rightText: 'Close',
} as const;

/** The black page of the full-size media screens: a title, no back button, and "Close". */
export function MediaPageFrame({ title, onSizeChange, children }: MediaPageFrameProps) {
  const dispatch = useDispatch();
  return (
    <Screen
      title={title}
      {...BLACK_MEDIA_BAR}
      onRightPressed={() => dispatch(navigationBack())}
      onScreenSafeAreaSizeChange={onSizeChange}
      style={styles.page}
      containerStyle={styles.page}
    >
      <View style={styles.fill}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
  // The page's body lays its children out in wrapped rows; the media take all of it.
  fill: { width: '100%', height: '100%' },
});
