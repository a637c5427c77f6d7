import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

export type TextAreaProps = Omit<
  PlatformTextInputProps,
  'onChange' | 'value' | 'style' | 'placeholder'
> & {
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  /** Receives the text box, so the owner can focus it. */
  forwardRef?: Ref<PlatformTextInput>;
  style?: StyleProp<TextStyle>;
};

/** The bare text box of the modals: 3 lines when multi-line, text from the top left. */
export function TextArea({
  value,
  placeholder = '',
  onChange,
  multiline,
  forwardRef,
  style,
  ...rest
}: TextAreaProps) {
  return (
    <PlatformTextInput
      {...rest}
      ref={forwardRef}
      value={value}
      placeholder={placeholder}
      multiline={multiline}
      numberOfLines={multiline ? 3 : 1}
      allowFontScaling
      textAlignVertical="top"
      onChangeText={onChange}
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { textAlign: 'left', fontSize: 16, padding: 8 },
});
