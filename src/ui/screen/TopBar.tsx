/*
 * Turns text and icon props into side contents and hands them to TopBarRow, which lays them out
 * around the title. For each side, leftContent or rightContent first decides what to show;
 * screenSide then makes the elements and adds the press handler and the disabled flag. Unless told
 * otherwise, texts are white on the default bar colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { colors, DEFAULT_TOP_BAR_COLOR } from '@/services/colors';
import { TopBarRow, type TopBarSide } from '@/ui/screen/TopBarRow';
import { TranslatedText } from '@/ui/text/TranslatedText';

export interface TopBarProps {
  title?: string;
  /**
   * An empty string counts as absent, so without an icon the left then reads "Back".
   */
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

/**
 * The key that is present tells screenSide how to draw the side; null draws nothing.
 */
type Content = { text: string } | { icon: ReactNode } | null;

// A side given both a text and an icon shows neither, on either side; the left falls back to "Back".
function leftContent(text: string | undefined, icon: ReactNode): Content {
  if (icon && text) return null;
  if (icon) return { icon };
  return { text: text || 'Back' };
}

/**
 * There is no fallback on the right: with no icon, a missing or empty text gives null.
 */
function rightContent(text: string | undefined, icon: ReactNode): Content {
  if (icon && text) return null;
  if (icon) return { icon };
  return text ? { text } : null;
}

/** A disabled side shows nothing and takes no press. */
function screenSide(
  content: Content,
  {
    disabled,
    onPress,
    textColor,
  }: { disabled: boolean | undefined; onPress: (() => void) | undefined; textColor: ColorValue },
): TopBarSide {
  // Only the content is dropped. The side is still returned, so its button keeps its place and the
  // title doesn't shift.
  const shown = disabled ? null : content;
  return {
    content: (
      <>
        {shown && 'text' in shown ? (
          <TranslatedText
            value={shown.text}
            numberOfLines={1}
            style={[styles.buttonText, { color: textColor }]}
          />
        ) : null}
        {shown && 'icon' in shown ? shown.icon : null}
      </>
    ),
    disabled,
    onPress,
  };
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
  // Shared by the title and both button texts; icons are shown as given and don't receive it.
  const color = textColor ?? colors.shades.white;
  return (
    <TopBarRow
      testID="topBar"
      buttonTestIDPrefix="topBar"
      hideSeparator={hideSeparator}
      style={[styles.bar, { backgroundColor: backgroundColor ?? DEFAULT_TOP_BAR_COLOR }]}
      buttonStyle={styles.button}
      left={screenSide(leftContent(leftText, leftIcon), {
        disabled: leftDisabled,
        onPress: onLeftPressed,
        textColor: color,
      })}
      title={
        <View style={styles.titleBox}>
          <TranslatedText
            value={title ?? ''}
            numberOfLines={1}
            style={[styles.title, { color }]}
            testID="topBar.title"
          />
        </View>
      }
      right={screenSide(rightContent(rightText, rightIcon), {
        disabled: rightDisabled,
        onPress: onRightPressed,
        textColor: color,
      })}
    />
  );
}

/**
 * titleBox has flex 2 against flex 1 for each button in TopBarRow, so the bar splits about 1 : 2 :
 * 1 and the title stays centred even when one side is empty.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', minHeight: 40 },
  button: { minWidth: 40, minHeight: 40 },
  buttonText: { fontSize: 16 },
  titleBox: { flex: 2, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
});
