import { StyleSheet } from 'react-native';

import { colors } from '@/services/colors';
import { LOCALISATIONS } from '@/services/translations';
import { EmailInput, PasswordInput } from '@/ui/login/CredentialInputs';
import { LoginKeyboardView } from '@/ui/login/LoginKeyboardView';
import { LoginSubmitButton } from '@/ui/login/LoginSubmitButton';
import { useLoginForm } from '@/ui/login/useLoginForm';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { Screen } from '@/ui/screen/Screen';

const { users } = LOCALISATIONS;

/**
 * Logs in one more account while the others stay on the device. The login workflow makes the
 * first account found current and moves on, or reports the failure; the texts stay as typed.
 */
export function AddAccountScreen() {
  const { fetching, email, setEmail, password, setPassword, loginDisabled, submitLogin } =
    useLoginForm();

  return (
    <Screen
      title={users.addAccounts}
      hideTopBarSeparator
      containerStyle={styles.page}
      style={styles.page}
    >
      <LoginKeyboardView style={styles.form}>
        <EmailInput testID="addAccount.email" value={email} onChange={setEmail} />
        <PasswordInput
          testID="addAccount.password"
          value={password}
          onChange={setPassword}
          onSubmit={submitLogin}
        />
        <LoginSubmitButton
          testID="addAccount.submit"
          label={users.login}
          disabled={loginDisabled}
          onPress={submitLogin}
        />
      </LoginKeyboardView>
      {fetching ? <LoadingOverlay text="Adding Account..." /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand.darkBlue },
  form: { width: '100%', paddingTop: 24 },
});
