import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { colors, DEFAULT_TOP_BAR_COLOR } from '@/services/colors';
import { TranslatedText } from '@/ui/text/TranslatedText';

export interface TopBarProps {
  title?: string;
  leftText?: string;
  leftIcon?: ReactNode;
  onLeftPressed?: () => void;
  leftDisabled?: boolean;
  rightText?: string;
  rightIcon?: ReactNode;
  onRightPressed?: () => void;
  rightDisabled?: boolean;
  hideSeparator?: boolean;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
}

type Content = { text: string } | { icon: ReactNode } | null;

// A side given both a text and an icon shows neither, on either side; the left falls back to "Back".
function leftContent(text: string | undefined, icon: ReactNode): Content {
  if (icon && text) return null;
  if (icon) return { icon };
  return { text: text || 'Back' };
}

function rightContent(text: string | undefined, icon: ReactNode): Content {
  if (icon && text) return null;
  if (icon) return { icon };
  return text ? { text } : null;
}

function SideButton({
  side,
  content,
  disabled,
  onPress,
  textColor,
}: {
  side: 'left' | 'right';
  content: Content;
  disabled: boolean | undefined;
  onPress: (() => void) | undefined;
  textColor: ColorValue;
}) {
  const shown = disabled ? null : content;
  return (
    <TouchableOpacity
      testID={`topBar.${side}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, side === 'left' ? styles.leftButton : styles.rightButton]}
    >
      {shown && 'text' in shown ? (
        <TranslatedText
          value={shown.text}
          numberOfLines={1}
          style={[styles.buttonText, { color: textColor }]}
        />
      ) : null}
      {shown && 'icon' in shown ? shown.icon : null}
    </TouchableOpacity>
  );
}

/** The bar above a screen's body: a title between a left and a right button. */
export function TopBar({
  title,
  leftText,
  leftIcon,
  onLeftPressed,
  leftDisabled,
  rightText,
  rightIcon,
  onRightPressed,
  rightDisabled,
  hideSeparator,
  backgroundColor,
  textColor,
}: TopBarProps) {
  const color = textColor ?? colors.shades.white;
  return (
    <View
      testID="topBar"
      style={[
        styles.bar,
        { backgroundColor: backgroundColor ?? DEFAULT_TOP_BAR_COLOR },
        !hideSeparator && styles.separator,
      ]}
    >
      <SideButton
        side="left"
        content={leftContent(leftText, leftIcon)}
        disabled={leftDisabled}
        onPress={onLeftPressed}
        textColor={color}
      />
      <View style={styles.titleBox}>
        <TranslatedText
          value={title ?? ''}
          numberOfLines={1}
          style={[styles.title, { color }]}
          testID="topBar.title"
        />
      </View>
      <SideButton
        side="right"
        content={rightContent(rightText, rightIcon)}
        disabled={rightDisabled}
        onPress={onRightPressed}
        textColor={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  button: { flex: 1, minWidth: 40, minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
  leftButton: { alignItems: 'flex-start' },
  rightButton: { alignItems: 'flex-end' },
  buttonText: { fontSize: 16 },
  titleBox: { flex: 2, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
});
