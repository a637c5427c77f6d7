/*
 * Shows a value or placeholder with an optional icon inside an `InputRow`, and hands presses to
 * the caller instead of editing anything itself. The content is built once and then wrapped in a
 * touchable, or in a plain view when disabled.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/services/colors';
import { Icon, type IconSet } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/icons/IconButton';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { DISABLED_TEXT_COLOR, InputRow } from './InputRow';

export interface ProxyInputProps {
  label?: string;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** A glyph name; "arrow-drop-down" when absent, no icon when null or empty. */
  icon?: string | null;
  iconSet?: IconSet;
  /** Makes the icon a press target of its own. */
  onIconPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row that shows a value and opens something else when pressed. */
export function ProxyInput({
  label,
  value,
  placeholder = '',
  onPress,
  onLongPress,
  icon = 'arrow-drop-down',
  iconSet,
  onIconPress,
  disabled,
  style,
  testID,
}: ProxyInputProps) {
  // An empty string counts as no value, so the placeholder shows, in grey.
  const shown = value ? value : placeholder;
  const textColor = disabled
    ? DISABLED_TEXT_COLOR
    : value
      ? colors.shades.black
      : colors.shades.grey;
  const iconColor = disabled ? colors.shades.grey : colors.shades.middlegrey;
  // With `onIconPress` the icon becomes a button inside the touchable, so it can have its own
  // action, such as clearing a time, while the rest of the field opens a picker. Its test ID is
  // derived from the field's and left out when there is none.
  const content = (
    <>
      <TranslatedText value={shown} numberOfLines={1} style={[styles.text, { color: textColor }]} />
      {icon ? (
        onIconPress ? (
          <IconButton
            testID={testID ? `${testID}.icon` : undefined}
            name={icon}
            set={iconSet}
            size={24}
            color={iconColor}
            disabled={disabled}
            onPress={onIconPress}
          />
        ) : (
          <Icon name={icon} set={iconSet} size={24} color={iconColor} />
        )
      ) : null}
    </>
  );
  // The wrapper must be the row's direct child, since `InputRow` clones that element to add the
  // field's width. The row gets no `onPress`, so pressing the label does nothing.
  return (
    <InputRow label={label} disabled={disabled}>
      {disabled ? (
        <View testID={testID} style={[styles.field, style]}>
          {content}
        </View>
      ) : (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          style={[styles.field, style]}
          onPress={onPress}
          onLongPress={onLongPress}
        >
          {content}
        </TouchableOpacity>
      )}
    </InputRow>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 40 },
  text: { flexShrink: 1, fontSize: 16, marginRight: 4 },
});
