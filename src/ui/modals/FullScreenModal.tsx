/*
 * Builds a page that is drawn through a portal and moved by an animated top offset. One hook
 * creates the offset and the drawn flag, the next registers the outlet name and tracks the window
 * height, and the last changes both when `visible` changes. The caller owns `visible`: a press on
 * a button runs the caller's handler and closes nothing by itself. The button labels and actions
 * are worked out by modalButtons and laid out by ModalTopBar.
 */
import { Portal } from '@gorhom/portal';
import { type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/services/colors';
import { modalButtons, type ModalButtonsInput } from '@/ui/modals/modalButtons';
import { ModalTopBar } from '@/ui/modals/ModalTopBar';
import { useModalRegistration } from '@/ui/modals/useModalRegistration';
import { useModalOffset, useModalSlide } from '@/ui/modals/useModalSlide';

export interface FullScreenModalProps extends ModalButtonsInput {
  visible: boolean;
  title?: string;
  /** Greys the left label only: its action stays available, so a modal can always be left. */
  leftDisabled?: boolean;
  /**
   * Unlike the left side, this also stops the press.
   */
  rightDisabled?: boolean;
  hideTopBarSeparator?: boolean;
  topBarBackgroundColor?: ColorValue;
  topBarTextColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /**
   * A returned promise is awaited before the slide up starts; if it rejects, a warning is logged
   * and the page stays where it was.
   */
  modalWillOpen?: () => unknown;
  modalWillClose?: () => unknown;
  onOpened?: () => void;
  /**
   * Runs after the slide down has finished and the content has been dropped, not when `visible`
   * turns false.
   */
  onClosed?: () => void;
  children?: ReactNode;
}

/**
 * The application's modal page: it registers a name of its own in the interface slice for as
 * long as it exists, draws into the outlet of that name, and slides up over the whole window.
 */
export function FullScreenModal(props: FullScreenModalProps) {
  const {
    visible,
    title,
    leftDisabled,
    rightDisabled,
    hideTopBarSeparator,
    topBarBackgroundColor,
    topBarTextColor,
    style,
    modalWillOpen,
    modalWillClose,
    onOpened,
    onClosed,
    children,
  } = props;
  // A modal mounted with `visible` true starts at offset 0 with its content drawn, so it neither
  // slides nor runs modalWillOpen or onOpened. Mounted hidden, it starts one window height down
  // and draws nothing.
  const { offset, contentDrawn, setContentDrawn, drawnRef } = useModalOffset(visible);
  const { name, windowHeight } = useModalRegistration(offset, drawnRef);
  // Reads the height through a ref, so a slide away that starts after a rotation goes to the new
  // height.
  useModalSlide(visible, offset, windowHeight, setContentDrawn, {
    modalWillOpen,
    modalWillClose,
    onOpened,
    onClosed,
  });

  const textColor = topBarTextColor ?? 'black';
  const barColor = topBarBackgroundColor ?? colors.shades.white;
  const { left, right } = modalButtons(props);

  // While sliding away `visible` is already false but contentDrawn is still true: the status bar
  // setting is withdrawn at once, the content stays until the end.
  return (
    <Portal hostName={name}>
      <Animated.View testID="fullScreenModal" style={[styles.sheet, { top: offset }]}>
        {contentDrawn ? (
          <SafeAreaView style={styles.safeArea}>
            {visible ? (
              <StatusBar animated backgroundColor={barColor} barStyle="dark-content" />
            ) : null}
            <View style={[styles.strip, { backgroundColor: barColor }]} />
            <ModalTopBar
              title={title}
              left={left}
              right={right}
              leftDisabled={leftDisabled}
              rightDisabled={rightDisabled}
              barColor={barColor}
              textColor={textColor}
              hideSeparator={hideTopBarSeparator}
            />
            <View style={[styles.body, style]}>{children}</View>
          </SafeAreaView>
        ) : null}
      </Animated.View>
    </Portal>
  );
}

/**
 * The sheet is pinned to the bottom and its top is animated, so it shrinks as it leaves. `top` is
 * a layout property, which the native animation driver can't move.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.shades.white,
    overflow: 'hidden',
  },
  safeArea: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 44 },
  body: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' },
});
