import { StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import { colors } from '@/services/colors';
import type { ModalSide } from '@/ui/modals/modalButtons';

function ModalButton({
  side,
  button,
  greyed,
  inert,
  textColor,
}: {
  side: 'left' | 'right';
  button: ModalSide;
  greyed: boolean | undefined;
  inert: boolean | undefined;
  textColor: ColorValue;
}) {
  return (
    <TouchableOpacity
      testID={`fullScreenModal.${side}`}
      accessibilityRole="button"
      disabled={inert}
      onPress={button.onPress}
      style={[styles.button, side === 'left' ? styles.leftButton : styles.rightButton]}
    >
      {button.label === null ? null : (
        <Text
          numberOfLines={1}
          style={[styles.buttonText, { color: greyed ? colors.shades.grey : textColor }]}
        >
          {button.label}
        </Text>
      )}
    </TouchableOpacity>
  );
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
  return (
    <View
      style={[styles.topBar, { backgroundColor: barColor }, !hideSeparator && styles.separator]}
    >
      <ModalButton
        side="left"
        button={left}
        greyed={leftDisabled}
        inert={false}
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
        button={right}
        greyed={rightDisabled}
        inert={rightDisabled}
        textColor={textColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
