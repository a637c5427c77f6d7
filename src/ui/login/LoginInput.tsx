/*
 * Draws the labelled text field that the login and registration inputs share. The field holds no
 * text of its own: the value comes in from the caller and each edit goes back through onChange.
 * Label and placeholder pass through translation, while the remaining settings go on to the native
 * TextInput, with capitalisation first put into React Native's own words.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { colors } from '@/services/colors';
import { TranslatedText } from '@/ui/text/TranslatedText';
import { useTranslate } from '@/ui/text/useTranslate';

/** A field's label and placeholder: translation keys or plain texts. */
export interface FieldTexts {
  label: string;
  placeholder: string;
}

export interface LoginInputProps {
  texts: FieldTexts;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** True capitalises words, false nothing. */
  autoCapitalize?: TextInputProps['autoCapitalize'] | boolean;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  onSubmitEditing?: () => void;
  /** Translated when given. */
  returnKeyLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
}

/**
 * Turns the boolean shorthand into React Native's words: true gives 'words', false gives 'none'. A
 * native word such as 'sentences' passes through unchanged, and so does undefined, which leaves
 * TextInput its own default.
 */
function capitalisation(
  value: LoginInputProps['autoCapitalize'],
): TextInputProps['autoCapitalize'] {
  if (value === true) return 'words';
  if (value === false) return 'none';
  return value;
}

/** A labelled text field of the dark login pages. */
export function LoginInput({
  texts: { label, placeholder },
  value,
  onChange,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  autoFocus,
  secureTextEntry,
  onSubmitEditing,
  returnKeyLabel,
  returnKeyType,
  testID,
}: LoginInputProps) {
  const translatedPlaceholder = useTranslate(placeholder);
  // Hooks must run in the same order on every render, so this one is called even without a
  // returnKeyLabel; the prop below then stays undefined and this result is not used.
  const translatedReturnLabel = useTranslate(returnKeyLabel ?? '');
  return (
    <View style={styles.field}>
      <TranslatedText value={label} style={styles.label} />
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={translatedPlaceholder}
        placeholderTextColor={colors.shades.middlegrey}
        keyboardType={keyboardType}
        autoCapitalize={capitalisation(autoCapitalize)}
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={onSubmitEditing}
        returnKeyLabel={returnKeyLabel === undefined ? undefined : translatedReturnLabel}
        returnKeyType={returnKeyType}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 32, marginTop: 16 },
  label: { color: colors.shades.white, fontSize: 14, marginBottom: 4 },
  input: {
    height: 44,
    fontSize: 16,
    color: colors.shades.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.shades.middlegrey,
  },
});
