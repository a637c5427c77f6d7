/*
 * Lays out one line of a settings list, which serves as a heading, a plain row or a pressable row
 * depending on its properties. The inner content is built once and then put into either a plain
 * view or a touchable, so both kinds look the same. While loading, a spinner takes the place of
 * the control at the right end.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';
import { TranslatedText } from '@/ui/text/TranslatedText';

export interface SettingsRowProps {
  /** Translation keys or plain texts, like `loadingTitle` and `description`. */
  title: string;
  /**
   * Shown only while loading; without it the title stays and the spinner alone tells of the work.
   */
  loadingTitle?: string;
  /**
   * Loading does not block presses, so a caller that must not start twice has to guard against
   * that itself.
   */
  isLoading?: boolean;
  isHeading?: boolean;
  description?: string;
  /** Without it the row does not react to presses. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer element; the spinner gets it with ".spinner" added, or no id when there is
   * none.
   */
  testID?: string;
  /** The control at the right end. */
  children?: ReactNode;
}

/** One row of the settings list: a title with a control or a spinner, and an optional description. */
export function SettingsRow({
  title,
  loadingTitle,
  isLoading,
  isHeading,
  description,
  onPress,
  style,
  testID,
  children,
}: SettingsRowProps) {
  const content = (
    <>
      <View style={[styles.line, isHeading ? styles.headingLine : null]}>
        <TranslatedText
          value={isLoading && loadingTitle ? loadingTitle : title}
          numberOfLines={1}
          style={[styles.title, isHeading ? styles.headingTitle : null]}
        />
        {isLoading ? (
          <ActivityIndicator testID={testID ? `${testID}.spinner` : undefined} size="small" />
        ) : (
          children
        )}
      </View>
      {description ? (
        <View style={styles.description}>
          <Icon name="information-outline" set="matcom" size={18} color={colors.shades.grey} />
          <TranslatedText value={description} style={styles.descriptionText} />
        </View>
      ) : null}
    </>
  );
  // Without a handler the row is a plain view, so it is not announced as a button and a control
  // inside it takes its touches by itself.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  line: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headingLine: { height: 36, backgroundColor: colors.shades.lightgrey },
  title: { flex: 1, fontSize: 16, color: colors.shades.black },
  headingTitle: { fontSize: 14, fontWeight: '600', color: colors.shades.middlegrey },
  description: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  descriptionText: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.shades.middlegrey },
});
