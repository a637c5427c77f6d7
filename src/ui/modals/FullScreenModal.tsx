import { Portal } from '@gorhom/portal';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { addModal, removeModal } from '@/store/ui/uiActions';
import { newUuid } from '@/store/uuids';

export interface FullScreenModalProps {
  visible: boolean;
  title?: string;
  leftText?: string;
  onLeftPressed?: () => void;
  /** Greys the left label only: its action stays available, so a modal can always be left. */
  leftDisabled?: boolean;
  hideBack?: boolean;
  rightText?: string;
  onRightPressed?: () => void;
  rightDisabled?: boolean;
  showLeftOnRight?: boolean;
  hideTopBarSeparator?: boolean;
  topBarBackgroundColor?: ColorValue;
  topBarTextColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  modalWillOpen?: () => unknown;
  modalWillClose?: () => unknown;
  onOpened?: () => void;
  onClosed?: () => void;
  children?: ReactNode;
}

const SLIDE_MS = 300;

function ModalButton({
  side,
  label,
  greyed,
  inert,
  onPress,
  textColor,
}: {
  side: 'left' | 'right';
  label: string | null;
  greyed: boolean | undefined;
  inert: boolean | undefined;
  onPress: (() => void) | undefined;
  textColor: ColorValue;
}) {
  return (
    <TouchableOpacity
      testID={`fullScreenModal.${side}`}
      accessibilityRole="button"
      disabled={inert}
      onPress={onPress}
      style={[styles.button, side === 'left' ? styles.leftButton : styles.rightButton]}
    >
      {label === null ? null : (
        <Text
          numberOfLines={1}
          style={[styles.buttonText, { color: greyed ? colors.shades.grey : textColor }]}
        >
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The application's modal page: it registers a name of its own in the interface slice for as
 * long as it exists, draws into the outlet of that name, and slides up over the whole window.
 */
export function FullScreenModal({
  visible,
  title,
  leftText,
  onLeftPressed,
  leftDisabled,
  hideBack,
  rightText,
  onRightPressed,
  rightDisabled,
  showLeftOnRight,
  hideTopBarSeparator,
  topBarBackgroundColor,
  topBarTextColor,
  style,
  modalWillOpen,
  modalWillClose,
  onOpened,
  onClosed,
  children,
}: FullScreenModalProps) {
  const dispatch = useDispatch();
  const [name] = useState(newUuid);
  const [contentDrawn, setContentDrawn] = useState(visible);
  const windowHeight = useRef(Dimensions.get('window').height);
  const [offset] = useState(
    () => new Animated.Value(visible ? 0 : Dimensions.get('window').height),
  );
  const drawnRef = useRef(visible);

  // The latest handlers, read when an awaited step or a slide finishes.
  const handlers = useRef({ modalWillOpen, modalWillClose, onOpened, onClosed });
  useLayoutEffect(() => {
    drawnRef.current = contentDrawn;
    handlers.current = { modalWillOpen, modalWillClose, onOpened, onClosed };
  });

  useEffect(() => {
    dispatch(addModal(name));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      windowHeight.current = window.height;
      if (!drawnRef.current) offset.setValue(window.height);
    });
    return () => {
      subscription.remove();
      dispatch(removeModal(name));
    };
  }, [dispatch, name, offset]);

  const change = useRef(0);
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Only the latest change of `visible` goes on once its awaited step is over.
    change.current += 1;
    const thisChange = change.current;
    let slide: Animated.CompositeAnimation | null = null;
    const run = async () => {
      const prepare = visible ? handlers.current.modalWillOpen : handlers.current.modalWillClose;
      if (prepare) await prepare();
      if (thisChange !== change.current) return;
      if (visible) setContentDrawn(true);
      slide = Animated.timing(offset, {
        toValue: visible ? 0 : windowHeight.current,
        duration: SLIDE_MS,
        useNativeDriver: false,
      });
      slide.start(({ finished }) => {
        if (!finished || thisChange !== change.current) return;
        if (visible) {
          handlers.current.onOpened?.();
        } else {
          setContentDrawn(false);
          handlers.current.onClosed?.();
        }
      });
    };
    run().catch((error: unknown) => console.warn('Modal could not change', error));
    return () => slide?.stop();
  }, [visible, offset]);

  const textColor = topBarTextColor ?? 'black';
  const barColor = topBarBackgroundColor ?? colors.shades.white;
  const leftHandler = showLeftOnRight ? undefined : onLeftPressed;
  const rightHandler = showLeftOnRight ? onLeftPressed : onRightPressed;
  const leftLabel = leftHandler && !hideBack ? (leftText ?? 'Cancel') : null;
  const rightLabel = rightHandler
    ? showLeftOnRight
      ? (leftText ?? 'Close')
      : (rightText ?? 'Done')
    : null;

  return (
    <Portal hostName={name}>
      <Animated.View testID="fullScreenModal" style={[styles.sheet, { top: offset }]}>
        {contentDrawn ? (
          <SafeAreaView style={styles.safeArea}>
            {visible ? (
              <StatusBar animated backgroundColor={barColor} barStyle="dark-content" />
            ) : null}
            <View style={[styles.strip, { backgroundColor: barColor }]} />
            <View
              style={[
                styles.topBar,
                { backgroundColor: barColor },
                !hideTopBarSeparator && styles.separator,
              ]}
            >
              <ModalButton
                side="left"
                label={leftLabel}
                greyed={leftDisabled}
                inert={false}
                onPress={leftHandler}
                textColor={textColor}
              />
              <Text
                testID="fullScreenModal.title"
                numberOfLines={1}
                style={[styles.title, { color: textColor }]}
              >
                {title ?? ''}
              </Text>
              <ModalButton
                side="right"
                label={rightLabel}
                greyed={rightDisabled}
                inert={rightDisabled}
                onPress={rightHandler}
                textColor={textColor}
              />
            </View>
            <View style={[styles.body, style]}>{children}</View>
          </SafeAreaView>
        ) : null}
      </Animated.View>
    </Portal>
  );
}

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
  topBar: { flexDirection: 'row', alignItems: 'baseline', minHeight: 44 },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  button: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  leftButton: { alignItems: 'flex-start' },
  rightButton: { alignItems: 'flex-end' },
  buttonText: { fontSize: 16 },
  title: { flex: 2, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  body: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' },
});
