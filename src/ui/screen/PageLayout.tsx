/*
 * Lays out a page from props alone, without state of its own. The page's options are split off and
 * the remaining props go on to the top bar. The notch strip is drawn first, then a safe area that
 * stacks the bar over the body. The body is a scroll view or a fixed view under the same test ID,
 * and onLayout measures that body, not the whole page.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/services/colors';
import type { Orientation } from '@/ui/orientation/orientationManager';

import { NotchArea } from './NotchArea';
import { TopBar, type TopBarProps } from './TopBar';

/** The top bar's title and side buttons, plus the page's own options. */
export interface PageProps extends Omit<
  TopBarProps,
  'hideSeparator' | 'backgroundColor' | 'textColor'
> {
  hideTopBar?: boolean;
  /**
   * This and the two colours below reach the bar as hideSeparator, backgroundColor and textColor,
   * the names omitted above.
   */
  hideTopBarSeparator?: boolean;
  topBarBackgroundColor?: ColorValue;
  topBarTextColor?: ColorValue;
  /**
   * Fills the safe area; left undefined, the area gets no background from here.
   */
  notchAreaColor?: ColorValue;
  /**
   * Affects the status bar only; the body's colour comes from whiteBackground or style.
   */
  lightTheme?: boolean;
  scrollable?: boolean;
  refreshing?: boolean;
  /**
   * Takes effect only with scrollable, since the fixed body has no refresh control.
   */
  onRefresh?: () => void;
  whiteBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface PageLayoutProps extends PageProps {
  orientation: Orientation;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Draws a page: status bar, notch strip, and a safe area holding the top bar and the body. */
export function PageLayout({
  orientation,
  onLayout,
  hideTopBar,
  hideTopBarSeparator,
  topBarBackgroundColor,
  topBarTextColor,
  notchAreaColor,
  lightTheme,
  scrollable,
  refreshing = false,
  onRefresh,
  whiteBackground,
  style,
  containerStyle,
  children,
  ...topBar
}: PageLayoutProps) {
  // Later entries win, so style can override both the grey and the white background. An unset
  // whiteBackground leaves a falsy entry, which React Native skips.
  const bodyStyle = [styles.body, whiteBackground && styles.whiteBody, style];
  const topBarProps: TopBarProps = {
    ...topBar,
    hideSeparator: hideTopBarSeparator,
    backgroundColor: topBarBackgroundColor,
    textColor: topBarTextColor,
  };
  // In the fixed body, fixedBody goes before bodyStyle, so a page can undo the wrapping row
  // through style, as columnBody does.
  return (
    <View style={[styles.page, containerStyle]}>
      <StatusBar
        animated
        backgroundColor={lightTheme ? colors.shades.white : colors.shades.black}
        barStyle={lightTheme ? 'dark-content' : 'light-content'}
      />
      <NotchArea orientation={orientation} />
      <SafeAreaView
        style={[
          styles.safeArea,
          notchAreaColor !== undefined && { backgroundColor: notchAreaColor },
        ]}
      >
        {hideTopBar ? null : <TopBar {...topBarProps} />}
        {scrollable ? (
          <ScrollView
            testID="screen.body"
            style={bodyStyle}
            onLayout={onLayout}
            refreshControl={
              onRefresh ? (
                <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
              ) : undefined
            }
          >
            {children}
          </ScrollView>
        ) : (
          <View testID="screen.body" style={[styles.fixedBody, bodyStyle]} onLayout={onLayout}>
            {children}
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/** For a page whose fixed body stacks its children in one column instead of wrapping rows. */
export const columnBody = StyleSheet.create({
  style: { flexDirection: 'column', flexWrap: 'nowrap' },
}).style;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.shades.lightgrey },
  safeArea: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.shades.lightgrey },
  whiteBody: { backgroundColor: colors.shades.white },
  fixedBody: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    justifyContent: 'flex-start',
  },
});
