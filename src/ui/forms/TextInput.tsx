/*
 * Draws a platform text field inside an `InputRow` that carries its label. The field is
 * controlled: it shows the `value` it is given and hands typed text to `onChange`, so the owner
 * has to store that text and pass it back for an edit to stay. With `focusOnPress` the row gets a
 * press handler that focuses the field through a ref; without it the row gets no handler.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/services/colors';

import { InputRow } from './InputRow';

export interface TextInputProps {
  label?: string;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: PlatformTextInputProps['autoCapitalize'];
  /** A press on the label puts the cursor into the field. */
  focusOnPress?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled one-line text field. */
export function TextInput({
  label,
  value,
  placeholder = '',
  onChange,
  keyboardType,
  autoCapitalize,
  focusOnPress,
  style,
  testID,
}: TextInputProps) {
  // Null until the field is mounted, hence the optional call in the press handler.
  const box = useRef<PlatformTextInput>(null);
  return (
    <InputRow label={label} onPress={focusOnPress ? () => box.current?.focus() : undefined}>
      <PlatformTextInput
        ref={box}
        testID={testID}
        style={[styles.box, style]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.shades.grey}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        underlineColorAndroid="transparent"
        onChangeText={onChange}
      />
    </InputRow>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, fontSize: 16, textAlign: 'right' },
});
