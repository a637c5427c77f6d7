import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { LOCALISATIONS } from '@/services/translations';
import { useIsFetchingAccounts } from '@/store/uiSelectors';
import { fetchAccounts } from '@/store/usersActions';
import { LoginInput } from '@/ui/login/LoginInput';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { Screen } from '@/ui/screen/Screen';
import { useTranslate } from '@/ui/text/useTranslate';

const { users } = LOCALISATIONS;

/**
 * Logs in one more account while the others stay on the device. The login workflow makes the
 * first account found current and moves on, or reports the failure; the texts stay as typed.
 */
export function AddAccountScreen() {
  const dispatch = useDispatch();
  const fetching = useIsFetchingAccounts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const loginLabel = useTranslate(users.login).toUpperCase();
  const buttonDisabled = !email.trim() || !password.trim();

  // Sent as typed: only the button looks at the trimmed texts.
  const submit = () => {
    if (fetching || !email || !password) return;
    dispatch(fetchAccounts(email, password, true));
  };

  return (
    <Screen
      title={users.addAccounts}
      hideTopBarSeparator
      containerStyle={styles.page}
      style={styles.page}
    >
      <KeyboardAvoidingView
        style={styles.form}
        // On iOS the keyboard covers the form unless the form moves up with it.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <LoginInput
          testID="addAccount.email"
          label={users.email.label}
          placeholder={users.email.placeholder}
          value={email}
          onChange={setEmail}
          keyboardType="email-address"
          autoCapitalize={false}
        />
        <LoginInput
          testID="addAccount.password"
          label={users.password.label}
          placeholder={users.password.placeholder}
          value={password}
          onChange={setPassword}
          secureTextEntry
          autoCapitalize={false}
          autoCorrect={false}
          returnKeyType="done"
          returnKeyLabel={users.login}
          onSubmitEditing={submit}
        />
        <TouchableOpacity
          testID="addAccount.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: buttonDisabled }}
          disabled={buttonDisabled}
          onPress={submit}
          style={[styles.submit, buttonDisabled ? styles.submitDisabled : styles.submitEnabled]}
        >
          <Text style={styles.submitText}>{loginLabel}</Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
      {fetching ? <LoadingOverlay text="Adding Account..." /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand.darkBlue },
  form: { width: '100%', paddingTop: 24 },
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
