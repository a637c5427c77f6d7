/*
 * Draws the login page and switches it between logging in and registering. The typed texts live in
 * this component or in the useLoginForm hook it calls, not in the inputs, so they outlast a switch
 * of mode that removes the input showing them. The e-mail is shared by both modes, while the
 * password and the registration fields each belong to one. The button and the last field's return
 * key call the same submit function of the current mode, and an overlay is drawn while fetching is
 * true.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { LOCALISATIONS } from '@/services/translations';
import { registerUser } from '@/store/users/usersActions';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { Screen } from '@/ui/screen/Screen';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { EmailInput, PasswordInput } from './CredentialInputs';
import { LoginKeyboardView } from './LoginKeyboardView';
import { LoginLogo } from './LoginLogo';
import { LoginSubmitButton } from './LoginSubmitButton';
import { memoizeStylesArray } from './memoizeStylesArray';
import { EMPTY_REGISTRATION, RegistrationInputs, type Registration } from './RegistrationInputs';
import { useCanRegisterNewUser } from './useCanRegisterNewUser';
import { useLoginForm } from './useLoginForm';

type Mode = 'LOGIN' | 'REGISTER';

const { users } = LOCALISATIONS;

/**
 * Logging in, or registering where sign-up is offered. The screen only collects the texts and
 * asks for the login or registration; the workflows report failures and move on after success.
 */
export function LoginScreen() {
  const dispatch = useDispatch();
  const { fetching, email, setEmail, password, setPassword, loginDisabled, submitLogin } =
    useLoginForm();
  // The response is false until the service has answered, so the line that offers sign-up appears
  // only later, if at all.
  const canRegister = useCanRegisterNewUser().response;
  const [mode, setMode] = useState<Mode>('LOGIN');
  const [registration, setRegistration] = useState(EMPTY_REGISTRATION);
  const { name, company, phone } = registration;

  const loginMode = mode === 'LOGIN';
  // Registering needs an e-mail and a name; company and phone may stay empty. Both are trimmed for
  // the check, so a name of three spaces counts as missing.
  const submitDisabled = loginMode ? loginDisabled : !email.trim() || !name.trim();

  const submitRegistration = () => {
    // The phone field's return key calls this without passing through the button, so the
    // conditions are tested again here, and fetching keeps a second registration from going out
    // while one is under way. The trim only decides; the action carries the texts as typed.
    if (fetching || !email.trim() || !name.trim()) return;
    dispatch(registerUser(email, name, company, phone));
  };

  // Builds on the previous state, so a change to one field keeps the other two.
  const setRegistrationField = (field: keyof Registration, text: string) =>
    setRegistration((before) => ({ ...before, [field]: text }));

  const switchMode = () => {
    // configureNext animates the next layout change, so it has to come before setMode, which
    // causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMode(loginMode ? 'REGISTER' : 'LOGIN');
  };

  return (
    <Screen hideTopBar containerStyle={styles.page} style={styles.page}>
      <LoginKeyboardView style={styles.content}>
        <LoginLogo style={styles.logo} />
        <EmailInput testID="login.email" value={email} onChange={setEmail} />
        {loginMode ? (
          <PasswordInput
            testID="login.password"
            value={password}
            onChange={setPassword}
            onSubmit={submitLogin}
          />
        ) : (
          <RegistrationInputs
            registration={registration}
            onChange={setRegistrationField}
            onSubmit={submitRegistration}
          />
        )}
        <LoginSubmitButton
          testID="login.submit"
          label={loginMode ? users.login : users.register}
          disabled={submitDisabled}
          onPress={loginMode ? submitLogin : submitRegistration}
        />
        <View style={styles.space} />
        {canRegister ? (
          <View style={styles.callToAction}>
            <TranslatedText
              value={loginMode ? users.signUpCallToAction : users.loginCallToAction}
              style={styles.callToActionText}
            />
            <TouchableOpacity
              testID="login.switchMode"
              accessibilityRole="button"
              onPress={switchMode}
            >
              <TranslatedText
                value={loginMode ? users.signUp : users.login}
                style={memoizeStylesArray([styles.callToActionText, styles.switchText])}
              />
            </TouchableOpacity>
          </View>
        ) : null}
      </LoginKeyboardView>
      {fetching ? <LoadingOverlay text={loginMode ? users.loggingIn : users.registering} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand.darkBlue },
  content: { width: '100%', height: '100%', paddingBottom: 24 },
  logo: { marginTop: 48, marginBottom: 24 },
  space: { flex: 1 },
  callToAction: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  callToActionText: { color: colors.shades.white, fontSize: 14 },
  switchText: { fontWeight: 'bold', marginLeft: 6 },
});
