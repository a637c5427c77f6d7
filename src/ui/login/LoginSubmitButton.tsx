/*
 * Draws the submit button used by both modes of the login page. The disabled flag does three
 * things at once: it stops presses, is announced through the accessibility state, and picks an
 * outline in place of the green fill. The caller decides when it applies, as no text is checked
 * here.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/services/colors';
import { useTranslate } from '@/ui/text/useTranslate';

interface LoginSubmitButtonProps {
  testID: string;
  /** A translation key or plain text, shown in capitals. */
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** The wide button under a login or registration form; only outlined while disabled. */
export function LoginSubmitButton({ testID, label, disabled, onPress }: LoginSubmitButtonProps) {
  // Capitals are made after translation, since a key in capitals might no longer match its entry.
  const text = useTranslate(label).toUpperCase();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.submit, disabled ? styles.submitDisabled : styles.submitEnabled]}
    >
      <Text style={styles.submitText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  submit: {
    marginHorizontal: 32,
    marginTop: 32,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitEnabled: { backgroundColor: colors.brand.green },
  submitDisabled: { borderWidth: 1, borderColor: colors.shades.white },
  submitText: { color: colors.shades.white, fontSize: 16, fontWeight: '600', letterSpacing: 1 },
});
