/*
 * Turns the two sides worked out by modalButtons into the sides that TopBarRow takes, and puts the
 * title between them. Both sides go through the same helper, which treats the grey look and the
 * refusal of presses as separate settings. That separation lets the left button look disabled and
 * still work.
 */
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { colors } from '@/services/colors';
import type { ModalSide } from '@/ui/modals/modalButtons';
import { TopBarRow, type TopBarSide } from '@/ui/screen/TopBarRow';

/**
 * `greyed` changes the label's colour and `inert` decides whether the side is disabled; neither
 * implies the other.
 */
function modalSide(
  button: ModalSide,
  {
    greyed,
    inert,
    textColor,
  }: { greyed: boolean | undefined; inert: boolean | undefined; textColor: ColorValue },
): TopBarSide {
  // A null label gives no Text at all, so the side is empty rather than holding a blank label.
  return {
    content:
      button.label === null ? null : (
        <Text
          numberOfLines={1}
          style={[styles.buttonText, { color: greyed ? colors.shades.grey : textColor }]}
        >
          {button.label}
        </Text>
      ),
    disabled: inert,
    onPress: button.onPress,
  };
}

/**
 * The full-screen modal's bar: left button, one-line title, right button. A disabled left
 * label is only greyed, so a modal can always be left; a disabled right button takes no press.
 */
export function ModalTopBar({
  title,
  left,
  right,
  leftDisabled,
  rightDisabled,
  barColor,
  textColor,
  hideSeparator,
}: {
  title: string | undefined;
  left: ModalSide;
  right: ModalSide;
  leftDisabled: boolean | undefined;
  rightDisabled: boolean | undefined;
  barColor: ColorValue;
  textColor: ColorValue;
  hideSeparator: boolean | undefined;
}) {
  // With leftDisabled and rightDisabled both true, the two labels are grey, but the left is passed
  // inert false and the right inert true.
  return (
    <TopBarRow
      buttonTestIDPrefix="fullScreenModal"
      hideSeparator={hideSeparator}
      style={[styles.topBar, { backgroundColor: barColor }]}
      buttonStyle={styles.button}
      left={modalSide(left, { greyed: leftDisabled, inert: false, textColor })}
      title={
        <Text
          testID="fullScreenModal.title"
          numberOfLines={1}
          style={[styles.title, { color: textColor }]}
        >
          {title ?? ''}
        </Text>
      }
      right={modalSide(right, { greyed: rightDisabled, inert: rightDisabled, textColor })}
    />
  );
}

const styles = StyleSheet.create({
  topBar: { alignItems: 'baseline', minHeight: 44 },
  button: { minHeight: 44 },
  buttonText: { fontSize: 16 },
  title: { flex: 2, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
